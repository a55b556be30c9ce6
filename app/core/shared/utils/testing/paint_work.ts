import { vi } from 'vitest';
import { nextPaint, workAfterPaintWaiting } from '@platform/scheduling/after_next_paint';
import { runIdleWorkNow } from '@platform/scheduling/when_idle';

/**
 * Lets the work waiting for the next frame run, and what waits after it for idle time (analytics)
 * start at once. (A test on fake timers moves that frame itself.)
 */
export async function paintWorkDone(): Promise<void> {
  if (vi.isFakeTimers()) return;
  if (workAfterPaintWaiting()) await nextPaint();
  runIdleWorkNow();
}

import { vi } from 'vitest';
import { nextPaint, workAfterPaintWaiting } from '@platform/scheduling/after_next_paint';

/** Lets the work waiting for the next frame run. (A test on fake timers moves that frame itself.) */
export async function paintWorkDone(): Promise<void> {
  if (workAfterPaintWaiting() && !vi.isFakeTimers()) await nextPaint();
}

import { startTransition, useEffect, useState } from 'react';
import { afterNextPaint } from './after_next_paint';

export interface AfterPaintOptions {
  /**
   * The change renders in one go instead of in a transition, whose slices let every other task
   * (replies, timers) run in between: for what the user is waiting to see, once the frame that
   * answers the tap has painted.
   */
  readonly urgent?: boolean;
}

/**
 * `value` as it was until the frame that follows its change has painted, then `value`, in a
 * transition. Unlike `useDeferredValue`, whose deferred render may run and commit before that
 * frame when the browser is slow to ask for one, what follows the value never lands in the
 * frame that answers the tap. A first render shows `initialValue`.
 */
export function useValueAfterPaint<T>(value: T, initialValue: T = value, { urgent = false }: AfterPaintOptions = {}): T {
  const [shown, setShown] = useState(initialValue);
  useEffect(() => {
    if (Object.is(shown, value)) return;
    let live = true;
    afterNextPaint(() => {
      if (!live) return;
      if (urgent) setShown(value);
      else startTransition(() => setShown(value));
    });
    return () => {
      live = false;
    };
  }, [value, shown, urgent]);
  return shown;
}

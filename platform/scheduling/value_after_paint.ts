import { startTransition, useEffect, useState } from 'react';
import { afterNextPaint } from './after_next_paint';

/**
 * `value` as it was until the frame that follows its change has painted, then `value`, in a
 * transition. Unlike `useDeferredValue`, whose deferred render may run and commit before that
 * frame when the browser is slow to ask for one, what follows the value never lands in the
 * frame that answers the tap. A first render shows `initialValue`.
 */
export function useValueAfterPaint<T>(value: T, initialValue: T = value): T {
  const [shown, setShown] = useState(initialValue);
  useEffect(() => {
    if (Object.is(shown, value)) return;
    let live = true;
    afterNextPaint(() => {
      if (live) startTransition(() => setShown(value));
    });
    return () => {
      live = false;
    };
  }, [value, shown]);
  return shown;
}

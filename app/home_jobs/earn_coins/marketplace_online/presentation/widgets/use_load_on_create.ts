import { useEffect } from 'react';

/**
 * Runs `load` in a microtask once the view is created, outside the render; a view gone
 * by then (a StrictMode remount) loads nothing. Nobody waits for it.
 */
export function useLoadOnCreate(load: () => unknown): void {
  useEffect(() => {
    let live = true;
    queueMicrotask(() => {
      if (live) void load();
    });
    return () => {
      live = false;
    };
    // Once per creation, whatever `load` closes over later.
  }, []);
}

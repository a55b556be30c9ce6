import { useLayoutEffect, type DependencyList } from 'react';

/**
 * Runs `load` in a microtask once the view is created, outside the render, and again when
 * one of `deps` changes (a holder rebuilt at logout, another commerce); a view gone by then
 * (a StrictMode remount) loads nothing. Nobody waits for it. It is asked in the commit that
 * puts the view up, so its requests are on their way while the new view is laid out and
 * painted, not only once it has been.
 */
export function useLoadOnCreate(load: () => unknown, deps: DependencyList = []): void {
  useLayoutEffect(() => {
    let live = true;
    queueMicrotask(() => {
      if (live) void load();
    });
    return () => {
      live = false;
    };
    // Once per creation (or change of `deps`), whatever `load` closes over later.
  }, deps);
}

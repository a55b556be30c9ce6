import { useEffect, type DependencyList } from 'react';

/**
 * Runs `load` in a microtask once the view is created, outside the render, and again when
 * one of `deps` changes (a holder rebuilt at logout, another commerce); a view gone by then
 * (a StrictMode remount) loads nothing. Nobody waits for it.
 */
export function useLoadOnCreate(load: () => unknown, deps: DependencyList = []): void {
  useEffect(() => {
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

import { useEffect, useRef } from 'react';
import { useRouteEntry, useRouter, type StackEntry } from '@platform/router';

const started = new WeakSet<StackEntry>();

/**
 * Runs a page's opening steps once per route entry, after its first frame. A page that
 * is mounted again (while it plays its exit, for one) does not start over. The task
 * gets a test of whether the page is still shown.
 */
export function usePageStart(task: (isMounted: () => boolean) => void | (() => void)): void {
  const router = useRouter();
  const entry = useRouteEntry();
  const mounted = useRef(false);
  const latest = useRef(task);
  latest.current = task;
  useEffect(() => {
    mounted.current = true;
    let cleanup: void | (() => void);
    const onStack = entry === null || router.stack.includes(entry);
    if (onStack && !(entry && started.has(entry))) {
      if (entry) started.add(entry);
      cleanup = latest.current(() => mounted.current);
    }
    return () => {
      mounted.current = false;
      cleanup?.();
    };
  }, [router, entry]);
}

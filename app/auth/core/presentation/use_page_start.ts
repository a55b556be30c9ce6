import { useEffect, useRef } from 'react';
import { useRouteEntry, useRouter, type StackEntry } from '@platform/router';

const started = new WeakSet<StackEntry>();

export interface PageStartOptions {
  /**
   * Starts in a task of its own once the page's first frame has been committed, so the
   * browser can paint the page before its opening steps run. A page opened by the router
   * renders in the same task as the navigation, and its effects would otherwise run before
   * that paint.
   */
  readonly afterFirstFrame?: boolean;
}

/**
 * Runs a page's opening steps once per route entry, after its first frame. A page that
 * is mounted again (while it plays its exit, for one) does not start over. The task
 * gets a test of whether the page is still shown.
 */
export function usePageStart(task: (isMounted: () => boolean) => void | (() => void), options: PageStartOptions = {}): void {
  const router = useRouter();
  const entry = useRouteEntry();
  const mounted = useRef(false);
  const latest = useRef(task);
  latest.current = task;
  const afterFirstFrame = options.afterFirstFrame === true;
  useEffect(() => {
    mounted.current = true;
    let cleanup: void | (() => void);
    const start = () => {
      const onStack = entry === null || router.stack.includes(entry);
      if (!onStack || (entry && started.has(entry))) return;
      if (entry) started.add(entry);
      cleanup = latest.current(() => mounted.current);
    };
    // Two task hops: the browser paints the committed page after the navigation's long task,
    // and what it queued meanwhile (a tap among them) comes before the opening steps.
    // Unmounted before its turn (StrictMode's trial mount, for one): the next mount starts it.
    let timer: ReturnType<typeof setTimeout> | undefined;
    if (afterFirstFrame) timer = setTimeout(() => (timer = setTimeout(start, 0)), 0);
    else start();
    return () => {
      mounted.current = false;
      clearTimeout(timer);
      cleanup?.();
    };
  }, [router, entry, afterFirstFrame]);
}

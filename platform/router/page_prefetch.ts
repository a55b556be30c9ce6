import { createElement, useEffect, useRef, type CSSProperties, type ReactNode } from 'react';
import { afterNextPaint } from '../scheduling/after_next_paint';
import { whenIdle } from './lazy_page';
import type { Router } from './router';
import { useRouterIfAny } from './router_view';

/** What a router has still to load ahead: one page at a time, each when the browser is idle. */
class PrefetchQueue {
  private readonly asked = new Set<string>();
  private readonly waiting: string[] = [];
  private running = false;

  constructor(
    private readonly router: Router,
    private readonly schedule: (run: () => void) => void,
  ) {}

  add(targets: readonly string[]): void {
    for (const target of targets) {
      if (this.asked.has(target)) continue;
      this.asked.add(target);
      this.waiting.push(target);
    }
    this.next();
  }

  private next(): void {
    if (this.running || this.waiting.length === 0) return;
    this.running = true;
    this.schedule(() => {
      const target = this.waiting.shift()!;
      // A target that fails to load costs nothing: its page asks again when opened.
      void this.router
        .preload(target)
        .catch(() => undefined)
        .finally(() => {
          this.running = false;
          this.next();
        });
    });
  }
}

const queues = new WeakMap<Router, PrefetchQueue>();

/**
 * Loads ahead the pages of `targets` (route names or paths), in their order, one whenever the
 * browser is idle, so a tap that opens one of them finds its code there. A target asked for
 * once is not asked for again.
 */
export function prefetchPages(router: Router, targets: readonly string[], schedule: (run: () => void) => void = whenIdle): void {
  let queue = queues.get(router);
  if (!queue) queues.set(router, (queue = new PrefetchQueue(router, schedule)));
  queue.add(targets);
}

/** Once the caller has shown, loads ahead the pages its taps lead to (route names or paths), as `prefetchPages` does. */
export function usePrefetchWhenIdle(targets: readonly string[]): void {
  const router = useRouterIfAny();
  const key = targets.join('\n');
  useEffect(() => {
    if (router && key !== '') prefetchPages(router, key.split('\n'));
  }, [router, key]);
}

const markStyle: CSSProperties = { display: 'block', width: 0, height: 0 };

/**
 * A mark that takes no room, put before what leads to `targets` (route names or paths): once
 * the mark comes into view, their pages are loaded ahead, as `prefetchPages` does.
 */
export function PrefetchWhenSeen({ targets }: { targets: readonly string[] }): ReactNode {
  const router = useRouterIfAny();
  const mark = useRef<HTMLSpanElement>(null);
  const key = targets.join('\n');
  useEffect(() => {
    const element = mark.current;
    if (!router || !element || key === '' || typeof IntersectionObserver !== 'function') return;
    const observer = new IntersectionObserver((entries) => {
      if (!entries.some((e) => e.isIntersecting)) return;
      observer.disconnect();
      prefetchPages(router, key.split('\n'));
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, [router, key]);
  return createElement('span', { ref: mark, 'aria-hidden': true, style: markStyle });
}

/**
 * Loads at once, not when idle, the pages a flow ends on (its result, receipt and failure
 * pages), so that an outcome the server gave shows even when the connection is lost after
 * the flow's confirmation has shown. A page that fails to load now is asked for again when opened.
 */
export function preloadFlowEnds(router: Router, targets: readonly string[]): void {
  for (const target of targets) void router.preload(target).catch(() => undefined);
}

/**
 * While the caller (a flow's confirmation) shows, the pages its flow ends on are loaded, as
 * `preloadFlowEnds` does, from the frame after the caller's first: their styles, applied to
 * the whole document, would otherwise hold back the paint of the page the user opened.
 */
export function usePreloadFlowEnds(targets: readonly string[]): void {
  const router = useRouterIfAny();
  const key = targets.join('\n');
  useEffect(() => {
    if (router && key !== '') afterNextPaint(() => preloadFlowEnds(router, key.split('\n')));
  }, [router, key]);
}

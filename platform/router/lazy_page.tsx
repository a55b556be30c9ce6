import { createElement, use, type ComponentType, type ReactNode } from 'react';

/** Loads a page's component; the body is a dynamic import, so the page lands in its own chunk. */
export type PageLoader<P> = () => Promise<ComponentType<P>>;

/** A page whose module is fetched on first use and kept for the run. */
export interface LazyPage<P> {
  /** Starts the fetch (or joins the running one); a failed fetch is forgotten, so the next call imports afresh. */
  load(): Promise<ComponentType<P>>;
  /** The component once its module has arrived. */
  loaded(): ComponentType<P> | undefined;
}

export function lazyPage<P>(loader: PageLoader<P>): LazyPage<P> {
  let pending: Promise<ComponentType<P>> | undefined;
  let component: ComponentType<P> | undefined;
  return {
    load() {
      if (component) return Promise.resolve(component);
      pending ??= loader().then(
        (loadedComponent) => {
          component = loadedComponent;
          return loadedComponent;
        },
        (error: unknown) => {
          // A cached rejection would fail every retry; the next render asks again.
          pending = undefined;
          throw new PageLoadError(error);
        },
      );
      return pending;
    },
    loaded: () => component,
  };
}

/** A page's chunk could not be fetched (offline, or a new deployment removed it). */
export class PageLoadError extends Error {
  constructor(override readonly cause: unknown) {
    super(`A page could not be loaded: ${cause instanceof Error ? cause.message : String(cause)}`);
    this.name = 'PageLoadError';
  }
}

function LazyPageView<P>({ page, props }: { page: LazyPage<P>; props: P }): ReactNode {
  // Suspends the layer until the chunk is there; a failure reaches the layer's boundary.
  const Component = page.loaded() ?? use(page.load());
  return createElement(Component as ComponentType<object>, props as object);
}

/** The element of a lazily loaded page with its props. */
export function lazyPageElement<P>(page: LazyPage<P>, props: P): ReactNode {
  return createElement(LazyPageView<P>, { page, props });
}

/** Fetches the chunks of pages the user is likely to open next, when the browser has nothing else to do. */
export function prefetchWhenIdle(pages: readonly LazyPage<never>[], schedule: (run: () => void) => void = whenIdle): void {
  if (pages.length === 0) return;
  schedule(() => {
    // A failed prefetch costs nothing: the page asks again when it is opened.
    for (const page of pages) page.load().catch(() => undefined);
  });
}

function whenIdle(run: () => void): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(() => run(), { timeout: 5000 });
  else setTimeout(run, 1000);
}

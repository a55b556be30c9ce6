import { createContext, createElement, isValidElement, useContext, useEffect, useLayoutEffect, useMemo, useState, type ComponentType, type ReactElement, type ReactNode } from 'react';
import { afterNextPaint } from '../scheduling/after_next_paint';
import { useContainer, type ProviderContainer } from '../state';
import { useValueAfterPaint } from '../scheduling/value_after_paint';

/** Loads a page's component; the body is a dynamic import, so the page lands in its own chunk. */
export type PageLoader<P> = () => Promise<ComponentType<P>>;

/** A page whose module is fetched on first use and kept for the run. */
export interface LazyPage<P> {
  /** Starts the fetch, or joins the running one, or repeats a failure until it is forgotten. */
  load(): Promise<ComponentType<P>>;
  /** The component once its module has arrived. */
  loaded(): ComponentType<P> | undefined;
  /** Drops a failed fetch, so the next `load` imports afresh. */
  forgetFailure(): void;
}

export function lazyPage<P>(loader: PageLoader<P>): LazyPage<P> {
  let pending: Promise<ComponentType<P>> | undefined;
  let failed: Promise<ComponentType<P>> | undefined;
  let component: ComponentType<P> | undefined;
  const forgetFailure = (): void => {
    if (pending && pending === failed) pending = undefined;
  };
  return {
    load() {
      if (pending) return pending;
      // The failure is kept until the retry view asks again: React renders a page again when
      // its fetch settles, and a fresh fetch on each of those renders would never end.
      const current: Promise<ComponentType<P>> = loader().then(
        (loadedComponent) => {
          component = loadedComponent;
          settled(current, { status: 'fulfilled', value: loadedComponent });
          return loadedComponent;
        },
        (error: unknown) => {
          failed = current;
          const failure = new PageLoadError(error, forgetFailure);
          settled(current, { status: 'rejected', reason: failure });
          throw failure;
        },
      );
      pending = current;
      return current;
    },
    loaded: () => component,
    forgetFailure,
  };
}

// React's `use` reads a promise's outcome from these fields, so a page whose chunk has
// arrived renders at once, without suspending again.
function settled(promise: Promise<unknown>, outcome: { status: 'fulfilled'; value: unknown } | { status: 'rejected'; reason: unknown }): void {
  Object.assign(promise, outcome);
}

/** A page's chunk could not be fetched (offline, or a new deployment removed it). */
export class PageLoadError extends Error {
  constructor(
    override readonly cause: unknown,
    /** Lets the next attempt import the page afresh. */
    readonly forget: () => void = () => undefined,
  ) {
    super(`A page could not be loaded: ${cause instanceof Error ? cause.message : String(cause)}`);
    this.name = 'PageLoadError';
  }
}

/** How a lazily loaded page waits where it is shown: in a layer, or in a tab. */
export interface PageWaiting {
  /** Shown until the page is there. */
  readonly view: ReactNode;
  /** The page is first built after the frame that put its place up (a page a tap pushed). */
  readonly afterFrame: boolean;
  /** False while the place itself is not laid out yet: nothing is built into it before. */
  readonly placed?: boolean;
  /**
   * Shown while a page whose code is there waits for the frame that answers the tap: the place
   * comes in empty and the page is built into it. The waiting view when not given.
   */
  readonly blank?: ReactNode;
  /**
   * The place is up already and shown (a tab, once the frame that answers its tap has painted):
   * the page's loads start at once and it is built once they have answered, as a pushed page is.
   */
  readonly awaitLoads?: boolean;
}

export const PageWaitingContext = createContext<PageWaiting>({ view: null, afterFrame: false });

/**
 * What a page asks for as soon as its push has been answered, before it is built; settling
 * once what it asked for has answered (or failed). Loads whose parts depend on what they find
 * (the user, the countries, a flag) name each part to `asking` as they ask it.
 */
export type LoadsAtPush<P> = (props: P, container: ProviderContainer, asking: (part: string) => void) => void | Promise<unknown>;

/**
 * How long a pushed page whose loads are on their way waits for their answers before it is
 * built with its loaders instead: about its entrance, during which it comes in empty anyway.
 * Answers within it are drawn in the page's first build, not in a second build and paint.
 */
export const PUSH_ANSWER_WAIT_MS = 150;

/** The part a page's loads stand for when they name none. */
export const PAGE_LOAD = 'page';

// `parts`: all started with the loads, or (null) only those the loads name as they ask them.
type Registered = { readonly loads: LoadsAtPush<never>; readonly parts: ReadonlySet<string> | null };
const pushLoads = new WeakMap<object, Registered>();

/**
 * `Component`, whose `loads` start once the frame that answers its push has painted, beside
 * its build instead of after it: its requests are on their way while it is built. The page
 * asks for them itself only when `useLoadsStartedAtPush` says they were not (a page shown
 * outside the router, or built again after a failure).
 */
export function withLoadsAtPush<P>(Component: ComponentType<P>, loads: LoadsAtPush<P>, parts: readonly string[] | null = [PAGE_LOAD]): ComponentType<P> {
  // `parts` names what `loads` asks for, each of which a section of the page asks for
  // otherwise; null when the loads name a part only as they ask it, so one they did not ask
  // for is the section's own.
  pushLoads.set(Component, { loads: loads as LoadsAtPush<never>, parts: parts && new Set(parts) });
  return Component;
}

// By the props of the pushed element: one per push, whatever StrictMode mounts twice. The
// parts asked for, from the moment they are on their way; those a part of the page has taken.
const partsStarted = new WeakMap<object, Set<string>>();
const partsTaken = new WeakMap<object, Set<string>>();
// Settles once the push's loads have answered, or once the page has waited for them as long as it may.
const pushAnswered = new WeakMap<object, Promise<void>>();

function answeredOrLate(answer: void | Promise<unknown>): Promise<void> {
  if (!answer) return Promise.resolve();
  return new Promise<void>((resolve) => {
    const timer = setTimeout(resolve, PUSH_ANSWER_WAIT_MS);
    const done = () => {
      clearTimeout(timer);
      resolve();
    };
    answer.then(done, done);
  });
}

type PushLoads = { readonly take: (part?: string) => boolean; readonly asked: (part?: string) => boolean; readonly answered: boolean };
const PushLoadsContext = createContext<PushLoads>({ take: () => false, asked: () => false, answered: true });

/**
 * Asks, once per part, whether this page's loads of `part` were started with its push: true
 * for the first caller after they were, so the page does not ask for them again.
 */
export function useLoadsStartedAtPush(): (part?: string) => boolean {
  return useContext(PushLoadsContext).take;
}

/** Whether this page's push started its loads of `part`, without taking them (what a page does before its loads). */
export function useLoadsAskedAtPush(): (part?: string) => boolean {
  return useContext(PushLoadsContext).asked;
}

/** Starts the page's loads with its push, once per pushed element. */
function useLoadsAtPush<P>(Component: ComponentType<P> | undefined, props: P, afterFrame: boolean, awaitLoads: boolean): PushLoads {
  const container = useContainer();
  const key = props as object;
  const registered = Component ? pushLoads.get(Component) : undefined;
  // Only a page built after the tap's frame (or into a place already shown) waits for its answers; one built now does not.
  const [answered, setAnswered] = useState(() => !registered || !(afterFrame || awaitLoads));
  useLayoutEffect(() => {
    if (!registered) return;
    if (!partsStarted.has(key)) {
      // A tab's page built at once (its code came after its place was shown) asks for its own:
      // its parts would ask before loads started now.
      const own = awaitLoads && answered;
      const started = new Set(own ? null : registered.parts);
      partsStarted.set(key, started);
      const loads = registered.loads as LoadsAtPush<P>;
      const asking = (part: string) => void started.add(part);
      const askedAndWaited = (schedule: (ask: () => void) => void) =>
        new Promise<void>((resolve) =>
          schedule(() => {
            let answer: void | Promise<unknown> = undefined;
            try {
              answer = loads(props, container, asking);
            } finally {
              // A load that throws is reported by the scheduler; the page is built all the same.
              void answeredOrLate(answer).then(resolve);
            }
          }),
        );
      if (afterFrame) pushAnswered.set(key, askedAndWaited(afterNextPaint));
      else if (awaitLoads) {
        if (!own) pushAnswered.set(key, askedAndWaited(queueMicrotask));
      }
      // At once: it is being built now.
      else queueMicrotask(() => void loads(props, container, asking));
    }
    if (answered) return;
    let live = true;
    const waited = pushAnswered.get(key);
    if (!waited) setAnswered(true);
    else void waited.then(() => live && setAnswered(true));
    return () => {
      live = false;
    };
  }, [registered, key, props, container, afterFrame, awaitLoads, answered]);
  return useMemo(
    () => ({
      answered,
      asked: (part = PAGE_LOAD) => partsStarted.get(key)?.has(part) === true,
      take: (part = PAGE_LOAD) => {
        const taken = partsTaken.get(key) ?? new Set<string>();
        if (!partsStarted.get(key)?.has(part) || taken.has(part)) return false;
        taken.add(part);
        partsTaken.set(key, taken);
        return true;
      },
    }),
    [key, answered],
  );
}

/**
 * The page once its code is there (and, pushed by a tap, after the frame that answers the
 * tap), the waiting view until then. It does not suspend: React holds back what a suspended
 * page reveals for up to 300 ms after its fallback showed, so a page whose code arrives
 * re-renders itself and shows at once.
 */
function LazyPageView<P>({ page, props }: { page: LazyPage<P>; props: P }): ReactNode {
  const waiting = useContext(PageWaitingContext);
  // A tap that pushes the page is answered in the next frame; the page is built after it.
  // Built in one go: the page is what the user waits for, and the tap's frame has painted.
  const built = useValueAfterPaint(true, !waiting.afterFrame, { urgent: true });
  const [failure, setFailure] = useState<{ readonly error: unknown }>();
  const [, setArrived] = useState(false);
  const Component = page.loaded();
  const pushLoadsValue = useLoadsAtPush(Component, props, waiting.afterFrame, waiting.awaitLoads === true);
  // Asked for while rendering, so the fetch starts at once; a page loaded ahead is simply there.
  const arrival = Component ? undefined : page.load();
  useEffect(() => {
    if (!arrival) return;
    let live = true;
    arrival.then(
      () => live && setArrived(true),
      (error: unknown) => live && setFailure({ error }),
    );
    return () => {
      live = false;
    };
  }, [arrival]);
  // A failure reaches the layer's boundary, whose retry builds the page afresh.
  if (failure) throw failure.error;
  if (!Component) return waiting.view;
  if (!built || !pushLoadsValue.answered || waiting.placed === false) return 'blank' in waiting ? waiting.blank : waiting.view;
  return createElement(PushLoadsContext.Provider, { value: pushLoadsValue }, createElement(Component as ComponentType<object>, props as object));
}

/** Whether `node` is a lazily loaded page, which a push builds only after the frame that answers it. */
export function isLazyPageElement(node: ReactNode): boolean {
  return isValidElement(node) && node.type === LazyPageView;
}

/** Whether `node` is a lazily loaded page whose code has arrived: it is built without waiting for a fetch. */
export function isArrivedLazyPage(node: ReactNode): boolean {
  return isLazyPageElement(node) && (node as ReactElement<{ page: LazyPage<unknown> }>).props.page.loaded() !== undefined;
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
    for (const page of pages) page.load().catch(() => page.forgetFailure());
  });
}

/** Runs `run` once the browser has nothing else to do (within five seconds at the latest). */
export function whenIdle(run: () => void): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(() => run(), { timeout: 5000 });
  else setTimeout(run, 1000);
}

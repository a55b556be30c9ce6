import {
  Component,
  createContext,
  memo,
  Suspense,
  useCallback,
  useContext,
  useEffect,
  useId,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
  type CSSProperties,
  type ErrorInfo,
  type ReactNode,
  type RefObject,
  type SyntheticEvent,
} from 'react';
import { reportError } from '../crash/crash_reporter';
import { useValueAfterPaint } from '../scheduling/value_after_paint';
import { useDialogFocus } from './dialog_focus';
import { bringFocusedControlIntoView } from './focus_in_view';
import { whenIdle } from '../scheduling/when_idle';
import { isArrivedLazyPage, isLazyPageElement, PageLoadError, PageWaitingContext } from './lazy_page';
import type { PageTransition, RouteData } from './route_config';
import { appRouter, hasAppRouter, type BackBehaviour, type Router, type StackEntry } from './router';
import { useTapBursts } from './tap_bursts';

const RouterContext = createContext<Router | null>(null);
const EntryContext = createContext<StackEntry | null>(null);

/** The router of the nearest `RouterView`, or the app's router, or none. */
export function useRouterIfAny(): Router | undefined {
  const router = useContext(RouterContext);
  if (router) return router;
  return hasAppRouter() ? appRouter() : undefined;
}

/** The router of the nearest `RouterView`, or the app's router. */
export function useRouter(): Router {
  const router = useRouterIfAny();
  if (router) return router;
  throw new Error('useRouter needs a RouterView or an app router');
}

/** The stack entry the caller is rendered in (none outside a `RouterView`). */
export function useRouteEntry(): StackEntry | null {
  return useContext(EntryContext);
}

/** The route of the page the caller is rendered in. */
export function useRouteData(): RouteData | undefined {
  return useContext(EntryContext)?.data;
}

/** What the system back does while the caller's page is on top; undefined restores the default pop. */
export function useBackHandler(behaviour: BackBehaviour | undefined): void {
  const router = useRouter();
  const entry = useRouteEntry();
  const latest = useRef(behaviour);
  useLayoutEffect(() => {
    latest.current = behaviour;
  });
  const kind = behaviour === undefined ? undefined : typeof behaviour === 'function' ? 'handler' : behaviour;
  useEffect(() => {
    if (!entry || kind === undefined) return;
    router.setBackBehaviour(entry, kind === 'handler' ? () => (latest.current as Exclude<BackBehaviour, string>)() : kind);
    return () => router.setBackBehaviour(entry, undefined);
  }, [router, entry, kind]);
}

type Frames = { readonly enter: Keyframe[]; readonly exit: Keyframe[] };

function framesOf(transition: PageTransition): Frames {
  switch (transition.kind) {
    case 'fade':
      return { enter: [{ opacity: 0 }, { opacity: 1 }], exit: [{ opacity: 1 }, { opacity: 0 }] };
    case 'dialog':
      return { enter: [{ opacity: 0, transform: 'scale(0.96)' }, { opacity: 1, transform: 'none' }], exit: [{ opacity: 1 }, { opacity: 0 }] };
    case 'sheet':
      return { enter: [{ opacity: 0 }, { opacity: 1 }], exit: [{ opacity: 1 }, { opacity: 0 }] };
    case 'slide':
      return { enter: [{ transform: 'translateX(100%)' }, { transform: 'none' }], exit: [{ transform: 'none' }, { transform: 'translateX(100%)' }] };
  }
}

let reduceMotion: boolean | undefined;

/**
 * The user's reduced-motion setting, followed as it changes: asking the media query on every
 * push evaluates it inside the tap (a few ms at a phone's speed).
 */
function reducedMotion(): boolean {
  if (reduceMotion === undefined) {
    if (typeof matchMedia !== 'function') return false;
    const query = matchMedia('(prefers-reduced-motion: reduce)');
    reduceMotion = query.matches;
    query.addEventListener?.('change', (event) => (reduceMotion = event.matches));
  }
  return reduceMotion;
}

/**
 * An entry's animation ends where the page rests (no transform, fully opaque), so it lets go
 * once done: an animation that keeps filling keeps the whole page on a layer of its own and
 * everything painted over it on more, which every later frame of the page pays for. An exit
 * holds its last frame until the page is gone.
 */
function animate(element: HTMLElement | null, frames: Keyframe[], duration: number, fill: 'backwards' | 'both'): void {
  // Not every environment animates (tests, very old web views); the page then simply appears.
  if (!element || typeof element.animate !== 'function') return;
  if (reducedMotion()) return;
  element.animate(frames, { duration, easing: 'cubic-bezier(0.2, 0, 0, 1)', fill });
}

const containerStyle: CSSProperties = { position: 'relative', width: '100%', height: '100%', overflow: 'hidden' };
const pageStyle: CSSProperties = { position: 'absolute', inset: 0, overflowY: 'auto', background: '#ffffff' };
// The overlay is the screen for its content: sizes in `cqw` are shares of the screen's width.
const overlayStyle: CSSProperties = { position: 'absolute', inset: 0, display: 'flex', justifyContent: 'center', containerType: 'inline-size' };
const DEFAULT_DIALOG_INSET = 24;

function dialogBoxStyle(inset: number): CSSProperties {
  const room = inset === 0 ? '100%' : `calc(100% - ${2 * inset}px)`;
  return { maxWidth: room, maxHeight: room, overflow: 'auto' };
}
const sheetBoxStyle: CSSProperties = { width: '100%', maxHeight: '90%', overflow: 'auto' };

type LayerProps = {
  readonly entry: StackEntry;
  readonly router: Router;
  readonly visible: boolean;
  readonly exiting: boolean;
  readonly animateIn: boolean;
  readonly hideDelayMs: number;
  readonly zIndex: number;
  readonly pending: boolean;
  /** A page above was asked for and has not shown, or covers this one: taps stop here. */
  readonly blocked: boolean;
  readonly onPending: (key: number, pending: boolean) => void;
  readonly views: LayerViews;
};

/** What a layer shows while its page loads and after its page failed. */
export interface LayerViews {
  /** Shown over the page below when a page's chunk takes more than a moment. */
  readonly loading?: ReactNode;
  /** Shown in place of a page that threw or could not be loaded; `retry` builds it again. */
  readonly error?: (retry: () => void, error: unknown) => ReactNode;
}

/** How long a page may take to arrive before the loader shows. */
export const LOADER_DELAY_MS = 300;

const loaderStyle: CSSProperties = {
  position: 'absolute',
  inset: 0,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  // The layer is hidden while its page loads; the loader alone shows, over the page below.
  visibility: 'visible',
};

function PendingPage({ entryKey, onPending, loading }: { entryKey: number; onPending: LayerProps['onPending']; loading: ReactNode }) {
  const [showLoader, setShowLoader] = useState(false);
  useLayoutEffect(() => {
    onPending(entryKey, true);
    return () => onPending(entryKey, false);
  }, [entryKey, onPending]);
  useEffect(() => {
    const timer = setTimeout(() => setShowLoader(true), LOADER_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);
  return showLoader ? (
    <div role="progressbar" aria-label="Cargando" style={loaderStyle}>
      {loading}
    </div>
  ) : null;
}

function DefaultErrorView({ retry }: { retry: () => void }) {
  return (
    <div role="alert" style={{ display: 'flex', minHeight: '100%', alignItems: 'center', justifyContent: 'center' }}>
      <button type="button" onClick={retry}>
        Reintentar
      </button>
    </div>
  );
}

type BoundaryProps = { readonly routeName: string | undefined; readonly views: LayerViews; readonly children: ReactNode };
type BoundaryState = { readonly error: unknown; readonly failed: boolean; readonly attempt: number };

/** One per layer: a page that throws or fails to load is reported and replaced by the retry view; the pages below stay. */
class LayerBoundary extends Component<BoundaryProps, BoundaryState> {
  override state: BoundaryState = { error: undefined, failed: false, attempt: 0 };

  static getDerivedStateFromError(error: unknown): Partial<BoundaryState> {
    return { error, failed: true };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    reportError(error, { where: 'RouterView', route: this.props.routeName, componentStack: info.componentStack ?? undefined });
  }

  private readonly retry = (): void => {
    if (this.state.error instanceof PageLoadError) this.state.error.forget();
    this.setState((s) => ({ error: undefined, failed: false, attempt: s.attempt + 1 }));
  };

  override render(): ReactNode {
    if (this.state.failed) {
      const view = this.props.views.error;
      return view ? view(this.retry, this.state.error) : <DefaultErrorView retry={this.retry} />;
    }
    // A new key on retry builds the page afresh, so a page that failed to load is imported again.
    return <LayerContent key={this.state.attempt}>{this.props.children}</LayerContent>;
  }
}

function LayerContent({ children }: { children: ReactNode }) {
  return children;
}

type OverlayRole = { readonly own: boolean; readonly headingId?: string };

const NO_OWN_ROLE: OverlayRole = { own: false };
const DIALOG_ROLES = '[role="dialog"], [role="alertdialog"], dialog';
const HEADINGS = 'h1, h2, h3, h4, h5, h6, [role="heading"]';

/**
 * How an overlay's box is announced. A dialog role inside another reads as two nested dialogs,
 * so the box steps aside for content that is a dialog itself; otherwise the box is the dialog,
 * named by the entry's label or else by the content's first heading. Content can change after it
 * shows (a page that loads, a state that swaps), so the box keeps watching it.
 */
function useOverlayRole(box: RefObject<HTMLDivElement | null>, overlay: boolean, label: string | undefined): OverlayRole {
  const fallbackId = useId();
  const [role, setRole] = useState(NO_OWN_ROLE);
  useLayoutEffect(() => {
    const element = box.current;
    if (!overlay || !element) return;
    const read = () => {
      const own = element.querySelector(DIALOG_ROLES) !== null;
      const heading = own || label !== undefined ? null : element.querySelector<HTMLElement>(HEADINGS);
      if (heading && !heading.id) heading.id = `${fallbackId}title`;
      const headingId = heading?.id;
      setRole((previous) => (previous.own === own && previous.headingId === headingId ? previous : { own, headingId }));
    };
    read();
    if (typeof MutationObserver !== 'function') return;
    const observer = new MutationObserver(read);
    observer.observe(element, { subtree: true, childList: true, attributes: true, attributeFilter: ['role', 'id'] });
    return () => observer.disconnect();
  }, [box, overlay, label, fallbackId]);
  return role;
}

/** What a tap or a key sets off; a blocked layer lets none of them reach its page. */
const swallow = (event: SyntheticEvent): void => {
  event.stopPropagation();
  event.preventDefault();
};
const SWALLOWED_EVENTS = [
  'onClickCapture',
  'onDoubleClickCapture',
  'onPointerDownCapture',
  'onPointerUpCapture',
  'onMouseDownCapture',
  'onMouseUpCapture',
  'onTouchStartCapture',
  'onTouchEndCapture',
  'onKeyDownCapture',
  'onKeyUpCapture',
  'onSubmitCapture',
] as const;

/**
 * A layer takes taps only while its entry is the router's top, decided when the event arrives:
 * a tap that pushed has changed the stack before the screen is drawn again, so a second tap
 * dispatched meanwhile stops here too.
 */
function tapsOnlyOnTop(router: Router, entry: StackEntry, blocked: boolean): Record<(typeof SWALLOWED_EVENTS)[number], (event: SyntheticEvent) => void> {
  const stop = (event: SyntheticEvent) => {
    if (blocked || router.top !== entry) swallow(event);
  };
  return Object.fromEntries(SWALLOWED_EVENTS.map((name) => [name, stop])) as Record<(typeof SWALLOWED_EVENTS)[number], (event: SyntheticEvent) => void>;
}

/**
 * Whether a covered page is out of sight: once the page above has come in over it. Its
 * contents are then left out of style, layout and paint, and made inert in the same
 * change, so hiding and showing it again never restyles the whole page.
 */
function useOutOfSight(covered: boolean, hideDelayMs: number): boolean {
  const [outOfSight, setOutOfSight] = useState(false);
  useEffect(() => {
    if (!covered) return;
    const cancel = whenSettled(hideDelayMs, () => setOutOfSight(true));
    return () => {
      cancel();
      setOutOfSight(false);
    };
  }, [covered, hideDelayMs]);
  return covered && outOfSight;
}

/** The longest a covered page waits for a quiet moment before it is put out of sight. */
const SETTLE_TIMEOUT_MS = 1000;

/**
 * Runs `run` once `delayMs` have passed and the browser has a moment to spare: hiding the
 * page below costs a restyle, which must not land while the page on top is being built and
 * its requests are waiting to leave. Gives back a cancel.
 */
function whenSettled(delayMs: number, run: () => void): () => void {
  let cancelIdle: (() => void) | undefined;
  const timer = setTimeout(() => (cancelIdle = whenIdle(run, SETTLE_TIMEOUT_MS)), delayMs);
  return () => {
    clearTimeout(timer);
    cancelIdle?.();
  };
}

/**
 * Whether a push may be answering a tap: not before the user has touched the page at all (the
 * first screen leading on by itself), when the page is built in the render that pushes it
 * rather than after a frame and, deferred, in slices between the frames of what is animating.
 */
function mayAnswerATap(): boolean {
  return typeof navigator === 'undefined' || navigator.userActivation?.hasBeenActive !== false;
}

// A layer whose props are the same (a page further down the stack) does not render again on a push.
const Layer = memo(function Layer({ entry, router, visible, exiting, animateIn, hideDelayMs, zIndex, pending, blocked, onPending, views }: LayerProps) {
  const ref = useRef<HTMLDivElement>(null);
  const boxRef = useRef<HTMLDivElement>(null);
  const frames = framesOf(entry.transition);
  const overlay = entry.kind !== 'page';
  const role = useOverlayRole(boxRef, overlay, entry.label);
  const animated = useRef(!animateIn);
  // Set by the fallback's layout effect, which runs before this layer's own in the same commit.
  const pendingNow = useRef(false);
  const onLayerPending = useCallback(
    (key: number, value: boolean) => {
      pendingNow.current = value;
      onPending(key, value);
    },
    [onPending],
  );

  useLayoutEffect(() => {
    // An entry animates in once, when its page is there: a layer waiting for its chunk stays hidden, without a transition.
    if (animated.current || pending || pendingNow.current) return;
    animated.current = true;
    animate(overlay ? boxRef.current : ref.current, frames.enter, entry.transition.forwardMs, 'backwards');
    if (overlay) animate(ref.current, [{ opacity: 0 }, { opacity: 1 }], entry.transition.forwardMs, 'backwards');
  }, [pending]);

  useLayoutEffect(() => {
    if (!exiting) return;
    animate(overlay ? boxRef.current : ref.current, frames.exit, entry.transition.reverseMs, 'both');
    if (overlay) animate(ref.current, [{ opacity: 1 }, { opacity: 0 }], entry.transition.reverseMs, 'both');
  }, [exiting, overlay, frames.exit, entry.transition.reverseMs]);

  useEffect(() => {
    if (!overlay || exiting) return;
    boxRef.current?.focus({ preventScroll: true });
  }, [overlay, exiting]);
  useDialogFocus(ref, boxRef, overlay && !exiting, overlay && !exiting && !blocked);

  const content = entry.render();
  // A page a tap pushes is built after the frame that answers the tap. Until then a layer
  // waiting for its code takes no room at all, so the tap's frame lays out, hit-tests and
  // layers nothing new; one whose code is there comes in empty.
  const placed = useValueAfterPaint(true, !(animateIn && !overlay && mayAnswerATap() && isLazyPageElement(content)), { urgent: true });
  const hidden = !visible || exiting || pending;
  // Under the page on top, out of sight (a page under a dialog or sheet stays in view).
  const covered = !visible && !exiting && !pending;
  const outOfSight = useOutOfSight(covered, hideDelayMs);
  const visibility: CSSProperties = pending
    ? placed
      ? { visibility: 'hidden' }
      : { display: 'none' }
    : visible
      ? { visibility: 'visible' }
      : outOfSight
        ? // Hidden with its contents left out in the same change, so the hiding restyles nothing inside.
          { visibility: 'hidden', contentVisibility: 'hidden' }
        : // Stays painted under the page above while that one slides or fades in and is built.
          { visibility: 'visible' };
  // One element for the layer's life: a new waiting view would re-render every page that reads it.
  const pendingPage = useMemo(() => <PendingPage entryKey={entry.key} onPending={onLayerPending} loading={views.loading} />, [entry.key, onLayerPending, views.loading]);
  // A page pushed with its route waits from the render that pushes it (RouterView counts it
  // as waiting); content that does not wait after all shows in that same commit.
  useLayoutEffect(() => {
    if (!pendingNow.current) onPending(entry.key, false);
    // Once, after the first commit.
  }, []);
  // A page whose code is there slides in from the tap's frame, empty until it is built.
  const waiting = useMemo(() => ({ view: pendingPage, afterFrame: animateIn && !overlay && mayAnswerATap(), placed, blank: null }), [pendingPage, animateIn, overlay, placed]);
  const page = (
    <EntryContext.Provider value={entry}>
      <PageWaitingContext.Provider value={waiting}>
        <LayerBoundary routeName={entry.name} views={views}>
          <Suspense fallback={pendingPage}>{content}</Suspense>
        </LayerBoundary>
      </PageWaitingContext.Provider>
    </EntryContext.Provider>
  );
  usePausedWhileCovered(ref, covered, hideDelayMs);
  // Inert as soon as it is hidden itself, or once out of sight: making a whole page in view
  // inert restyles all of it, so until then the shield and `blocked` keep taps away.
  const common = {
    ref,
    'data-route': entry.name,
    'data-entry-kind': entry.kind,
    'aria-hidden': hidden || undefined,
    inert: pending || exiting || outOfSight || undefined,
    ...tapsOnlyOnTop(router, entry, blocked),
  };

  if (!overlay) {
    return (
      <div {...common} style={{ ...pageStyle, ...visibility, zIndex, pointerEvents: exiting ? 'none' : undefined }}>
        {page}
      </div>
    );
  }
  const onBarrier = () => {
    if (entry.barrierDismissible && !exiting && router.top === entry) router.pop();
  };
  return (
    <div
      {...common}
      style={{
        ...overlayStyle,
        ...visibility,
        zIndex,
        alignItems: entry.kind === 'dialog' ? 'center' : 'flex-end',
        background: entry.barrierColor,
        pointerEvents: exiting ? 'none' : undefined,
      }}
      onClick={onBarrier}
    >
      <div
        ref={boxRef}
        role={role.own ? undefined : 'dialog'}
        aria-modal={role.own ? undefined : 'true'}
        aria-label={role.own ? undefined : entry.label}
        aria-labelledby={role.own ? undefined : role.headingId}
        tabIndex={-1}
        style={entry.kind === 'dialog' ? dialogBoxStyle(entry.insetPadding ?? DEFAULT_DIALOG_INSET) : sheetBoxStyle}
        onClick={(event) => event.stopPropagation()}
      >
        {page}
      </div>
    </div>
  );
});

/** How long after a page is out of sight its animations are paused: past the frame that hides it. */
const PAUSE_AFTER_HIDDEN_MS = 100;

/**
 * A covered page stays mounted but out of sight. Its endless animations (a backdrop, a spinner,
 * a shimmer) would still be stepped on the main thread in every frame the app draws, so the ones
 * running once it is hidden wait until it is in view again. They are paused through the
 * animations themselves, after the navigation has been drawn: a style rule on the layer would
 * restyle the whole covered page, and asking for its animations at once would do that restyle
 * in the tap that navigated.
 */
function usePausedWhileCovered(ref: RefObject<HTMLDivElement | null>, covered: boolean, hideDelayMs: number): void {
  useEffect(() => {
    const layer = ref.current;
    if (!covered || !layer || typeof layer.getAnimations !== 'function') return;
    let paused: Animation[] = [];
    // It stays painted while the page above slides in over it.
    const cancel = whenSettled(hideDelayMs + PAUSE_AFTER_HIDDEN_MS, () => {
      paused = layer.getAnimations({ subtree: true }).filter((a) => a.playState === 'running');
      for (const animation of paused) animation.pause();
    });
    return () => {
      cancel();
      for (const animation of paused) animation.play();
    };
  }, [ref, covered, hideDelayMs]);
}

type Leaving = { readonly entry: StackEntry; readonly index: number };

/** Layers stack two apart, so the shield fits between two of them. */
const layerZ = (index: number): number => 2 * (index + 1);
const shieldStyle: CSSProperties = { position: 'absolute', inset: 0 };

const noViews: LayerViews = {};

/**
 * Renders the router's stack: covered pages stay mounted and hidden; popped entries play
 * their exit first. A page still loading keeps its layer hidden and the page below in view.
 */
export function RouterView({ router, views = noViews }: { router: Router; views?: LayerViews }): ReactNode {
  const subscribe = useCallback((onChange: () => void) => router.subscribe(onChange), [router]);
  const getStack = useCallback(() => router.stack, [router]);
  const stack = useSyncExternalStore(subscribe, getStack, getStack);

  // Entries present at the first render (the first page) appear without a transition.
  const [firstKeys] = useState(() => new Set(stack.map((e) => e.key)));
  const [previous, setPrevious] = useState(stack);
  const [leaving, setLeaving] = useState<readonly Leaving[]>([]);
  const [pendingKeys, setPendingKeys] = useState<ReadonlySet<number>>(() => new Set());
  if (previous !== stack) {
    // Derived during render so a popped page is never unmounted before its exit plays.
    const removed = previous.filter((e) => !stack.includes(e)).map((entry) => ({ entry, index: previous.indexOf(entry) }));
    setPrevious(stack);
    if (removed.length) setLeaving([...leaving.filter((l) => !stack.includes(l.entry)), ...removed]);
    // A page pushed now whose code is still to come waits from this render on, so the page
    // below is not hidden and shown again within the tap. One whose code is there comes in at
    // once, empty, and is built into its layer after this frame (see LazyPageView).
    const added = stack.filter((e) => e.kind === 'page' && !previous.includes(e) && !firstKeys.has(e.key) && !isArrivedLazyPage(e.render()));
    if (added.length) setPendingKeys(new Set([...pendingKeys, ...added.map((e) => e.key)]));
  }

  useEffect(() => {
    if (leaving.length === 0) return;
    const timers = leaving.map((l) => setTimeout(() => setLeaving((all) => all.filter((x) => x !== l)), l.entry.transition.reverseMs));
    return () => timers.forEach(clearTimeout);
  }, [leaving]);

  const markStep = useTapBursts(router);
  const onPending = useCallback((key: number, pending: boolean) => {
    // A page that arrives is a step of its own: the burst that asked for it does not reach it.
    if (!pending) markStep();
    setPendingKeys((keys) => {
      if (keys.has(key) === pending) return keys;
      const next = new Set(keys);
      if (pending) next.add(key);
      else next.delete(key);
      return next;
    });
  }, [markStep]);

  // The topmost page that has arrived, and everything above it, is in view.
  let firstVisible = stack.length - 1;
  while (firstVisible > 0 && (stack[firstVisible].kind !== 'page' || pendingKeys.has(stack[firstVisible].key))) firstVisible--;
  const top = stack[stack.length - 1];
  const hideDelayMs = top && !firstKeys.has(top.key) ? top.transition.forwardMs : 0;
  // From a push until its page shows, and under the page on top, the pages below take no
  // taps: a second tap while a page's code loads would navigate twice.
  let blockedBelow = firstVisible;
  stack.forEach((entry, i) => {
    if (pendingKeys.has(entry.key)) blockedBelow = Math.max(blockedBelow, i);
  });
  // The layers stop taps at once; the shield over them goes up after the tap's frame, as
  // putting it under the pointer in that frame moves the hover and lays the screen out again.
  // It comes down at once.
  const shieldBelow = Math.min(blockedBelow, useValueAfterPaint(blockedBelow));

  return (
    <RouterContext.Provider value={router}>
      <div style={containerStyle} onFocus={bringFocusedControlIntoView}>
        {/* One keyed list, so a popped page keeps its instance while it plays its exit. */}
        {[
          ...stack.map((entry, i) => (
            <Layer
              key={entry.key}
              entry={entry}
              router={router}
              visible={i >= firstVisible}
              exiting={false}
              animateIn={!firstKeys.has(entry.key)}
              hideDelayMs={hideDelayMs}
              zIndex={layerZ(i)}
              pending={pendingKeys.has(entry.key)}
              blocked={i < blockedBelow}
              onPending={onPending}
              views={views}
            />
          )),
          ...leaving.map(({ entry, index }) => (
            <Layer
              key={entry.key}
              entry={entry}
              router={router}
              visible
              exiting
              animateIn={false}
              hideDelayMs={0}
              zIndex={layerZ(stack.length + index)}
              pending={false}
              blocked={false}
              onPending={onPending}
              views={views}
            />
          )),
          // Over the pages that take no taps, under the one that arrives: a tap there lands on nothing.
          shieldBelow > 0 ? <div key="shield" data-testid="router-shield" aria-hidden="true" style={{ ...shieldStyle, zIndex: layerZ(shieldBelow) - 1 }} /> : null,
        ]}
      </div>
    </RouterContext.Provider>
  );
}

import type { ReactNode } from 'react';
import type { NavigationTarget, PageRouteInfo } from './page_route_info';
import type { PageRecord, PageTransition, RouteData } from './route_config';

export type EntryKind = 'page' | 'dialog' | 'bottomSheet';

/**
 * What the system back (browser back, Android back button) does while a page is on top:
 * - 'block': nothing; the page stays;
 * - 'refuse': the page stays and the press goes on to the platform (the app leaves);
 * - a handler: it runs; answering true lets the router pop the page.
 */
export type BackHandler = () => boolean | void | Promise<boolean | void>;
export type BackBehaviour = 'block' | 'refuse' | BackHandler;

/** One entry of the navigation stack: a page, a dialog or a bottom sheet. */
export interface StackEntry {
  /** Unique for the run; React keys and observers use it. */
  readonly key: number;
  readonly kind: EntryKind;
  /** The route name for pages; the name given in the options, if any, for dialogs and sheets. */
  readonly name: string | undefined;
  /** The route of a page; absent for dialogs and sheets. */
  readonly data: RouteData | undefined;
  readonly page: PageRecord | undefined;
  readonly transition: PageTransition;
  readonly barrierDismissible: boolean;
  /** A CSS colour drawn behind dialogs and sheets. */
  readonly barrierColor: string | undefined;
  /** The room a dialog keeps from the screen's edges, in px; 24 when absent. */
  readonly insetPadding?: number;
  /** The accessible name of a dialog or sheet, when its options gave one. */
  readonly label?: string;
  /** The dialog's or sheet's content, or the page's child. */
  render(): ReactNode;
}

/** Called on every change of the stack; crash-report breadcrumbs use it. */
export interface NavigatorObserver {
  didPush?(entry: StackEntry, previous: StackEntry | undefined): void;
  didPop?(entry: StackEntry, previous: StackEntry | undefined): void;
  didReplace?(entry: StackEntry, old: StackEntry): void;
  didRemove?(entry: StackEntry, previous: StackEntry | undefined): void;
}

export interface OverlayOptions {
  /** Tapping outside closes it (with no result). Default true. */
  readonly barrierDismissible?: boolean;
  readonly barrierColor?: string;
  /** The room a dialog keeps from the screen's edges, in px; 24 when absent. */
  readonly insetPadding?: number;
  /** A name for pop-until and observers. */
  readonly name?: string;
  /** The accessible name of the dialog or sheet, for content that does not name itself. */
  readonly label?: string;
}

export type RoutePredicate = (entry: StackEntry) => boolean;

/** The stack navigator every screen uses. */
export interface Router {
  /** Every entry, bottom first. */
  readonly stack: readonly StackEntry[];
  /** The route of the top page. */
  readonly current: RouteData | undefined;
  /** The route of the page below the top page. */
  readonly previous: RouteData | undefined;
  /** The top entry (a page, dialog or sheet). */
  readonly top: StackEntry | undefined;
  /** The matched path of the top page, without its query. */
  readonly currentPath: string;
  /** The top page's location with its query: what the address bar shows. */
  readonly currentLocation: string;
  readonly canPop: boolean;

  /**
   * Loads the page of the route named `target` (or of the location `target`, a path) ahead,
   * through the route's own loader, so it shows without waiting when it is opened; settles
   * at once for a page with nothing to load, and rejects when the load failed or nothing
   * matches.
   */
  preload(target: string): Promise<void>;
  /** Opens the app at its initial location (the root path by default); settles when the first page is shown. */
  start(initialLocation?: string): Promise<void>;
  /** Pushes a route object or a location; settles with the result the new entry is popped with. */
  push<T = unknown>(target: NavigationTarget): Promise<T | undefined>;
  /** Puts the target in place of the top entry. */
  replace<T = unknown>(target: NavigationTarget): Promise<T | undefined>;
  /** Replaces the whole stack; settles once the new stack is shown. */
  replaceAll(targets: readonly NavigationTarget[]): Promise<void>;
  /** Pops entries until `until` (a route name or a test) holds for the top, then pushes the target. */
  pushAndPopUntil<T = unknown>(target: NavigationTarget, until: string | RoutePredicate): Promise<T | undefined>;
  /** Navigates by path text, as links and server targets do. */
  navigateNamed<T = unknown>(path: string): Promise<T | undefined>;
  /** Removes the top entry, handing it `result`; false when only one entry is left. */
  pop<T = unknown>(result?: T): boolean;
  /** Pops until the test holds for the top entry; never removes the last one. */
  popUntil(predicate: RoutePredicate): void;
  popUntilRouteWithName(name: string): void;
  showDialog<T = unknown>(builder: () => ReactNode, options?: OverlayOptions): Promise<T | undefined>;
  showBottomSheet<T = unknown>(builder: () => ReactNode, options?: OverlayOptions): Promise<T | undefined>;

  /** The system back: true when the router dealt with it, false when it belongs to the platform. */
  handleBack(): Promise<boolean>;
  setBackBehaviour(entry: StackEntry, behaviour: BackBehaviour | undefined): void;
  addObserver(observer: NavigatorObserver): () => void;
  /** Called after every change of the stack (for the React binding). */
  subscribe(listener: () => void): () => void;
}

/** A route object of any arguments type. */
export type AnyRoute = PageRouteInfo<unknown>;

let current: Router | undefined;

/** The app's router, so plain code (links, push handlers) can navigate. */
export function appRouter(): Router {
  if (!current) throw new Error('The app router has not been set');
  return current;
}

export function setAppRouter(router: Router | undefined): void {
  current = router;
}

export function hasAppRouter(): boolean {
  return current !== undefined;
}

import type { ReactNode } from 'react';
import type { RouteParams } from './route_params';

/** How a guard lets a pending navigation through (`next(true)`) or holds it back (`next(false)`). */
export interface NavigationResolver {
  next(continueNavigation?: boolean): void;
}

/** The router a guard sees: enough to decide, nothing to navigate with. */
export interface GuardedRouterView {
  /** How many entries the stack holds before the navigation. */
  readonly stackLength: number;
  readonly currentPath: string;
}

/** Asked before a guarded route is added to the stack; may answer later. */
export interface RouteGuard {
  onNavigation(resolver: NavigationResolver, router: GuardedRouterView): void;
}

/** One row of a route table. */
export interface RouteConfig {
  readonly name: string;
  readonly path: string;
  /** Only whole-path matches count in this router; the flag is kept for the redirect's row. */
  readonly fullMatch?: boolean;
  readonly redirectTo?: string;
  readonly guards?: readonly RouteGuard[];
  readonly meta?: Readonly<Record<string, unknown>>;
}

/** What a page factory gets: the matched route and where its inputs came from. */
export interface RouteData<A = unknown> {
  readonly name: string;
  /** The route's path pattern. */
  readonly path: string;
  /** The matched path, colon segments filled. */
  readonly match: string;
  /** The matched path with its query. */
  readonly location: string;
  /** The arguments object the navigation carried; absent for a navigation by path. */
  readonly args: A | undefined;
  readonly pathParams: RouteParams;
  readonly queryParams: RouteParams;
  readonly fragment: string;
}

export type TransitionKind = 'slide' | 'fade' | 'dialog' | 'sheet';

export interface PageTransition {
  readonly kind: TransitionKind;
  readonly forwardMs: number;
  readonly reverseMs: number;
}

/**
 * The platform's standard page transition: the new page slides in from the side. An entrance
 * starts in the frame that answers the tap and takes 150 ms, so it has ended within 200 ms of
 * the press and what a tap opens is not held behind its animation.
 */
export const standardTransition: PageTransition = Object.freeze({ kind: 'slide', forwardMs: 150, reverseMs: 300 });
/** Fades in when pushed (200 ms) and out when popped (300 ms): the fade routes' own timing, not the standard's. */
export const fadeTransition: PageTransition = Object.freeze({ kind: 'fade', forwardMs: 200, reverseMs: 300 });
export const dialogTransition: PageTransition = Object.freeze({ kind: 'dialog', forwardMs: 150, reverseMs: 150 });
export const sheetTransition: PageTransition = Object.freeze({ kind: 'sheet', forwardMs: 150, reverseMs: 200 });

/** A built page, ready for the stack. */
export interface PageRecord {
  readonly child: ReactNode;
  readonly routeData: RouteData;
  readonly name: string;
  readonly restorationId: string;
  readonly args: unknown;
  /** Covered pages stay mounted and keep their state. */
  readonly maintainState: boolean;
  readonly fullscreenDialog: boolean;
  readonly opaque: boolean;
  readonly barrierDismissible: boolean;
  readonly transition: PageTransition;
}

export type PageFactory = (data: RouteData) => PageRecord;

/** A page record with the defaults every route of the app shares; `args` are the ones the page was built with. */
export function pageRecord(data: RouteData, child: ReactNode, transition: PageTransition = standardTransition, args: unknown = data.args): PageRecord {
  return Object.freeze({
    child,
    routeData: data,
    name: data.name,
    restorationId: data.name,
    args,
    maintainState: true,
    fullscreenDialog: false,
    opaque: true,
    barrierDismissible: false,
    transition,
  });
}

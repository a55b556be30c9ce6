import { reportError } from '@platform/crash/crash_reporter';
import { appRouter, type AnyRoute, type Router } from '@platform/router';
import { BottomNavigationBarRoute } from '@core/presentation/routes/start_routes';
import { launchFromTap, launchInBrowser, showZendeskMessageSupport, type LauncherServices } from './launchers';
import { NavigationType } from '@core/shared/utils/navigation_type';
import { whenFeaturesRegistered } from '@core/shared/di/feature_registration';

export interface RedirectNavigationOptions<T = unknown> {
  /** Gets the result the pushed route was popped with. */
  callBack?: (result: T | undefined) => void;
  /** With a path, navigate by the path even when a route object is given. Default true. */
  hasNoArguments?: boolean;
  /** Push (true) or replace the top route (false). Default true. */
  isPushRoute?: boolean;
  /** A route path, or the link or modal name of the other kinds. */
  navigation?: string;
  /** Pop back to the route of this name. */
  navigationName?: string;
  navigationWithArguments?: AnyRoute;
  /** Replace the whole stack by `navigationWithArguments`. */
  removeStack?: boolean;
  router?: Router;
  /** Where outside links and the support chat find their platform services; the app's registry by default. */
  services?: LauncherServices;
}

type ModalPresenter = () => Promise<void> | void;
const modals = new Map<string, ModalPresenter>();

/** Lets the feature that owns a named modal say how it opens ("coming-soon" is the new home's). */
export function registerModal(name: string, present: ModalPresenter | undefined): void {
  if (present) modals.set(name, present);
  else modals.delete(name);
}

/** Opens the app dialog a server target names; only "coming-soon" exists, other names do nothing. */
export async function showModal(name: string): Promise<void> {
  if (name !== 'coming-soon') return;
  // The dialog's feature registers it with its module, which may not have registered yet.
  await whenFeaturesRegistered();
  await modals.get(name)?.();
}

// Per router, the server targets already reported: a broken shortcut tapped again is not news.
const reportedTargets = new WeakMap<Router, Set<string>>();

function reportOnce(router: Router, location: string, error: unknown): void {
  let seen = reportedTargets.get(router);
  if (!seen) reportedTargets.set(router, (seen = new Set()));
  if (seen.has(location)) return;
  seen.add(location);
  reportError(error, { where: 'serverNavigation', location });
}

/** A server target that names no location at all. */
export class EmptyServerTargetError extends Error {
  constructor() {
    super('A server target of an internal navigation names no path');
    this.name = 'EmptyServerTargetError';
  }
}

/**
 * Opens a path that came from the server (a layout component, a banner, a push, a story). A
 * path the route table does not know, or whose route needs arguments a path cannot carry,
 * is reported once and ignored: the user stays where they are and nothing rejects. The
 * callback gets the result the page is popped with.
 */
export async function openServerPath<T = unknown>(
  router: Router,
  location: string,
  { replace = false, callBack }: { replace?: boolean; callBack?: (result: T | undefined) => void } = {},
): Promise<void> {
  let result: T | undefined;
  try {
    // A blank path would match "/" and restart the app at the splash.
    if (location.trim() === '') throw new EmptyServerTargetError();
    result = await (replace ? router.replace<T>(location) : router.push<T>(location));
  } catch (error) {
    reportOnce(router, location, error);
    return;
  }
  callBack?.(result);
}

/** Runs a navigation target: an app route, an outside link, a dialog or the support chat. */
export async function redirectNavigation<T = unknown>(type: NavigationType, options: RedirectNavigationOptions<T> = {}): Promise<void> {
  const { callBack, hasNoArguments = true, isPushRoute = true, navigation, navigationName, navigationWithArguments, removeStack = false } = options;
  const router = options.router ?? appRouter();
  if (removeStack || navigationName !== undefined) {
    if (navigationWithArguments) await router.replaceAll([navigationWithArguments]);
    else if (navigationName !== undefined) router.popUntilRouteWithName(navigationName);
    return;
  }
  switch (type) {
    case NavigationType.internal: {
      // A path is the server's (or a link's) word; a route object is the app's own.
      if (hasNoArguments && navigation !== undefined) {
        await openServerPath<T>(router, navigation, { replace: !isPushRoute, callBack });
        return;
      }
      if (navigationWithArguments === undefined) return;
      const result = await (isPushRoute ? router.push<T>(navigationWithArguments) : router.replace<T>(navigationWithArguments));
      callBack?.(result);
      return;
    }
    case NavigationType.externalRedirect:
      if (navigation !== undefined) await launchFromTap((url) => launchInBrowser(url, options.services), navigation, 'redirectNavigation');
      return;
    case NavigationType.modal:
      if (navigation !== undefined) await showModal(navigation);
      return;
    case NavigationType.support:
      await showZendeskMessageSupport(options.services);
      return;
    default:
      return;
  }
}

/** Pushes the bottom-navigation home on top of the current stack. */
export function navigateToHome(router?: Router): Promise<void> {
  return redirectNavigation(NavigationType.internal, { navigationWithArguments: new BottomNavigationBarRoute(), router });
}

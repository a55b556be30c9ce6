import { appRouter, type AnyRoute, type Router } from '@platform/router';
import { BottomNavigationBarRoute } from '@core/presentation/routes/app_routes';
import { launchInBrowser, showZendeskMessageSupport, type LauncherServices } from './launchers';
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
      const target = hasNoArguments && navigation !== undefined ? navigation : navigationWithArguments;
      if (target === undefined) return;
      const result = await (isPushRoute ? router.push<T>(target) : router.replace<T>(target));
      callBack?.(result);
      return;
    }
    case NavigationType.externalRedirect:
      if (navigation !== undefined) await launchInBrowser(navigation, options.services);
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

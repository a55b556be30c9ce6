import type { Router } from '@platform/router';
import { CustomDrawerRoute } from '@core/presentation/routes/app_routes';
import { NavigationType } from '@core/shared/utils/navigation_type';
import { redirectNavigation } from '@core/presentation/navigation/redirect_navigation';

/** Pushes the side menu over whatever is on top, a dialog included. */
export function openSideMenu(router: Router): Promise<void> {
  return redirectNavigation(NavigationType.internal, { navigationWithArguments: new CustomDrawerRoute(), hasNoArguments: false, router });
}

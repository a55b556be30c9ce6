import type { Router } from '@platform/router';
import { redirectNavigation } from '@core/presentation/navigation/redirect_navigation';
import { NewProgramDetailRoute, SearchMarketPlaceOnlineRoute } from '@core/presentation/routes/app_routes';
import { NavigationType } from '@core/shared/utils/navigation_type';

/** Opens a program's detail page, as every program tile of the marketplace does. */
export function openProgram(programId: number, router?: Router): Promise<void> {
  return redirectNavigation(NavigationType.internal, { navigationWithArguments: new NewProgramDetailRoute({ programId }), router });
}

/** Opens the program search, on a category or on none. */
export function openMarketplaceSearch(router: Router, tradeCategoryId?: number): Promise<unknown> {
  return router.push(new SearchMarketPlaceOnlineRoute({ tradeCategoryId }));
}

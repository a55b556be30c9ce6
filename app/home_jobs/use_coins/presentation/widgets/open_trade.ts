import type { Router } from '@platform/router';
import { redirectNavigation } from '@core/presentation/navigation/redirect_navigation';
import { CommerceDetailRoute, ProductTradeRoute } from '@core/presentation/routes/app_routes';
import { NavigationType } from '@core/shared/utils/navigation_type';

/** A member commerce's id as its provider writes it; anything but digits is commerce 0. */
export function memberCommerceId(providerId: string | undefined): number {
  const text = (providerId ?? '').trim();
  return /^\d+$/.test(text) ? Number(text) : 0;
}

/** Opens how to pay with coins at a member commerce of the network. */
export function openCommerceDetail(router: Router, providerId: string | undefined): Promise<void> {
  return redirectNavigation(NavigationType.internal, { navigationWithArguments: new CommerceDetailRoute({ idCommerce: memberCommerceId(providerId) }), router });
}

/** Opens an outside brand's gift-card products. */
export function openProductTrade(router: Router, providerId: string | undefined, hasSite: boolean | undefined, cities: readonly string[]): Promise<void> {
  return redirectNavigation(NavigationType.internal, { navigationWithArguments: new ProductTradeRoute({ providerId: providerId ?? '', hasSite: hasSite === true, cities }), router });
}

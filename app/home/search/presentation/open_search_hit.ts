import { reportError } from '@platform/crash/crash_reporter';
import type { Router } from '@platform/router';
import type { ProviderContainer } from '@platform/state/provider_container';
import { EventCommerceProfileOriginsType } from '@vexo_core/events';
import { CommerceProfileSelectorRoute, ConfirmationRoute, ProductProfileRoute } from '@core/presentation/routes/app_routes';
import { showActionFailure } from '@core/presentation/widgets/errors/action_failure';
import type { ProductEcommerce } from '@app/home/use_coins/coins_redemption/core/domain/entities/product_ecommerce';
import { voucherConfirmationRoute } from '@app/home/use_coins/coins_redemption/core/presentation/voucher_confirmation_route';
import { SearchHitType, type Search } from '../domain/entities/search';
import { searchDetailsNotifierProvider } from '../application/search_details_notifier';

/** Where a hit's tap comes from, for the commerce profile's and the product's analytics. */
export const SEARCH_LIST_ORIGIN = EventCommerceProfileOriginsType.searchList;

/** The confirmation of a gift card found by the search; confirming redeems the offer. */
export function giftCardConfirmation(offer: ProductEcommerce, container: ProviderContainer): ConfirmationRoute {
  return voucherConfirmationRoute(offer, '', container);
}

function push(router: Router, route: ConfirmationRoute | CommerceProfileSelectorRoute | ProductProfileRoute): void {
  router.push(route).catch((error: unknown) => reportError(error, { where: 'openSearchHit', route: route.name }));
}

/**
 * Opens what a tapped hit stands for: a commerce's profile at once, a cashback product or a
 * gift card once its detail has come. A hit whose detail fails says so; a hit of another
 * kind does nothing.
 */
export async function openSearchHit(hit: Search, { router, container }: { router: Router; container: ProviderContainer }): Promise<void> {
  if (hit.id === undefined) return;
  const details = container.read(searchDetailsNotifierProvider.notifier);
  switch (hit.type) {
    case SearchHitType.giftCard: {
      (await details.getOfferById(hit.id)).fold(showActionFailure, (offer) => push(router, giftCardConfirmation(offer, container)));
      return;
    }
    case SearchHitType.store:
      push(router, new CommerceProfileSelectorRoute({ commerceId: hit.id, origin: SEARCH_LIST_ORIGIN }));
      return;
    case SearchHitType.cashback: {
      (await details.getProductById(hit.id)).fold(showActionFailure, (product) => push(router, new ProductProfileRoute({ product, origin: SEARCH_LIST_ORIGIN.value })));
      return;
    }
    default:
      return;
  }
}

import { registryProvider } from '@platform/registry/registry_provider';
import { family, stateNotifierProvider } from '@platform/state';
import { PaginationNotifier } from '@core/application/pagination_notifier';
import type { Offer } from '@app/points/core/domain/entities/offer';
import { GET_COMMERCE_PROMO_USE_CASE, type GetCommercePromoParams } from '../domain/tab_promo_repository';

/** The promotions of the profile on screen; one holder per commerce, so a profile opened over another keeps its own; each visit starts again. */
export const commercePromoPaginationNotifierProvider = family((commerceId: string) =>
  stateNotifierProvider(
  (ref) => new PaginationNotifier<Offer, GetCommercePromoParams>(ref.read(registryProvider).get(GET_COMMERCE_PROMO_USE_CASE), 'Offer'),
    { name: `commercePromoPaginationNotifierProvider(${commerceId})` },
  ).autoDispose,
);

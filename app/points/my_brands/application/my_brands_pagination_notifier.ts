/*
 * Holds the paged state of the joined brands, fetching through the use case looked up in the
 * registry, so that use case must be registered before the provider is first read.
 */
import { registryProvider } from '@platform/registry/registry_provider';
import { stateNotifierProvider } from '@platform/state';
import type { AnyProvider } from '@platform/state/providers';
import { PaginationNotifier } from '@core/application/pagination_notifier';
import { resetOnLogout } from '@core/application/reset_user_data_providers';
import type { CommerceOffer } from '../../core/domain/entities/commerce_offer';
import { GET_BRANDS_OFFERS_USE_CASE, type GetBrandsOffersParams } from '../domain/use_cases/get_brands_offers_use_case';

/** The "Mis marcas" list: the brands the user has joined, a page at a time. */
export const myBrandsPaginationNotifierProvider = stateNotifierProvider(
  (ref) => new PaginationNotifier<CommerceOffer, GetBrandsOffersParams>(ref.read(registryProvider).get(GET_BRANDS_OFFERS_USE_CASE), 'CommerceOffer'),
  { name: 'myBrandsPaginationNotifierProvider' },
);

// Runs once, when the module is first imported, and signs the list up for the logout reset, since
// its brands and points belong to one user.
resetOnLogout(myBrandsPaginationNotifierProvider as AnyProvider);

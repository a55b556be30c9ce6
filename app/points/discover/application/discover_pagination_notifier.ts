/*
 * Creates the provider that holds a paged list of brand offers. When it is built it takes the use
 * case from the registry and gives it to a PaginationNotifier, which does the paging.
 */
import { registryProvider } from '@platform/registry/registry_provider';
import { stateNotifierProvider } from '@platform/state';
import type { AnyProvider } from '@platform/state/providers';
import { PaginationNotifier } from '@core/application/pagination_notifier';
import { resetOnLogout } from '@core/application/reset_user_data_providers';
import type { CommerceOffer } from '../../core/domain/entities/commerce_offer';
import { GET_DISCOVER_BRANDS_USE_CASE, type GetDiscoverBrandsParams } from '../domain/use_cases/get_discover_brands_use_case';

/** The "Descubre" list: the brands near the user, a page at a time. */
export const discoverPaginationNotifierProvider = stateNotifierProvider(
  (ref) => new PaginationNotifier<CommerceOffer, GetDiscoverBrandsParams>(ref.read(registryProvider).get(GET_DISCOVER_BRANDS_USE_CASE), 'CommerceOffer'),
  { name: 'discoverPaginationNotifierProvider' },
);

// Runs once, as the module loads, and enrols the list for the logout reset, since its brands
// belong to one user's session.
resetOnLogout(discoverPaginationNotifierProvider as AnyProvider);

import { registryProvider } from '@platform/registry/registry_provider';
import { stateNotifierProvider, stateProvider } from '@platform/state';
import type { AnyProvider } from '@platform/state/providers';
import { PaginationNotifier } from '@core/application/pagination_notifier';
import { resetOnLogout } from '@core/application/reset_user_data_providers';
import type { CommerceOffer } from '../../core/domain/entities/commerce_offer';
import { SEARCH_POINTS_COMMERCES_USE_CASE, type SearchPointsCommercesParams } from '../domain/use_cases/search_points_commerces_use_case';

/** The last query searched; the next page asks with it. */
export const searchPointsProvider = stateProvider(() => '', { name: 'searchPointsProvider' });

/** The category the search would be narrowed by; set to 0 by the page and not sent. */
export const pointsCategoryIdProvider = stateProvider(() => 0, { name: 'pointsCategoryIdProvider' });

/** The points search's results, a page at a time. */
export const pointsCommercesSearchNotifierProvider = stateNotifierProvider(
  (ref) => new PaginationNotifier<CommerceOffer, SearchPointsCommercesParams>(ref.read(registryProvider).get(SEARCH_POINTS_COMMERCES_USE_CASE), 'CommerceOffer'),
  { name: 'pointsCommercesSearchNotifierProvider' },
);

resetOnLogout(searchPointsProvider as AnyProvider, pointsCategoryIdProvider as AnyProvider, pointsCommercesSearchNotifierProvider as AnyProvider);

import { stateProvider, type AnyProvider, type ProviderContainer } from '@platform/state';
import { resetOnLogout } from '@core/application/reset_user_data_providers';

/** The selected marketplace category, or none. */
export const tradeCategoryIdProvider = stateProvider<number | undefined>(() => undefined, { name: 'tradeCategoryIdProvider' });

/** The marketplace search text. */
export const searchMarketPlaceProvider = stateProvider(() => '', { name: 'searchMarketPlaceProvider' });

resetOnLogout(tradeCategoryIdProvider as AnyProvider, searchMarketPlaceProvider as AnyProvider);

/** Clears the selected category and the search text, as the marketplace pages do. */
export function resetMarketplaceSearchValues(container: ProviderContainer): void {
  container.read(tradeCategoryIdProvider.notifier).state = undefined;
  container.read(searchMarketPlaceProvider.notifier).state = '';
}

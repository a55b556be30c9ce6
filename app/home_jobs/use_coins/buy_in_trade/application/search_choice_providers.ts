import { stateProvider, type AnyProvider, type ProviderContainer } from '@platform/state';
import { resetOnLogout } from '@core/application/reset_user_data_providers';
import type { SubCategories } from '../domain/entities/data_categories';

/** The name of the category chosen for the commerce search, or none; "todos" is every category. */
export const currentCategoryProvider = stateProvider<string | undefined>(() => undefined, { name: 'currentCategoryProvider' });

/** The subcategories offered for the chosen category. */
export const subCategoriesProvider = stateProvider<readonly SubCategories[]>(() => [], { name: 'subCategoriesProvider' });

/** The name of the chosen subcategory, or none. */
export const currentSubCategoryProvider = stateProvider<string | undefined>(() => undefined, { name: 'currentSubCategoryProvider' });

/** The words typed on the commerce search. */
export const searchQuantumProvider = stateProvider(() => '', { name: 'searchQuantumProvider' });

// The last user's choices and words.
resetOnLogout(currentCategoryProvider as AnyProvider, subCategoriesProvider as AnyProvider, currentSubCategoryProvider as AnyProvider, searchQuantumProvider as AnyProvider);

/**
 * Clears the search choices the catalogue pages carry between them: the category becomes
 * `currentCategory` (none when not given), the subcategory, its list and the words their
 * first values. The search's own state is left as it is.
 */
export function resetQuantumProviders(container: ProviderContainer, { currentCategory }: { currentCategory?: string } = {}): void {
  container.read(currentCategoryProvider.notifier).state = currentCategory;
  container.read(currentSubCategoryProvider.notifier).state = undefined;
  container.read(subCategoriesProvider.notifier).state = [];
  container.read(searchQuantumProvider.notifier).state = '';
}

import { stateProvider, type AnyProvider } from '@platform/state/providers';
import { resetOnLogout } from '@core/application/reset_user_data_providers';
import { categoriesNotifierProvider } from './filter_by_notifier';

/** The name of the category in force; empty unless the categories have loaded. A value written here lasts until the categories change. */
export const filterTextProvider = stateProvider((ref) => {
  const state = ref.watch(categoriesNotifierProvider);
  return state.is('data') ? (state.categories[0]?.name ?? '') : '';
}, { name: 'filterTextProvider' });

/** The id of the category in force, as text; empty unless the categories have loaded. */
export const valueFilterTextProvider = stateProvider((ref) => {
  const state = ref.watch(categoriesNotifierProvider);
  return state.is('data') ? (state.categories[0]?.id ?? '') : '';
}, { name: 'valueFilterTextProvider' });

/** Whether the product list loads the categories when it opens. */
export const loadCategoriesProvider = stateProvider(() => true, { name: 'loadCategoriesProvider' });

resetOnLogout(loadCategoriesProvider as AnyProvider);

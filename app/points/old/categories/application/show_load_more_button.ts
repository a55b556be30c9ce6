import { stateProvider, type AnyProvider } from '@platform/state/providers';
import { resetOnLogout } from '@core/application/reset_user_data_providers';
import type { CommercesByCategoryState } from './commerces_by_category_state';

/** Whether the recommended categories offer "Cargar más" under their commerces. */
export const showLoadMoreButton = stateProvider(() => true, { name: 'showLoadMoreButton' });

resetOnLogout(showLoadMoreButton as AnyProvider);

/** What the flag becomes for a state of the list: only a page that says more follow shows the button. */
export function loadMoreFlagOf(state: CommercesByCategoryState): boolean {
  return state.is('data') ? state.isNextPageAvailable : false;
}

import { stateProvider, type AnyProvider } from '@platform/state/providers';
import { resetOnLogout } from '@core/application/reset_user_data_providers';

/** The index of the category chosen in the use-coins category list; the points tab's list reads it when it reloads. */
export const categoryIndex = stateProvider(() => 0, { name: 'categoryIndex' });

resetOnLogout(categoryIndex as AnyProvider);

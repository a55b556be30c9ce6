import { stateProvider, type AnyProvider } from '@platform/state/providers';
import { resetOnLogout } from '@core/application/reset_user_data_providers';
import type { Entertainment } from '../domain/entities/entertainment';

/** The gift-card product chosen on the gift-card page; none at first. */
export const dropdownActiveItemProvider = stateProvider<Entertainment | undefined>(() => undefined, { name: 'dropdownActiveItemProvider' });

resetOnLogout(dropdownActiveItemProvider as AnyProvider);

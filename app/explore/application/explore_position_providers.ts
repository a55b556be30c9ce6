import { stateProvider, type AnyProvider } from '@platform/state';
import { resetOnLogout } from '@core/application/reset_user_data_providers';

/** Where the explore map opens: the position the last recommendation was made for. */
export const latitudeExploreProvider = stateProvider(() => 0.0, { name: 'latitudeExploreProvider' });
export const longitudeExploreProvider = stateProvider(() => 0.0, { name: 'longitudeExploreProvider' });

// The previous user's position is not the next one's.
resetOnLogout(latitudeExploreProvider as AnyProvider, longitudeExploreProvider as AnyProvider);

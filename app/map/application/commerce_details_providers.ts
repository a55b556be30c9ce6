import { stateNotifierProvider, stateProvider, type AnyProvider } from '@platform/state';
import { resetOnLogout } from '@core/application/reset_user_data_providers';
import { buildCommerceDetailsNotifier } from '@app/explore/application/commerce_details_notifier';

const build = buildCommerceDetailsNotifier;

/** The map of recommended commerces' own detail holder. */
export const commerceDetailsNotifierProviderExplore = stateNotifierProvider(build, { name: 'commerceDetailsNotifierProviderExplore' });

/** The classic branches map's own detail holder. */
export const commerceDetailsNotifierProviderPoints = stateNotifierProvider(build, { name: 'commerceDetailsNotifierProviderPoints' });

/** The id of the commerce chosen on the map of recommended commerces. */
export const activeMarker = stateProvider(() => '', { name: 'activeMarker' });

/** The id of the branch chosen on the classic branches map. */
export const activeMarkerPoints = stateProvider(() => '', { name: 'activeMarkerPoints' });

resetOnLogout(commerceDetailsNotifierProviderExplore as AnyProvider, commerceDetailsNotifierProviderPoints as AnyProvider, activeMarker as AnyProvider, activeMarkerPoints as AnyProvider);

import { registryProvider } from '@platform/registry/registry_provider';
import { stateNotifierProvider, stateProvider, type AnyProvider, type Ref } from '@platform/state';
import { resetOnLogout } from '@core/application/reset_user_data_providers';
import { CommerceDetailsNotifier } from '@app/explore/application/commerce_details_notifier';
import { GET_COMMERCE_DETAIL_USE_CASE } from '@app/explore/domain/use_cases/get_commerce_detail_use_case';

const build = (ref: Ref) => new CommerceDetailsNotifier(ref.read(registryProvider).get(GET_COMMERCE_DETAIL_USE_CASE));

/** The map of recommended commerces' own detail holder. */
export const commerceDetailsNotifierProviderExplore = stateNotifierProvider(build, { name: 'commerceDetailsNotifierProviderExplore' });

/** The classic branches map's own detail holder. */
export const commerceDetailsNotifierProviderPoints = stateNotifierProvider(build, { name: 'commerceDetailsNotifierProviderPoints' });

/** The id of the commerce chosen on the map of recommended commerces. */
export const activeMarker = stateProvider(() => '', { name: 'activeMarker' });

/** The id of the branch chosen on the classic branches map. */
export const activeMarkerPoints = stateProvider(() => '', { name: 'activeMarkerPoints' });

resetOnLogout(commerceDetailsNotifierProviderExplore as AnyProvider, commerceDetailsNotifierProviderPoints as AnyProvider, activeMarker as AnyProvider, activeMarkerPoints as AnyProvider);

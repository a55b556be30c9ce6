/*
 * Registers the explore area's services under their tokens and plugs its nearest-branch lookup
 * into code outside the area. The map's commerces flow from the HTTP client through
 * `ExploreService` to the explore repository; the nearest branch flows from its data source
 * through its repository to the use case. Each registration is a closure that fetches its
 * collaborators by token when it runs, so the layers stay replaceable. The two setters at the end
 * hand over callbacks: one finds a branch through the notifier in the provider container, the
 * other sends the home summary's tap to `goToNearestBranch`.
 */
import { AUTH_REPOSITORY } from '../auth/core/domain/auth_repository';
import { goToNearestBranch, setNearestBranchLookup } from '../core/presentation/go_to_nearest_branch';
import { REMOTE_CONFIG_SERVICE } from '../core/infrastructure/remote_config/remote_config_service';
import { APP_CONFIG, GEOLOCATOR_UTIL, HTTP_CLIENT } from '../core/shared/di/core_tokens';
import type { RegistrationModule } from '../core/shared/di/registration_module';
import { setNearestBranchNavigator } from '../home_jobs/presentation/widgets/nearest_branch';
import { getNearestBranchNotifierProvider, tacticOfValue } from './application/get_nearest_branch_notifier';
import { BRANCH_REPOSITORY } from './domain/branch_repository';
import { EXPLORE_REPOSITORY } from './domain/repositories/explore_repository';
import { GET_NEAREST_BRANCH_USE_CASE, GetNearestBranchUseCase } from './domain/use_cases/get_nearest_branch_use_case';
import { GET_COMMERCE_DETAIL_USE_CASE, GetCommerceDetailUseCase } from './domain/use_cases/get_commerce_detail_use_case';
import { HOME_REPOSITORY } from '../home/core/domain/repositories/home_repository';
import { VEXO_ICON_MARKER_FACTORY } from './domain/map/vexo_icon_marker';
import { GET_MARKERS_USE_CASE, GetMarkersUseCase } from './domain/use_cases/get_markers_use_case';
import { VexoIconMarkerFactoryImpl } from './presentation/map/vexo_icon_marker_factory';
import { BRANCH_DATA_SOURCE } from './infrastructure/branch_data_source';
import { BranchDataSourceImpl } from './infrastructure/branch_data_source_impl';
import { BranchRepositoryImpl } from './infrastructure/branch_repository_impl';
import { ExploreRepositoryImpl } from './infrastructure/repositories/explore_repository_impl';
import { EXPLORE_SERVICE, ExploreService } from './infrastructure/remote/explore_service';

/** The explore map's data: the commerces recommended near the device, and the nearest-branch lookup several screens share. */
export const exploreModule = {
  name: 'explore',
  services(r, { container }) {
    // The geolocator goes in beside the client because the service finds the device's position
    // itself before it asks for commerces.
    r.registerFactory(EXPLORE_SERVICE, (g) => new ExploreService(g.get(HTTP_CLIENT), g.get(APP_CONFIG), g.get(GEOLOCATOR_UTIL)));
    // Remote configuration is looked up only when the branches-map document is read.
    r.registerFactory(
      EXPLORE_REPOSITORY,
      (g) => new ExploreRepositoryImpl(g.get(EXPLORE_SERVICE), g.get(AUTH_REPOSITORY), { getMapCommercesNearBy: () => g.get(REMOTE_CONFIG_SERVICE).getMapCommercesNearBy() }),
    );
    r.registerFactory(BRANCH_DATA_SOURCE, (g) => new BranchDataSourceImpl(g.get(HTTP_CLIENT), g.get(APP_CONFIG)));
    r.registerFactory(BRANCH_REPOSITORY, (g) => new BranchRepositoryImpl(g.get(BRANCH_DATA_SOURCE)));
    // The detail comes from the home area's repository, so `HOME_REPOSITORY` has to be registered
    // by the time this closure runs.
    r.registerFactory(GET_COMMERCE_DETAIL_USE_CASE, (g) => new GetCommerceDetailUseCase(g.get(HOME_REPOSITORY)));
    r.registerFactory(VEXO_ICON_MARKER_FACTORY, () => new VexoIconMarkerFactoryImpl());
    // The use case keeps no markers between calls: a selection change passes the current ones in,
    // so callers need not share an instance.
    r.registerFactory(GET_MARKERS_USE_CASE, (g) => new GetMarkersUseCase(g.get(VEXO_ICON_MARKER_FACTORY)));
    // One lookup shared by every caller.
    r.registerLazySingleton(GET_NEAREST_BRANCH_USE_CASE, (g) => new GetNearestBranchUseCase(g.get(GEOLOCATOR_UTIL), g.get(BRANCH_REPOSITORY)));

    // Without a commerce id there is nothing to look up, and the answer is `undefined` without
    // touching the notifier. A missing name becomes empty text, and the tactic arrives as its
    // plain value and is turned back by `tacticOfValue`. The notifier is read at each call, not at
    // registration.
    setNearestBranchLookup((commerceId, commerceName, tacticType) =>
      commerceId === undefined
        ? Promise.resolve(undefined)
        : container.read(getNearestBranchNotifierProvider.notifier).getNearestBranch(commerceId, commerceName ?? '', tacticOfValue(tacticType)),
    );
    // The home summary's "Ir" opens the map apps at the branch the lookup finds.
    setNearestBranchNavigator((commerceId, commerceName, tactic) => goToNearestBranch({ commerceId, commerceName, tacticType: tactic.value }));
  },
} satisfies RegistrationModule;

export default exploreModule;

/*
 * Wires up the data side of the commerce profile in the registry. Each section follows the same
 * chain: a remote service built from the HTTP client and the configuration, a repository over that
 * service and the local auth service, and a use case over the repository. Screens look up the use
 * case by its token, and the factories then pull in the rest of the chain. The shared tokens used
 * here are not registered by this function, so they must be in the registry before the first
 * lookup.
 */
import type { Registry } from '@platform/registry/registry';
import { REMOTE_CONFIG_REPOSITORY } from '../core/domain/repositories/remote_config_repository';
import { AUTH_LOCAL_SERVICE } from '../core/infrastructure/local/auth_local_service';
import { APP_CONFIG, GEOLOCATOR_UTIL, HTTP_CLIENT } from '../core/shared/di/core_tokens';
import { GET_COMMERCE_INFO_USE_CASE, GetCommerceInfoUseCase, INFO_REPOSITORY } from './commerce_profile/info/domain/info_repository';
import { INFO_REMOTE_SERVICE, InfoRemoteServiceImpl } from './commerce_profile/info/infrastructure/info_remote_service';
import { InfoRepositoryImpl } from './commerce_profile/info/infrastructure/info_repository_impl';
import { GET_USER_AWARDS_USE_CASE, GetUserAwardsUseCase, TAB_AWARDS_REPOSITORY } from './commerce_profile/tab_awards/domain/tab_awards_repository';
import { TAB_AWARDS_REMOTE_SERVICE, TabAwardsRemoteServiceImpl, TabAwardsRepositoryImpl } from './commerce_profile/tab_awards/infrastructure/tab_awards_remote_service';
import { GET_COMPLETE_COMMERCE_INFO_USE_CASE, GetCompleteCommerceInfoUseCase, TAB_INFO_REPOSITORY } from './commerce_profile/tab_info/domain/tab_info_repository';
import { TAB_INFO_REMOTE_SERVICE, TabInfoRemoteServiceImpl } from './commerce_profile/tab_info/infrastructure/tab_info_remote_service';
import { TabInfoRepositoryImpl } from './commerce_profile/tab_info/infrastructure/tab_info_repository_impl';
import { GET_USER_MOVEMENTS_USE_CASE, GetUserMovementsUseCase, TAB_MOVEMENTS_REPOSITORY } from './commerce_profile/tab_movements/domain/tab_movements_repository';
import { TAB_MOVEMENTS_REMOTE_SERVICE, TabMovementsRemoteServiceImpl, TabMovementsRepositoryImpl } from './commerce_profile/tab_movements/infrastructure/tab_movements_remote_service';
import { GET_COMMERCE_PROMO_USE_CASE, GetCommercePromoUseCase, TAB_PROMO_REPOSITORY } from './commerce_profile/tab_promo/domain/tab_promo_repository';
import { TAB_PROMO_REMOTE_SERVICE, TabPromoRemoteServiceImpl, TabPromoRepositoryImpl } from './commerce_profile/tab_promo/infrastructure/tab_promo_remote_service';
import { GET_COMMERCE_BANNERS_USE_CASE, GetCommerceBannersUseCase } from './core/domain/use_cases/get_commerce_banners_use_case';

/** The new commerce profile: its header, four tabs, and banners (the mission card's use case is the missions' own); built anew on each lookup. */
export function registerCommerceProfile(r: Registry): void {
  // The banners have no remote service or repository of their own; their use case reads straight
  // from the remote configuration.
  r.registerFactory(GET_COMMERCE_BANNERS_USE_CASE, (g) => new GetCommerceBannersUseCase(g.get(REMOTE_CONFIG_REPOSITORY)));

  // The factory receives the registry and looks its parts up only when it runs. The order of these
  // lines therefore does not matter, as long as all of them are registered before something is
  // looked up.
  r.registerFactory(INFO_REMOTE_SERVICE, (g) => new InfoRemoteServiceImpl(g.get(HTTP_CLIENT), g.get(APP_CONFIG)));
  // Depends on the service's token and not on its class, so another implementation can be put in
  // by changing one registration.
  r.registerFactory(INFO_REPOSITORY, (g) => new InfoRepositoryImpl(g.get(INFO_REMOTE_SERVICE), g.get(AUTH_LOCAL_SERVICE)));
  // The end of the header's chain; one lookup of this token builds a new use case, repository and
  // remote service together.
  r.registerFactory(GET_COMMERCE_INFO_USE_CASE, (g) => new GetCommerceInfoUseCase(g.get(INFO_REPOSITORY)));

  r.registerFactory(TAB_INFO_REMOTE_SERVICE, (g) => new TabInfoRemoteServiceImpl(g.get(HTTP_CLIENT), g.get(APP_CONFIG)));
  // The only repository here with a third dependency, the geolocator. The arguments go by
  // position, so their order has to match the constructor.
  r.registerFactory(TAB_INFO_REPOSITORY, (g) => new TabInfoRepositoryImpl(g.get(TAB_INFO_REMOTE_SERVICE), g.get(AUTH_LOCAL_SERVICE), g.get(GEOLOCATOR_UTIL)));
  r.registerFactory(GET_COMPLETE_COMMERCE_INFO_USE_CASE, (g) => new GetCompleteCommerceInfoUseCase(g.get(TAB_INFO_REPOSITORY)));

  // The HTTP client comes before the configuration, the order in which TabPromoRemoteServiceImpl
  // declares them.
  r.registerFactory(TAB_PROMO_REMOTE_SERVICE, (g) => new TabPromoRemoteServiceImpl(g.get(HTTP_CLIENT), g.get(APP_CONFIG)));
  r.registerFactory(TAB_PROMO_REPOSITORY, (g) => new TabPromoRepositoryImpl(g.get(TAB_PROMO_REMOTE_SERVICE), g.get(AUTH_LOCAL_SERVICE)));
  // This is the token that the promotions' pagination provider looks up when it creates its
  // notifier; without this line the Promos tab could not build its state.
  r.registerFactory(GET_COMMERCE_PROMO_USE_CASE, (g) => new GetCommercePromoUseCase(g.get(TAB_PROMO_REPOSITORY)));

  // Here the service and its repository implementation come from a single infrastructure module,
  // as they do for promotions and movements, yet each still needs its own token.
  r.registerFactory(TAB_AWARDS_REMOTE_SERVICE, (g) => new TabAwardsRemoteServiceImpl(g.get(HTTP_CLIENT), g.get(APP_CONFIG)));
  r.registerFactory(TAB_AWARDS_REPOSITORY, (g) => new TabAwardsRepositoryImpl(g.get(TAB_AWARDS_REMOTE_SERVICE), g.get(AUTH_LOCAL_SERVICE)));
  r.registerFactory(GET_USER_AWARDS_USE_CASE, (g) => new GetUserAwardsUseCase(g.get(TAB_AWARDS_REPOSITORY)));

  r.registerFactory(TAB_MOVEMENTS_REMOTE_SERVICE, (g) => new TabMovementsRemoteServiceImpl(g.get(HTTP_CLIENT), g.get(APP_CONFIG)));
  r.registerFactory(TAB_MOVEMENTS_REPOSITORY, (g) => new TabMovementsRepositoryImpl(g.get(TAB_MOVEMENTS_REMOTE_SERVICE), g.get(AUTH_LOCAL_SERVICE)));
  // The last link of the movements chain. A new tab would need the same three registrations, since
  // a missing link shows up only when the use case is looked up and not while registering.
  r.registerFactory(GET_USER_MOVEMENTS_USE_CASE, (g) => new GetUserMovementsUseCase(g.get(TAB_MOVEMENTS_REPOSITORY)));
}

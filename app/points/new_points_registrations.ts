/*
 * Wires the new points feature into the registry, binding interface tokens to their
 * implementations. For each area the chain runs from remote service to repository to use case, and
 * each step asks for the one below it by token, not by class. The HTTP client, configuration, auth
 * and geolocation tokens are not bound here and must be registered elsewhere before these objects
 * are requested. The home section is registered separately, by name, outside the registry passed
 * in.
 */
import type { Registry } from '@platform/registry/registry';
import { AUTH_REPOSITORY } from '../auth/core/domain/auth_repository';
import { AUTH_LOCAL_SERVICE } from '../core/infrastructure/local/auth_local_service';
import { registerSectionWidget } from '../core/presentation/route_sections';
import { APP_CONFIG, GEOLOCATOR_UTIL, HTTP_CLIENT } from '../core/shared/di/core_tokens';
import { POINTS_REPOSITORY } from './core/domain/points_repository';
import { SAVE_FAVORITE_BRAND_USE_CASE, SaveFavoriteBrandUseCase } from './core/domain/use_cases/save_favorite_brand_use_case';
import { POINTS_REMOTE_SERVICE } from './core/infrastructure/remote/points_remote_service';
import { PointsRemoteServiceImpl } from './core/infrastructure/remote/points_remote_service_impl';
import { PointsRepositoryImpl } from './core/infrastructure/repositories/points_repository_impl';
import { DISCOVER_BRANDS_REPOSITORY } from './discover/domain/discover_brands_repository';
import { GET_DISCOVER_BRANDS_USE_CASE, GetDiscoverBrandsUseCase } from './discover/domain/use_cases/get_discover_brands_use_case';
import { DISCOVER_BRANDS_REMOTE_SERVICE } from './discover/infrastructure/discover_brands_remote_service';
import { DiscoverBrandsRemoteServiceImpl } from './discover/infrastructure/discover_brands_remote_service_impl';
import { DiscoverBrandsRepositoryImpl } from './discover/infrastructure/discover_brands_repository_impl';
import { MY_BRANDS_REPOSITORY } from './my_brands/domain/my_brands_repository';
import { GET_BRANDS_OFFERS_USE_CASE, GetBrandsOffersUseCase } from './my_brands/domain/use_cases/get_brands_offers_use_case';
import { MY_BRANDS_REMOTE_SERVICE } from './my_brands/infrastructure/my_brands_remote_service';
import { MyBrandsRemoteServiceImpl } from './my_brands/infrastructure/my_brands_remote_service_impl';
import { MyBrandsRepositoryImpl } from './my_brands/infrastructure/my_brands_repository_impl';
import { MyBrandsSection } from './my_brands/presentation/my_brands_section';
import { POINTS_SEARCH_REPOSITORY } from './search/domain/points_search_repository';
import { GET_POINTS_SEARCH_CATEGORIES_USE_CASE, GetPointsSearchCategoriesUseCase } from './search/domain/use_cases/get_points_search_categories_use_case';
import { SEARCH_POINTS_COMMERCES_USE_CASE, SearchPointsCommercesUseCase } from './search/domain/use_cases/search_points_commerces_use_case';
import { PointsSearchCategoriesRepositoryImpl } from './search/infrastructure/points_search_categories_repository_impl';
import { POINTS_SEARCH_REMOTE_SERVICE } from './search/infrastructure/search_remote_service';
import { SearchRemoteServiceImpl } from './search/infrastructure/search_remote_service_impl';

/** The new points tab: Discover, My brands, joining a brand, the points search, and the home's "Mis marcas" section. */
export function registerNewPoints(r: Registry): void {
  // The factories resolve their dependencies through `g` when they run, not when they are
  // registered, so the order of these lines does not matter as long as all of them are in place
  // before the first lookup.
  r.registerFactory(POINTS_REMOTE_SERVICE, (g) => new PointsRemoteServiceImpl(g.get(HTTP_CLIENT), g.get(APP_CONFIG)));
  r.registerFactory(POINTS_REPOSITORY, (g) => new PointsRepositoryImpl(g.get(POINTS_REMOTE_SERVICE)));
  // Also needs the auth repository, which belongs to the auth feature and is looked up by its
  // token.
  r.registerFactory(SAVE_FAVORITE_BRAND_USE_CASE, (g) => new SaveFavoriteBrandUseCase(g.get(POINTS_REPOSITORY), g.get(AUTH_REPOSITORY)));

  // The discover chain. Its remote service needs just the HTTP client and the configuration; the
  // user's token and position come in one step higher, at the repository.
  r.registerFactory(DISCOVER_BRANDS_REMOTE_SERVICE, (g) => new DiscoverBrandsRemoteServiceImpl(g.get(HTTP_CLIENT), g.get(APP_CONFIG)));
  // The argument order follows the constructor: remote service, token source, position source. The
  // last two are passed on to the base class that prepares section requests.
  r.registerFactory(DISCOVER_BRANDS_REPOSITORY, (g) => new DiscoverBrandsRepositoryImpl(g.get(DISCOVER_BRANDS_REMOTE_SERVICE), g.get(AUTH_LOCAL_SERVICE), g.get(GEOLOCATOR_UTIL)));
  r.registerFactory(GET_DISCOVER_BRANDS_USE_CASE, (g) => new GetDiscoverBrandsUseCase(g.get(DISCOVER_BRANDS_REPOSITORY)));

  // The My brands chain has the same shape as discover's but its own tokens, so either remote
  // service can be replaced without touching the other.
  r.registerFactory(MY_BRANDS_REMOTE_SERVICE, (g) => new MyBrandsRemoteServiceImpl(g.get(HTTP_CLIENT), g.get(APP_CONFIG)));
  r.registerFactory(MY_BRANDS_REPOSITORY, (g) => new MyBrandsRepositoryImpl(g.get(MY_BRANDS_REMOTE_SERVICE), g.get(AUTH_LOCAL_SERVICE), g.get(GEOLOCATOR_UTIL)));
  // This is the use case that the My brands pagination notifier looks up, so without this line the
  // list could not be created.
  r.registerFactory(GET_BRANDS_OFFERS_USE_CASE, (g) => new GetBrandsOffersUseCase(g.get(MY_BRANDS_REPOSITORY)));

  // The search builds on both brand repositories, whose list methods accept an optional `query`,
  // instead of having a brand service of its own. Binding another repository to either token
  // therefore changes the search as well as that list.
  r.registerFactory(SEARCH_POINTS_COMMERCES_USE_CASE, (g) => new SearchPointsCommercesUseCase(g.get(MY_BRANDS_REPOSITORY), g.get(DISCOVER_BRANDS_REPOSITORY)));
  // The search's category filter: registered, nothing asks for it yet.
  r.registerFactory(POINTS_SEARCH_REMOTE_SERVICE, (g) => new SearchRemoteServiceImpl(g.get(HTTP_CLIENT), g.get(APP_CONFIG)));
  r.registerFactory(POINTS_SEARCH_REPOSITORY, (g) => new PointsSearchCategoriesRepositoryImpl(g.get(POINTS_SEARCH_REMOTE_SERVICE)));
  // Depends on the category repository above and on the auth repository, like the use case that
  // saves a favourite brand.
  r.registerFactory(GET_POINTS_SEARCH_CATEGORIES_USE_CASE, (g) => new GetPointsSearchCategoriesUseCase(g.get(POINTS_SEARCH_REPOSITORY), g.get(AUTH_REPOSITORY)));

  // The name is the key under which the home's section is found, so it must match the one used by
  // whoever asks for it. MyBrandsSection imports its list lazily, so registering it here does not
  // load the list's code at startup.
  registerSectionWidget('myBrandsPoints', MyBrandsSection);
}

/*
 * Registers how the use-coins services, repositories and use cases are built. Each factory
 * receives the registry and looks up its own dependencies when it runs, so a lookup of a use case
 * builds a repository, which in turn builds a service over the shared HTTP client token and the
 * app config. Nothing is resolved during registration, so the order of these calls is free as long
 * as every token is registered before the first lookup.
 */
import type { Registry } from '@platform/registry/registry';
import { AUTH_REPOSITORY } from '@app/auth/core/domain/auth_repository';
import { USER_REPOSITORY } from '@core/domain/repositories/user_repository';
import { AUTH_LOCAL_SERVICE } from '@core/infrastructure/local/auth_local_service';
import { REMOTE_CONFIG_SERVICE } from '@core/infrastructure/remote_config/remote_config_service';
import { APP_CONFIG, GEOLOCATOR_UTIL, HTTP_CLIENT } from '@core/shared/di/core_tokens';
import { deviceId } from '@core/shared/utils/info_utils';
import { CATEGORIES_REPOSITORY } from './categories/domain/categories_repository';
import { GET_ALL_CATEGORIES_USE_CASE, GetAllCategoriesUseCase } from './categories/domain/use_cases/get_all_categories_use_case';
import { GET_ALL_COMMERCES_USE_COIN_BY_CATEGORY, GetAllCommercesUseCoinByCategory } from './categories/domain/use_cases/get_all_commerces_use_coin_by_category';
import { CategoriesRepositoryImpl } from './categories/infrastructure/categories_repository_impl';
import { CATEGORIES_SERVICE, CategoriesService } from './categories/infrastructure/categories_service';
import { COINS_REDEMPTION_REPOSITORY } from './coins_redemption/core/domain/coins_redemption_repository';
import { CoinsRedemptionRepositoryImpl } from './coins_redemption/core/infrastructure/coins_redemption_repository_impl';
import { COINS_REDEMPTION_SERVICE, CoinsRedemptionService } from './coins_redemption/core/infrastructure/coins_redemption_service';

/** The use-coins catalogue, purchases and vouchers, each built anew for every lookup. */
export function registerUseCoins(r: Registry): void {
  r.registerFactory(CATEGORIES_SERVICE, (g) => new CategoriesService(g.get(HTTP_CLIENT), g.get(APP_CONFIG)));
  // The service is asked for by token and not constructed here, so replacing its registration also
  // changes what the repository gets.
  r.registerFactory(
    CATEGORIES_REPOSITORY,
    (g) => new CategoriesRepositoryImpl(g.get(CATEGORIES_SERVICE), g.get(USER_REPOSITORY), g.get(AUTH_LOCAL_SERVICE), g.get(GEOLOCATOR_UTIL)),
  );
  r.registerFactory(COINS_REDEMPTION_SERVICE, (g) => new CoinsRedemptionService(g.get(HTTP_CLIENT), g.get(APP_CONFIG)));
  // The device id is passed as a function: building the repository does not read it, and the read
  // happens when the repository calls it.
  r.registerFactory(
    COINS_REDEMPTION_REPOSITORY,
    (g) => new CoinsRedemptionRepositoryImpl(g.get(COINS_REDEMPTION_SERVICE), g.get(AUTH_REPOSITORY), g.get(REMOTE_CONFIG_SERVICE), g.get(USER_REPOSITORY), () => deviceId(g)),
  );
  // The explore map reads the categories through these.
  r.registerFactory(GET_ALL_CATEGORIES_USE_CASE, (g) => new GetAllCategoriesUseCase(g.get(CATEGORIES_REPOSITORY)));
  // Each use case gets its own repository, so nothing kept in a repository's fields is shared
  // between the two.
  r.registerFactory(GET_ALL_COMMERCES_USE_COIN_BY_CATEGORY, (g) => new GetAllCommercesUseCoinByCategory(g.get(CATEGORIES_REPOSITORY)));
}

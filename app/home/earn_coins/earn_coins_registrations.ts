/*
 * Registers factories that build two chains over the shared HTTP client and app config. The hot
 * deals go from data source to repository to use case. The earn-coins service goes into its
 * repository, which also takes the auth repository. Each factory fetches its dependencies through
 * the registry it is handed, so nothing is built while `registerEarnCoins` runs.
 */
import type { Registry } from '@platform/registry/registry';
import { AUTH_REPOSITORY } from '@app/auth/core/domain/auth_repository';
import { APP_CONFIG, HTTP_CLIENT } from '@core/shared/di/core_tokens';
import { EARN_COINS_REPOSITORY } from './domain/earn_coins_repository';
import { HOT_DEALS_REPOSITORY } from './hot_deals/domain/repositories/hot_deals_repository';
import { GET_HOT_DEALS_USE_CASE, GetHotDealsUseCase } from './hot_deals/domain/use_cases/get_hot_deals_use_case';
import { HOT_DEALS_DATA_SOURCE, HotDealsDataSourceImpl } from './hot_deals/infrastructure/remote/hot_deals_data_source';
import { HotDealsRepositoryImp } from './hot_deals/infrastructure/repositories/hot_deals_repository_imp';
import { EarnCoinsRepositoryImpl } from './infrastructure/earn_coins_repository_impl';
import { EARN_COINS_SERVICE, EarnCoinsService } from './infrastructure/earn_coins_service';

/** The earn-coins services: the hot deals and the points-to-coins commerces, a new object per lookup. */
export function registerEarnCoins(r: Registry): void {
  // The order of these calls does not matter: dependencies are looked up when a token is asked
  // for, not when it is registered.
  r.registerFactory(HOT_DEALS_DATA_SOURCE, (g) => new HotDealsDataSourceImpl(g.get(HTTP_CLIENT), g.get(APP_CONFIG)));
  r.registerFactory(HOT_DEALS_REPOSITORY, (g) => new HotDealsRepositoryImp(g.get(HOT_DEALS_DATA_SOURCE)));
  r.registerFactory(GET_HOT_DEALS_USE_CASE, (g) => new GetHotDealsUseCase(g.get(HOT_DEALS_REPOSITORY)));
  r.registerFactory(EARN_COINS_SERVICE, (g) => new EarnCoinsService(g.get(HTTP_CLIENT), g.get(APP_CONFIG)));
  r.registerFactory(EARN_COINS_REPOSITORY, (g) => new EarnCoinsRepositoryImpl(g.get(EARN_COINS_SERVICE), g.get(AUTH_REPOSITORY)));
}

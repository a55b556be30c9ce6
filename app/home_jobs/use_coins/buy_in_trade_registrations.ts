/*
 * Binds the tokens of the buy-in-trade feature to their classes in three layers: data sources over
 * the HTTP client and configuration, repositories over data sources, and use cases over
 * repositories. Asking for a use case builds the chain beneath it, since each factory looks up
 * what it needs through the registry it is given. The HTTP client, the configuration and the user
 * and coins repositories are used but not registered here, so they must be registered elsewhere
 * before a lookup that needs them.
 */
import type { Registry } from '@platform/registry/registry';
import { USER_REPOSITORY } from '@core/domain/repositories/user_repository';
import { APP_CONFIG, HTTP_CLIENT } from '@core/shared/di/core_tokens';
import { BANNERS_TRADE_REPOSITORY } from './buy_in_trade/domain/repositories/banners_trade_repository';
import { BUY_IN_TRADE_CATEGORIES_REPOSITORY } from './buy_in_trade/domain/repositories/categories_repository';
import { KNOW_MORE_TRADE_REPOSITORY } from './buy_in_trade/domain/repositories/know_more_trade_repository';
import { PROMOTIONS_FOR_YOU_REPOSITORY } from './buy_in_trade/domain/repositories/promotions_for_you_repository';
import { QUANTUM_SEARCH_REPOSITORY } from './buy_in_trade/domain/repositories/quantum_search_repository';
import { GET_BANNERS_TRADE_USE_CASE, GetBannersTradeUseCase } from './buy_in_trade/domain/use_cases/get_banners_trade_use_case';
import { GET_CATEGORIES_BUY_IN_TRADE_USE_CASE, GetCategoriesBuyInTradeUseCase } from './buy_in_trade/domain/use_cases/get_categories_buy_in_trade_use_case';
import { GET_KNOW_MORE_TRADE_USE_CASE, GetKnowMoreTradeUseCase } from './buy_in_trade/domain/use_cases/get_know_more_trade_use_case';
import { GET_PROMOTIONS_FOR_YOU_USE_CASE, GetPromotionsForYouUseCase } from './buy_in_trade/domain/use_cases/get_promotions_for_you_use_case';
import { SEARCH_QUANTUM_USE_CASE, SearchQuantumUseCase } from './buy_in_trade/domain/use_cases/search_quantum_use_case';
import { BANNERS_TRADE_DATA_SOURCE, BannersTradeDataSourceImpl } from './buy_in_trade/infrastructure/remote/banners_trade_data_source';
import { BUY_IN_TRADE_CATEGORIES_DATA_SOURCE, CategoriesDataSourceImpl } from './buy_in_trade/infrastructure/remote/categories_data_source';
import { KNOW_MORE_TRADE_DATA_SOURCE, KnowMoreTradeDataSourceImpl } from './buy_in_trade/infrastructure/remote/know_more_trade_data_source';
import { PROMOTIONS_FOR_YOU_DATA_SOURCE, PromotionsForYouDataSourceImpl } from './buy_in_trade/infrastructure/remote/promotions_for_you_data_source';
import { TRADE_SEARCH_DATA_SOURCE, TradeSearchDataSourceImpl } from './buy_in_trade/infrastructure/remote/trade_search_data_source';
import { BannersTradeRepositoryImpl } from './buy_in_trade/infrastructure/repositories/banners_trade_repository_impl';
import { CategoriesRepositoryImpl } from './buy_in_trade/infrastructure/repositories/categories_repository_impl';
import { KnowMoreTradeRepositoryImpl } from './buy_in_trade/infrastructure/repositories/know_more_trade_repository_impl';
import { PromotionsForYouRepositoryImpl } from './buy_in_trade/infrastructure/repositories/promotions_for_you_repository_impl';
import { QuantumSearchRepositoryImpl } from './buy_in_trade/infrastructure/repositories/quantum_search_repository_impl';
import { COINS_REPOSITORY } from '@core/domain/repositories/coins_repository';
import { PRODUCT_TRADE_REPOSITORY } from './buy_in_trade/domain/repositories/product_trade_repository';
import { REDEEM_BONUS_REPOSITORY } from './buy_in_trade/domain/repositories/redeem_bonus_repository';
import { GET_BRANCHES_BY_CITY_USE_CASE, GET_PRODUCT_TRADE_USE_CASE, GetBranchesByCityUseCase, GetProductTradeUseCase } from './buy_in_trade/domain/use_cases/get_product_trade_use_case';
import { GET_ALL_MIXED_TRADES_USE_CASE, GET_DOUBLE_REWARD_TRADES_USE_CASE, GetAllMixedTradesUseCase, GetDoubleRewardTradesUseCase } from './buy_in_trade/domain/use_cases/get_trades_by_category_use_cases';
import { REDEEM_BONUS_USE_CASE, RedeemBonusUseCase } from './buy_in_trade/domain/use_cases/redeem_bonus_use_case';
import { PRODUCT_TRADE_DATA_SOURCE, ProductTradeDataSourceImpl } from './buy_in_trade/infrastructure/remote/product_trade_data_source';
import { REDEEM_BONUS_DATA_SOURCE, RedeemBonusDataSourceImpl } from './buy_in_trade/infrastructure/remote/redeem_bonus_data_source';
import { ProductTradeRepositoryImpl } from './buy_in_trade/infrastructure/repositories/product_trade_repository_impl';
import { RedeemBonusRepositoryImpl } from './buy_in_trade/infrastructure/repositories/redeem_bonus_repository_impl';

/** The buy-in-trade catalogue and the commerce search: each data source, repository and use case a new object per lookup. */
export function registerBuyInTrade(r: Registry): void {
  // The lookups sit inside the callback and run when the token is resolved, not when it is
  // registered. The order of the lines in this function therefore does not matter, and an
  // unregistered dependency shows up only at the first lookup.
  r.registerFactory(BUY_IN_TRADE_CATEGORIES_DATA_SOURCE, (g) => new CategoriesDataSourceImpl(g.get(HTTP_CLIENT), g.get(APP_CONFIG)));
  r.registerFactory(BANNERS_TRADE_DATA_SOURCE, (g) => new BannersTradeDataSourceImpl(g.get(HTTP_CLIENT), g.get(APP_CONFIG)));
  r.registerFactory(PROMOTIONS_FOR_YOU_DATA_SOURCE, (g) => new PromotionsForYouDataSourceImpl(g.get(HTTP_CLIENT), g.get(APP_CONFIG)));
  r.registerFactory(KNOW_MORE_TRADE_DATA_SOURCE, (g) => new KnowMoreTradeDataSourceImpl(g.get(HTTP_CLIENT), g.get(APP_CONFIG)));
  // Feeds the search repository, which in turn serves the search use case and both lists by
  // category further down.
  r.registerFactory(TRADE_SEARCH_DATA_SOURCE, (g) => new TradeSearchDataSourceImpl(g.get(HTTP_CLIENT), g.get(APP_CONFIG)));

  // Repositories are registered under the tokens of the domain layer, so the use cases depend on
  // those and not on the Impl classes named here. Swapping an implementation means changing only
  // its line.
  r.registerFactory(BUY_IN_TRADE_CATEGORIES_REPOSITORY, (g) => new CategoriesRepositoryImpl(g.get(BUY_IN_TRADE_CATEGORIES_DATA_SOURCE)));
  r.registerFactory(BANNERS_TRADE_REPOSITORY, (g) => new BannersTradeRepositoryImpl(g.get(BANNERS_TRADE_DATA_SOURCE)));
  r.registerFactory(PROMOTIONS_FOR_YOU_REPOSITORY, (g) => new PromotionsForYouRepositoryImpl(g.get(PROMOTIONS_FOR_YOU_DATA_SOURCE)));
  r.registerFactory(KNOW_MORE_TRADE_REPOSITORY, (g) => new KnowMoreTradeRepositoryImpl(g.get(KNOW_MORE_TRADE_DATA_SOURCE)));
  // The token names differ on purpose of layer only: the "quantum" search repository sits over the
  // "trade" search data source.
  r.registerFactory(QUANTUM_SEARCH_REPOSITORY, (g) => new QuantumSearchRepositoryImpl(g.get(TRADE_SEARCH_DATA_SOURCE)));

  // The one catalogue use case here that takes no user repository; the four below it are given one
  // as their second argument.
  r.registerFactory(GET_CATEGORIES_BUY_IN_TRADE_USE_CASE, (g) => new GetCategoriesBuyInTradeUseCase(g.get(BUY_IN_TRADE_CATEGORIES_REPOSITORY)));
  r.registerFactory(GET_BANNERS_TRADE_USE_CASE, (g) => new GetBannersTradeUseCase(g.get(BANNERS_TRADE_REPOSITORY), g.get(USER_REPOSITORY)));
  r.registerFactory(GET_PROMOTIONS_FOR_YOU_USE_CASE, (g) => new GetPromotionsForYouUseCase(g.get(PROMOTIONS_FOR_YOU_REPOSITORY), g.get(USER_REPOSITORY)));
  r.registerFactory(GET_KNOW_MORE_TRADE_USE_CASE, (g) => new GetKnowMoreTradeUseCase(g.get(KNOW_MORE_TRADE_REPOSITORY), g.get(USER_REPOSITORY)));
  // Resolving this builds the use case, its search repository and that repository's data source
  // anew. Whatever one of these objects keeps in its fields is not seen by the next lookup, so
  // state to be shared has to live elsewhere.
  r.registerFactory(SEARCH_QUANTUM_USE_CASE, (g) => new SearchQuantumUseCase(g.get(QUANTUM_SEARCH_REPOSITORY), g.get(USER_REPOSITORY)));

  // Starts the product page's own chain: one data source, one repository and the two use cases
  // that read from it.
  r.registerFactory(PRODUCT_TRADE_DATA_SOURCE, (g) => new ProductTradeDataSourceImpl(g.get(HTTP_CLIENT), g.get(APP_CONFIG)));
  r.registerFactory(PRODUCT_TRADE_REPOSITORY, (g) => new ProductTradeRepositoryImpl(g.get(PRODUCT_TRADE_DATA_SOURCE)));
  r.registerFactory(GET_PRODUCT_TRADE_USE_CASE, (g) => new GetProductTradeUseCase(g.get(PRODUCT_TRADE_REPOSITORY)));
  // Uses the same repository token as the line above, yet the two use cases do not share an
  // object, because each lookup creates its own repository and data source.
  r.registerFactory(GET_BRANCHES_BY_CITY_USE_CASE, (g) => new GetBranchesByCityUseCase(g.get(PRODUCT_TRADE_REPOSITORY)));

  r.registerFactory(REDEEM_BONUS_DATA_SOURCE, (g) => new RedeemBonusDataSourceImpl(g.get(HTTP_CLIENT), g.get(APP_CONFIG)));
  r.registerFactory(REDEEM_BONUS_REPOSITORY, (g) => new RedeemBonusRepositoryImpl(g.get(REDEEM_BONUS_DATA_SOURCE)));
  // The one use case here with three repositories: the redemption itself, the coins and the user.
  // They are passed by position, so their order must match the constructor.
  r.registerFactory(REDEEM_BONUS_USE_CASE, (g) => new RedeemBonusUseCase(g.get(REDEEM_BONUS_REPOSITORY), g.get(COINS_REPOSITORY), g.get(USER_REPOSITORY)));

  // Reuses the categories and search repositories registered above. One lookup creates five
  // objects of this feature: the use case, two repositories and a data source for each.
  r.registerFactory(GET_ALL_MIXED_TRADES_USE_CASE, (g) => new GetAllMixedTradesUseCase(g.get(BUY_IN_TRADE_CATEGORIES_REPOSITORY), g.get(QUANTUM_SEARCH_REPOSITORY)));
  // Takes the same two repositories in the same order as the line above; the difference between
  // the two lists lies in the use-case classes, not in the wiring.
  r.registerFactory(GET_DOUBLE_REWARD_TRADES_USE_CASE, (g) => new GetDoubleRewardTradesUseCase(g.get(BUY_IN_TRADE_CATEGORIES_REPOSITORY), g.get(QUANTUM_SEARCH_REPOSITORY)));
}

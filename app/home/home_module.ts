/*
 * Sets up the home area when its services function is given the registry. It first registers
 * factories that link data sources, repositories and use cases by token, then hands the same
 * registry to the feature functions for using coins, earning coins, hot deals, stories and
 * converting points. The last group of calls takes no registry: it adds start-up work, tabs,
 * resets, a listener and a logout step to lists kept elsewhere. Factories resolve their
 * dependencies at lookup, so a token may be used above the line that registers it, but it must be
 * registered before the first lookup that needs it.
 */
import { SEARCH_REPOSITORY } from './search/domain/search_repository';
import { SEARCH_LOCAL_DATA_SOURCE, SearchLocalDataSourceImpl } from './search/infrastructure/local/search_local_data_source';
import { SEARCH_REMOTE_DATA_SOURCE, SearchRemoteDataSourceImpl } from './search/infrastructure/remote/search_remote_data_source';
import { SearchRepositoryImpl } from './search/infrastructure/repositories/search_repository_impl';
import { LocalDatabaseStores, SEMBAST_DATABASE } from '../core/infrastructure/local_database/sembast_database';
import { APP_CONFIG, HTTP_CLIENT } from '../core/shared/di/core_tokens';
import type { RegistrationModule } from '../core/shared/di/registration_module';
import { registerHomeStartup } from './home_startup';
import { ComponentWidgetType } from '../core/domain/entities/sections/component_widget_type';
import { registerHomeTab } from '../core/presentation/home_tabs';
import { notificationsHomeTab } from './notifications/presentation/notifications_home_tab';
import { AUTH_REPOSITORY } from '../auth/core/domain/auth_repository';
import { REDEMPTION_PIN_REPOSITORY, RedemptionPinRepository } from './use_coins/redemption_pin/infrastructure/repositories/redemption_pin_repository';
import { REDEMPTION_PIN_SERVICE, RedemptionPinService } from './use_coins/redemption_pin/infrastructure/remote/redemption_pin_service';
import { AUTH_LOCAL_SERVICE } from '../auth/core/infrastructure/local/auth_local_service';
import { EXISTING_USER_ONBOARDING_FLAG, HOTP_REFRESHER } from './core/domain/home_info_sources';

import { HOME_REPOSITORY } from './core/domain/repositories/home_repository';
import { HomeRepositoryImpl } from './core/infrastructure/repositories/home_repository_impl';
import { HOME_SERVICE, HomeService } from './core/infrastructure/remote/home_service';
import { GET_SUMMARY_POINTS_USE_CASE, GetSummaryPointsUseCase } from './points/my_points/domain/use_cases/get_summary_points_use_case';
import { registerUseCoins } from './use_coins/use_coins_registrations';
import { searchCacheLogoutStep } from './search/application/search_cache_logout_step';
import { addLogoutStep } from '../core/application/logout_steps';
import { CASHBACK_REPOSITORY } from '../core/domain/repositories/cashback_repository';
import { registerCategoryFilterResets } from './core/application/category_filter_resets';
import { searchHomeTab } from './search/presentation/search_home_tab';
import { GET_PRODUCT_USE_CASE, GetProductUseCase } from './search/domain/use_cases/get_product_use_case';
import { SEARCH_USE_CASE, SearchUseCase } from './search/domain/use_cases/search_use_case';
import { UPSERT_COMMERCES_USE_CASE, UpsertCommercesUseCase } from './search/domain/use_cases/upsert_commerces_use_case';
import { registerEarnCoins } from './earn_coins/earn_coins_registrations';
import { registerHotDealDetail } from './earn_coins/hot_deals/hot_deal_detail_registrations';
import { registerStories } from './earn_coins/stories/story_registrations';
import { registerConvertPoints } from './convert_points/convert_points_registrations';
import { registerCashbackOnlineListener } from './earn_coins/cashback_online/presentation/cashback_online_listener';
import { registerOutstandingProductsReset } from './earn_coins/outstanding_products/application/outstanding_products_notifier';

/** Home data, search, the points reads, the redemption PIN's seed refresh, the home info notifier's sources, the hot deals' detail and stories, the consumer-goods category filter's and outstanding products' resets, the classic cashback list's home listener and the notifications and search tabs. */
export default {
  name: 'home',
  services(r) {
    // The config comes before the HTTP client here, while HomeService and RedemptionPinService
    // below take the client first; keep each constructor's own order when editing.
    r.registerFactory(SEARCH_REMOTE_DATA_SOURCE, (g) => new SearchRemoteDataSourceImpl(g.get(APP_CONFIG), g.get(HTTP_CLIENT)));
    // The database handle is read from its holder when the data source is built, not when this
    // line runs, so the database must be ready by the first search lookup. The two stores are told
    // apart by position: the offers store first, then the commerces store.
    r.registerFactory(
      SEARCH_LOCAL_DATA_SOURCE,
      (g) => new SearchLocalDataSourceImpl(g.get(SEMBAST_DATABASE).db, LocalDatabaseStores.commercesOffers, LocalDatabaseStores.commerces),
    );
    // Joins the remote and local sources with the stored sign-in data. The three search use cases
    // below are built on this token, so replacing it changes searching, storing commerces and
    // reading a product alike.
    r.registerFactory(SEARCH_REPOSITORY, (g) => new SearchRepositoryImpl(g.get(SEARCH_REMOTE_DATA_SOURCE), g.get(SEARCH_LOCAL_DATA_SOURCE), g.get(AUTH_LOCAL_SERVICE)));
    r.registerFactory(UPSERT_COMMERCES_USE_CASE, (g) => new UpsertCommercesUseCase(g.get(SEARCH_REPOSITORY)));
    r.registerFactory(SEARCH_USE_CASE, (g) => new SearchUseCase(g.get(SEARCH_REPOSITORY)));
    // Needs two repositories, cashback first and search second, so a product lookup also depends
    // on the cashback token being registered.
    r.registerFactory(GET_PRODUCT_USE_CASE, (g) => new GetProductUseCase(g.get(CASHBACK_REPOSITORY), g.get(SEARCH_REPOSITORY)));
    r.registerFactory(REDEMPTION_PIN_SERVICE, (g) => new RedemptionPinService(g.get(HTTP_CLIENT), g.get(APP_CONFIG)));
    r.registerFactory(HOME_SERVICE, (g) => new HomeService(g.get(HTTP_CLIENT), g.get(APP_CONFIG)));
    // Besides its remote service, the home repository takes both the auth repository and the local
    // auth service; a registry for a test has to offer all three before the summary points use
    // case can be built.
    r.registerFactory(HOME_REPOSITORY, (g) => new HomeRepositoryImpl(g.get(HOME_SERVICE), g.get(AUTH_REPOSITORY), g.get(AUTH_LOCAL_SERVICE)));
    r.registerFactory(GET_SUMMARY_POINTS_USE_CASE, (g) => new GetSummaryPointsUseCase(g.get(HOME_REPOSITORY)));
    // The PIN repository takes its own service for the remote calls and the auth repository beside
    // it.
    r.registerFactory(REDEMPTION_PIN_REPOSITORY, (g) => new RedemptionPinRepository(g.get(REDEMPTION_PIN_SERVICE), g.get(AUTH_REPOSITORY)));
    // What the home info notifier reads: the stored onboarding flag and the seed refresh.
    r.registerFactory(EXISTING_USER_ONBOARDING_FLAG, (g) => g.get(AUTH_LOCAL_SERVICE));
    // An alias, not a class of its own: looking up the refresher runs the PIN repository's
    // factory, so replacing that registration also changes who refreshes the seed.
    r.registerFactory(HOTP_REFRESHER, (g) => g.get(REDEMPTION_PIN_REPOSITORY));
    // The five feature functions add their own factories to the same registry, which lets them use
    // the tokens above and the other way round.
    registerUseCoins(r);
    registerEarnCoins(r);
    registerHotDealDetail(r);
    registerStories(r);
    registerConvertPoints(r);
    // Adds the story onboarding task and the listener that passes a loaded user on to the crash
    // reporter and the marketing library. Both read their providers when they run, so no user or
    // story is needed yet.
    registerHomeStartup();
    // Ties a tab to its component type. The notifications entry is a lazy one, so registering it
    // does not fetch the inbox page.
    registerHomeTab(ComponentWidgetType.notifications, notificationsHomeTab);
    registerHomeTab(ComponentWidgetType.search, searchHomeTab);
    registerCategoryFilterResets();
    registerCashbackOnlineListener();
    registerOutstandingProductsReset();
    // Names the step and hands over the function without calling it; it is meant for logout, not
    // for set-up.
    addLogoutStep('searchCache', searchCacheLogoutStep);
  },
} satisfies RegistrationModule;

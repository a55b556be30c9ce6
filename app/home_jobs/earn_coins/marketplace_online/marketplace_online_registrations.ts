/*
 * Wires the online cashback marketplace into a dependency registry in three layers: data sources
 * take the HTTP client and the app config, repositories take data sources, and use cases take a
 * repository plus the user repository. Each entry pairs a token with a closure that asks for its
 * parts by token, so looking up a use case builds the chain beneath it. HTTP_CLIENT, APP_CONFIG
 * and USER_REPOSITORY are looked up here but not registered here, so the registry must know them
 * by the time a lookup runs.
 */
import type { Registry } from '@platform/registry/registry';
import { USER_REPOSITORY } from '@core/domain/repositories/user_repository';
import { APP_CONFIG, HTTP_CLIENT } from '@core/shared/di/core_tokens';
import { CASHBACK_RECOMMENDED_REPOSITORY } from './domain/repositories/cashback_recommended_repository';
import { PROGRAMS_CASHBACK_REPOSITORY } from './domain/repositories/programs_cashback_repository';
import { PROGRAMS_REPOSITORY } from './domain/repositories/programs_repository';
import { TRADE_CATEGORIES_REPOSITORY } from './domain/repositories/trade_categories_repository';
import { GET_CASHBACK_RECOMMENDED_USE_CASE, GetCashbackRecommendedUseCase } from './domain/use_cases/get_cashback_recommended_use_case';
import { GET_PROGRAM_DETAIL_USE_CASE, GetProgramDetailUseCase } from './domain/use_cases/get_program_detail_use_case';
import { GET_PROGRAMS_MORE_CASHBACK_USE_CASE, GetProgramsMoreCashbackUseCase } from './domain/use_cases/get_programs_more_cashback_use_case';
import { GET_PURCHASE_REDIRECT_URL_USE_CASE, GetPurchaseRedirectUrlUseCase } from './domain/use_cases/get_purchase_redirect_url_use_case';
import { GET_RECENT_PROGRAMS_PREVIEW_USE_CASE, GetRecentProgramsPreviewUseCase } from './domain/use_cases/get_recent_programs_preview_use_case';
import { GET_TRADE_CATEGORIES_USE_CASE, GetTradeCategoriesUseCase } from './domain/use_cases/get_trade_categories_use_case';
import { SEARCH_PROGRAMS_USE_CASE, SearchProgramsUseCase } from './domain/use_cases/search_programs_use_case';
import { CASHBACK_RECOMMENDED_DATA_SOURCE, CashbackRecommendedDataSourceImpl } from './infrastructure/data/remote/cashback_recommended_data_source';
import { PROGRAM_DETAIL_DATA_SOURCE, ProgramDetailDataSourceImpl } from './infrastructure/data/remote/program_detail_data_source';
import { PROGRAMS_CASHBACK_DATA_SOURCE, ProgramsCashbackDataSourceImpl } from './infrastructure/data/remote/programs_cashback_data_source';
import { PROGRAMS_PREVIEW_DATA_SOURCE, ProgramsPreviewDataSourceImpl } from './infrastructure/data/remote/programs_preview_data_source';
import { PROGRAMS_SEARCH_DATA_SOURCE, ProgramsSearchDataSourceImpl } from './infrastructure/data/remote/programs_search_data_source';
import { PURCHASE_DATA_SOURCE, PurchaseDataSourceImpl } from './infrastructure/data/remote/purchase_data_source';
import { TRADE_CATEGORIES_DATA_SOURCE, TradeCategoriesDataSourceImpl } from './infrastructure/data/remote/trade_categories_data_source';
import { CashbackRecommendedRepositoryImpl } from './infrastructure/repositories/cashback_recommended_repository_impl';
import { ProgramsCashbackRepositoryImpl } from './infrastructure/repositories/programs_cashback_repository_impl';
import { ProgramsRepositoryImpl } from './infrastructure/repositories/programs_repository_impl';
import { TradeCategoriesRepositoryImpl } from './infrastructure/repositories/trade_categories_repository_impl';

/** The online cashback marketplace's services: each data source, repository and use case a new object per lookup. */
export function registerMarketplaceOnline(r: Registry): void {
  // The g.get calls sit inside the closure, so they run at lookup and not at registration. That is
  // why the lines of this function may stand in any order, as long as all have run before the
  // first lookup.
  r.registerFactory(PROGRAM_DETAIL_DATA_SOURCE, (g) => new ProgramDetailDataSourceImpl(g.get(HTTP_CLIENT), g.get(APP_CONFIG)));
  r.registerFactory(PROGRAMS_PREVIEW_DATA_SOURCE, (g) => new ProgramsPreviewDataSourceImpl(g.get(HTTP_CLIENT), g.get(APP_CONFIG)));
  r.registerFactory(PURCHASE_DATA_SOURCE, (g) => new PurchaseDataSourceImpl(g.get(HTTP_CLIENT), g.get(APP_CONFIG)));
  r.registerFactory(PROGRAMS_SEARCH_DATA_SOURCE, (g) => new ProgramsSearchDataSourceImpl(g.get(HTTP_CLIENT), g.get(APP_CONFIG)));
  r.registerFactory(PROGRAMS_CASHBACK_DATA_SOURCE, (g) => new ProgramsCashbackDataSourceImpl(g.get(HTTP_CLIENT), g.get(APP_CONFIG)));
  r.registerFactory(CASHBACK_RECOMMENDED_DATA_SOURCE, (g) => new CashbackRecommendedDataSourceImpl(g.get(HTTP_CLIENT), g.get(APP_CONFIG)));
  r.registerFactory(TRADE_CATEGORIES_DATA_SOURCE, (g) => new TradeCategoriesDataSourceImpl(g.get(HTTP_CLIENT), g.get(APP_CONFIG)));

  // The one repository here that joins several data sources, passed by position: preview, detail,
  // purchase, search. As each token is a factory, one lookup of PROGRAMS_REPOSITORY creates five
  // objects: the four sources and the repository itself.
  r.registerFactory(
    PROGRAMS_REPOSITORY,
    (g) => new ProgramsRepositoryImpl(g.get(PROGRAMS_PREVIEW_DATA_SOURCE), g.get(PROGRAM_DETAIL_DATA_SOURCE), g.get(PURCHASE_DATA_SOURCE), g.get(PROGRAMS_SEARCH_DATA_SOURCE)),
  );
  // The more-cashback list, the recommendations and the categories each have a repository of their
  // own over a single data source, so a change to one of these sources does not touch
  // PROGRAMS_REPOSITORY.
  r.registerFactory(PROGRAMS_CASHBACK_REPOSITORY, (g) => new ProgramsCashbackRepositoryImpl(g.get(PROGRAMS_CASHBACK_DATA_SOURCE)));
  r.registerFactory(CASHBACK_RECOMMENDED_REPOSITORY, (g) => new CashbackRecommendedRepositoryImpl(g.get(CASHBACK_RECOMMENDED_DATA_SOURCE)));
  r.registerFactory(TRADE_CATEGORIES_REPOSITORY, (g) => new TradeCategoriesRepositoryImpl(g.get(TRADE_CATEGORIES_DATA_SOURCE)));

  // Every use case takes its repository first and the user repository second. This one and the
  // next three name the same PROGRAMS_REPOSITORY token but do not share an instance: each lookup
  // makes a new repository, so a value kept in a field by one use case's repository would not be
  // seen by another's.
  r.registerFactory(GET_PROGRAM_DETAIL_USE_CASE, (g) => new GetProgramDetailUseCase(g.get(PROGRAMS_REPOSITORY), g.get(USER_REPOSITORY)));
  r.registerFactory(GET_PURCHASE_REDIRECT_URL_USE_CASE, (g) => new GetPurchaseRedirectUrlUseCase(g.get(PROGRAMS_REPOSITORY), g.get(USER_REPOSITORY)));
  r.registerFactory(GET_RECENT_PROGRAMS_PREVIEW_USE_CASE, (g) => new GetRecentProgramsPreviewUseCase(g.get(PROGRAMS_REPOSITORY), g.get(USER_REPOSITORY)));
  r.registerFactory(SEARCH_PROGRAMS_USE_CASE, (g) => new SearchProgramsUseCase(g.get(PROGRAMS_REPOSITORY), g.get(USER_REPOSITORY)));
  // From here on each use case has a repository token to itself. Looking this one up creates three
  // of the objects registered above and here: data source, repository and use case.
  r.registerFactory(GET_PROGRAMS_MORE_CASHBACK_USE_CASE, (g) => new GetProgramsMoreCashbackUseCase(g.get(PROGRAMS_CASHBACK_REPOSITORY), g.get(USER_REPOSITORY)));
  r.registerFactory(GET_CASHBACK_RECOMMENDED_USE_CASE, (g) => new GetCashbackRecommendedUseCase(g.get(CASHBACK_RECOMMENDED_REPOSITORY), g.get(USER_REPOSITORY)));
  r.registerFactory(GET_TRADE_CATEGORIES_USE_CASE, (g) => new GetTradeCategoriesUseCase(g.get(TRADE_CATEGORIES_REPOSITORY), g.get(USER_REPOSITORY)));
}

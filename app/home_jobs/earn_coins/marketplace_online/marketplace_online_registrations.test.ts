/*
 * Checks the marketplace's wiring in the registrations of the whole app: each use case token must
 * resolve to its class, and the four marketplace routes must have a page. No use case is executed,
 * so no replies are needed.
 */
import { registeredApp } from '@core/shared/utils/testing/registered_app';
import { registerModal } from '@core/presentation/navigation/redirect_navigation';
import { lazyPages } from '@core/presentation/routes/route_pages';
import { GET_CASHBACK_RECOMMENDED_USE_CASE, GetCashbackRecommendedUseCase } from './domain/use_cases/get_cashback_recommended_use_case';
import { GET_PROGRAM_DETAIL_USE_CASE, GetProgramDetailUseCase } from './domain/use_cases/get_program_detail_use_case';
import { GET_PROGRAMS_MORE_CASHBACK_USE_CASE, GetProgramsMoreCashbackUseCase } from './domain/use_cases/get_programs_more_cashback_use_case';
import { GET_PURCHASE_REDIRECT_URL_USE_CASE, GetPurchaseRedirectUrlUseCase } from './domain/use_cases/get_purchase_redirect_url_use_case';
import { GET_RECENT_PROGRAMS_PREVIEW_USE_CASE, GetRecentProgramsPreviewUseCase } from './domain/use_cases/get_recent_programs_preview_use_case';
import { GET_TRADE_CATEGORIES_USE_CASE, GetTradeCategoriesUseCase } from './domain/use_cases/get_trade_categories_use_case';
import { SEARCH_PROGRAMS_USE_CASE, SearchProgramsUseCase } from './domain/use_cases/search_programs_use_case';

// The modal is set through an imported function and not through the registry, so a fresh registry
// would not reset it; clearing it keeps one test from affecting the next.
afterEach(() => registerModal('coming-soon', undefined));

describe('the marketplace wiring', () => {
  it('resolves every use case over the app registrations, a new one per lookup', async () => {
    const registry = await registeredApp();
    // Pairs each token with the class it must give; "as const" keeps the pairs as tuples, so the
    // loop can take them apart with their types.
    const expected = [
      [GET_PROGRAMS_MORE_CASHBACK_USE_CASE, GetProgramsMoreCashbackUseCase],
      [GET_RECENT_PROGRAMS_PREVIEW_USE_CASE, GetRecentProgramsPreviewUseCase],
      [GET_CASHBACK_RECOMMENDED_USE_CASE, GetCashbackRecommendedUseCase],
      [GET_TRADE_CATEGORIES_USE_CASE, GetTradeCategoriesUseCase],
      [SEARCH_PROGRAMS_USE_CASE, SearchProgramsUseCase],
      [GET_PURCHASE_REDIRECT_URL_USE_CASE, GetPurchaseRedirectUrlUseCase],
      [GET_PROGRAM_DETAIL_USE_CASE, GetProgramDetailUseCase],
    ] as const;
    // The loop variable has a union of seven token types, which the cast gets past the typed
    // lookup; the class check then does at run time what the compiler no longer can.
    for (const [token, kind] of expected) expect(registry.get(token as never)).toBeInstanceOf(kind);
    // Two lookups of one token must give two objects, which a shared instance would fail. The
    // search stands in for the others here.
    expect(registry.get(SEARCH_PROGRAMS_USE_CASE)).not.toBe(registry.get(SEARCH_PROGRAMS_USE_CASE));
  });

  it('gives the marketplace routes their pages', () => {
    // Comparing the names without a page to an empty list makes a failed test print which routes
    // are missing.
    expect(['CashbackOnlineRoute', 'SearchMarketPlaceOnlineRoute', 'NewProgramDetailRoute', 'ProgramTermsAndConditionsRoute'].filter((name) => !lazyPages.has(name))).toEqual([]);
  });
});

/*
 * Checks the wiring of the buy-in-trade feature against the registrations of the whole app, not
 * against a registry made for the test. One test resolves use cases by token, and the other makes
 * sure that the feature's routes have pages.
 */
import { registeredApp } from '@core/shared/utils/testing/registered_app';
import { registerModal } from '@core/presentation/navigation/redirect_navigation';
import { lazyPages } from '@core/presentation/routes/route_pages';
import { GET_BANNERS_TRADE_USE_CASE, GetBannersTradeUseCase } from './buy_in_trade/domain/use_cases/get_banners_trade_use_case';
import { GET_CATEGORIES_BUY_IN_TRADE_USE_CASE, GetCategoriesBuyInTradeUseCase } from './buy_in_trade/domain/use_cases/get_categories_buy_in_trade_use_case';
import { GET_KNOW_MORE_TRADE_USE_CASE, GetKnowMoreTradeUseCase } from './buy_in_trade/domain/use_cases/get_know_more_trade_use_case';
import { GET_PROMOTIONS_FOR_YOU_USE_CASE, GetPromotionsForYouUseCase } from './buy_in_trade/domain/use_cases/get_promotions_for_you_use_case';
import { SEARCH_QUANTUM_USE_CASE, SearchQuantumUseCase } from './buy_in_trade/domain/use_cases/search_quantum_use_case';

// Clears the modal registered under this name after each test, because modal registrations outlive
// a single test.
afterEach(() => registerModal('coming-soon', undefined));

describe('the buy-in-trade wiring', () => {
  it('resolves every use case over the app registrations, a new one per lookup', async () => {
    const registry = await registeredApp();
    // Pairs each token with the class it must resolve to, so a token bound to the wrong use case
    // fails.
    const expected = [
      [GET_CATEGORIES_BUY_IN_TRADE_USE_CASE, GetCategoriesBuyInTradeUseCase],
      [GET_BANNERS_TRADE_USE_CASE, GetBannersTradeUseCase],
      [GET_PROMOTIONS_FOR_YOU_USE_CASE, GetPromotionsForYouUseCase],
      [GET_KNOW_MORE_TRADE_USE_CASE, GetKnowMoreTradeUseCase],
      [SEARCH_QUANTUM_USE_CASE, SearchQuantumUseCase],
    ] as const;
    for (const [token, kind] of expected) expect(registry.get(token as never)).toBeInstanceOf(kind);
    // Two lookups of one token must give different objects, which would fail if the use case were
    // registered as a singleton.
    expect(registry.get(SEARCH_QUANTUM_USE_CASE)).not.toBe(registry.get(SEARCH_QUANTUM_USE_CASE));
  }, 20_000);

  it('gives the catalogue, the search and the three lists their pages', () => {
    // Filtering for names without a page and comparing with an empty list makes a failure print
    // exactly which routes lack one.
    expect(['BuyInTradeRoute', 'QuantumSearchRoute', 'BonusRoute', 'RechargesRoute', 'SubscriptionsRoute'].filter((name) => !lazyPages.has(name))).toEqual([]);
  });
});

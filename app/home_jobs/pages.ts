/*
 * Maps route names to functions that import the matching page on demand. Nothing is fetched while
 * the table is read: a page's module loads when its function is called, and the then step picks
 * the named export so the caller receives the component itself. The satisfies check holds the
 * object to the table type while keeping its exact keys.
 */
import type { PageTable } from '../core/presentation/routes/route_pages';

/** The new home's pages. */
export default {
  // The path has to stay a literal string so that a bundler can find the module and split it off.
  // The export name is type-checked, so renaming a page without changing its entry fails at
  // compile time.
  BottomNavigationBarRoute: () => import('./presentation/bottom_navigation_bar_page').then((m) => m.BottomNavigationBarPage),
  SearchMarketPlaceOnlineRoute: () =>
    import('./earn_coins/marketplace_online/presentation/pages/search_market_place_online_page').then((m) => m.SearchMarketPlaceOnlinePage),
  NewProgramDetailRoute: () => import('./earn_coins/marketplace_online/presentation/pages/program_detail/new_program_detail_page').then((m) => m.NewProgramDetailPage),
  ProgramTermsAndConditionsRoute: () =>
    import('./earn_coins/marketplace_online/presentation/pages/program_terms_and_conditions_page').then((m) => m.ProgramTermsAndConditionsPage),
  PointsToVexoCoinsRoute: () => import('./points_to_vexo_coins/presentation/points_to_vexo_coins_page').then((m) => m.PointsToVexoCoinsPage),
  BuyInTradeRoute: () => import('./use_coins/buy_in_trade/presentation/buy_in_trade_page').then((m) => m.BuyInTradePage),
  QuantumSearchRoute: () => import('./use_coins/presentation/quantum_search_page').then((m) => m.QuantumSearchPage),
  BonusRoute: () => import('./use_coins/presentation/bonus_page').then((m) => m.BonusPage),
  RechargesRoute: () => import('./use_coins/presentation/recharges_page').then((m) => m.RechargesPage),
  SubscriptionsRoute: () => import('./use_coins/presentation/subscriptions_page').then((m) => m.SubscriptionsPage),
  ProductTradeRoute: () => import('./use_coins/presentation/bonus/product_trade_page').then((m) => m.ProductTradePage),
  CommerceDetailRoute: () => import('./use_coins/presentation/commerce_detail/commerce_detail_page').then((m) => m.CommerceDetailPage),
  // This entry and the following one import the same module: whichever route opens first loads the
  // code of both, and the other then resolves from the module cache.
  AllMixedBrandsRoute: () => import('./use_coins/presentation/trades_by_category/trades_by_category_pages').then((m) => m.AllMixedBrandsPage),
  DoubleRewardRoute: () => import('./use_coins/presentation/trades_by_category/trades_by_category_pages').then((m) => m.DoubleRewardPage),
  RedeemBonusRoute: () => import('./use_coins/presentation/bonus/redeem_bonus_page').then((m) => m.RedeemBonusPage),
  BonusTermsAndConditionsRoute: () => import('./use_coins/presentation/bonus/bonus_terms_and_conditions_page').then((m) => m.BonusTermsAndConditionsPage),
} satisfies PageTable;

import type { PageTable } from '../core/presentation/routes/route_pages';

/** The new home's pages. */
export default {
  BottomNavigationBarRoute: () => import('./presentation/bottom_navigation_bar_page').then((m) => m.BottomNavigationBarPage),
  SearchMarketPlaceOnlineRoute: () =>
    import('./earn_coins/marketplace_online/presentation/pages/search_market_place_online_page').then((m) => m.SearchMarketPlaceOnlinePage),
  NewProgramDetailRoute: () => import('./earn_coins/marketplace_online/presentation/pages/program_detail/new_program_detail_page').then((m) => m.NewProgramDetailPage),
  ProgramTermsAndConditionsRoute: () =>
    import('./earn_coins/marketplace_online/presentation/pages/program_terms_and_conditions_page').then((m) => m.ProgramTermsAndConditionsPage),
  PointsToVexoCoinsRoute: () => import('./points_to_vexo_coins/presentation/points_to_vexo_coins_page').then((m) => m.PointsToVexoCoinsPage),
} satisfies PageTable;

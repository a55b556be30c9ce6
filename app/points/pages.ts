/*
 * Maps each route name to a loader: a function that imports the page's module when called and
 * resolves to the page component picked from its named exports. Since the imports sit inside the
 * functions, evaluating this table loads no page. `satisfies` checks the shape against PageTable
 * yet keeps the exact keys, so `pages[route]` stays typed by route name.
 */
import type { PageTable } from '../core/presentation/routes/route_pages';

/** The points area's pages: the points tab, the commerce profiles, the classic commerce pages and the points searches. */
export default {
  // The key is what a lookup such as `lazyPages.get(route)` goes by, so it has to change together
  // with the route's name.
  PointsSelectorRoute: () => import('./core/presentation/points_selector_page').then((m) => m.PointsSelectorPage),
  CommerceProfileSelectorRoute: () => import('./core/presentation/commerce_profile_selector_page').then((m) => m.CommerceProfileSelectorPage),
  PointsSearchRoute: () => import('./search/presentation/points_search_page').then((m) => m.PointsSearchPage),
  PreviewSearchResultCommerceRoute: () => import('./old/search/presentation/preview_search_result_commerce_page').then((m) => m.PreviewSearchResultCommercePage),
  SearchPointsResultDetailsRoute: () => import('./old/search/presentation/search_points_result_details_page').then((m) => m.SearchPointsResultDetailsPage),
  CommerceMapRoute: () => import('./commerce_branches_map/presentation/commerce_map_page').then((m) => m.CommerceMapPage),
  BranchDetailRoute: () => import('./commerce_branches_map/presentation/branch_detail_page').then((m) => m.BranchDetailPage),
  TransactionHistoryPointsRoute: () => import('./old/commerce_profile/presentation/transaction_history_points_page').then((m) => m.TransactionHistoryPointsPage),
  ReceiptInformationRoute: () => import('./old/upload_receipt/presentation/receipt_information_page').then((m) => m.ReceiptInformationPage),
  ShowMapDetailsRoute: () => import('./old/commerce_profile/presentation/show_map_details_page').then((m) => m.ShowMapDetailsPage),
} satisfies PageTable;

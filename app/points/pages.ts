import type { PageTable } from '../core/presentation/routes/route_pages';

/** The points area's pages. */
export default {
  PreviewSearchResultCommerceRoute: () => import('./old/search/presentation/preview_search_result_commerce_page').then((m) => m.PreviewSearchResultCommercePage),
  SearchPointsResultDetailsRoute: () => import('./old/search/presentation/search_points_result_details_page').then((m) => m.SearchPointsResultDetailsPage),
} satisfies PageTable;

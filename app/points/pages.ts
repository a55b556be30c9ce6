import type { PageTable } from '../core/presentation/routes/route_pages';

/** The points tab's pages. */
export default {
  PointsSelectorRoute: () => import('./core/presentation/points_selector_page').then((m) => m.PointsSelectorPage),
  PointsSearchRoute: () => import('./search/presentation/points_search_page').then((m) => m.PointsSearchPage),
} satisfies PageTable;

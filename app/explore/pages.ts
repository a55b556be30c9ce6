import type { PageTable } from '../core/presentation/routes/route_pages';

/** The explore area's pages: the map of commerces near the user. */
export default {
  ExploreRoute: () => import('./presentation/explore_page').then((m) => m.ExplorePage),
} satisfies PageTable;

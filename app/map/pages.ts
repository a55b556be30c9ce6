import type { PageTable } from '../core/presentation/routes/route_pages';

/** The commerce detail maps. */
export default {
  MapRoute: () => import('./presentation/map_page').then((m) => m.MapPage),
} satisfies PageTable;

/*
 * Pairs route names with loaders that import a page's module only when the loader is called.
 */
import type { PageTable } from '../core/presentation/routes/route_pages';

/** The commerce detail maps. */
export default {
  MapRoute: () => import('./presentation/map_page').then((m) => m.MapPage),
  DetailsMapRoute: () => import('./presentation/details_map_page').then((m) => m.DetailsMapPage),
} satisfies PageTable;

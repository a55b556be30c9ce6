import type { PageTable } from '../core/presentation/routes/route_pages';

/** The profile area's pages. */
export default {
  CustomDrawerRoute: () => import('./custom_drawer/presentation/custom_drawer_page').then((m) => m.CustomDrawerPage),
} satisfies PageTable;

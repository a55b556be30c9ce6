import type { PageTable } from '../core/presentation/routes/route_pages';

/** The new home's pages. */
export default {
  BottomNavigationBarRoute: () => import('./presentation/bottom_navigation_bar_page').then((m) => m.BottomNavigationBarPage),
} satisfies PageTable;

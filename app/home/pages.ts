import type { PageTable } from '../core/presentation/routes/route_pages';

/** The home area's pages. */
export default {
  NotificationsRoute: () => import('./notifications/presentation/notifications_page').then((m) => m.NotificationsPage),
  CashbackOnlineRoute: () => import('./earn_coins/cashback_online/presentation/cashback_online_page').then((m) => m.CashbackOnlinePage),
  HomePointsRoute: () => import('./points/core/presentation/home_points_page').then((m) => m.HomePointsPage),
  MyPointsRoute: () => import('./points/my_points/presentation/my_points_page').then((m) => m.MyPointsPage),
  SearchResultDetailsRoute: () => import('./search/presentation/pages/search_result_details_route_page').then((m) => m.SearchResultDetailsRoutePage),
} satisfies PageTable;

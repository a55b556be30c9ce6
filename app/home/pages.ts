import type { PageTable } from '../core/presentation/routes/route_pages';

/** The home area's pages. */
export default {
  NotificationsRoute: () => import('./notifications/presentation/notifications_page').then((m) => m.NotificationsPage),
  CashbackOnlineRoute: () => import('./earn_coins/cashback_online/presentation/cashback_online_page').then((m) => m.CashbackOnlinePage),
} satisfies PageTable;

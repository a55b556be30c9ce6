import type { PageTable } from '../core/presentation/routes/route_pages';

/** The home area's pages. */
export default {
  NotificationsRoute: () => import('./notifications/presentation/notifications_page').then((m) => m.NotificationsPage),
} satisfies PageTable;

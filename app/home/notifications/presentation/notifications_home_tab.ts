import { lazyHomeTab } from '@core/presentation/home_tabs';

/** The home's notifications tab: the inbox page without its close button, fetched on the tab's first visit. */
export const notificationsHomeTab = lazyHomeTab(() =>
  import('./notifications_tab_page').then((m) => m.NotificationsTabPage),
);

import type { NotificationAppLaunchDetails, NotificationLaunch } from './notification_launch';

/** The browser: the app is never launched by one of its local notifications. */
export class WebNotificationLaunch implements NotificationLaunch {
  async getNotificationAppLaunchDetails(): Promise<NotificationAppLaunchDetails | undefined> {
    return undefined;
  }
}

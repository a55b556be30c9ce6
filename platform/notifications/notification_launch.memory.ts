import type { NotificationAppLaunchDetails, NotificationLaunch } from './notification_launch';

/** Test double: answers with the details it is given. */
export class MemoryNotificationLaunch implements NotificationLaunch {
  constructor(public details: NotificationAppLaunchDetails | undefined = undefined) {}

  /** A launch by a notification whose payload is `payload`. */
  static withPayload(payload: string | undefined): MemoryNotificationLaunch {
    return new MemoryNotificationLaunch({ didNotificationLaunchApp: true, notificationResponse: { payload } });
  }

  async getNotificationAppLaunchDetails(): Promise<NotificationAppLaunchDetails | undefined> {
    return this.details;
  }
}

import { token } from '../registry/registry';

/** Where a shown local notification keeps its payload text (in the notification's extra data). */
export const LOCAL_NOTIFICATION_PAYLOAD_KEY = 'payload';

/** The selection of a local notification: its payload text as it was stored. */
export interface NotificationResponse {
  readonly payload?: string;
}

/** Whether the selection of a local notification launched the app, and which one. */
export interface NotificationAppLaunchDetails {
  readonly didNotificationLaunchApp: boolean;
  readonly notificationResponse?: NotificationResponse;
}

/** The local-notifications plugin as start-up uses it. */
export interface NotificationLaunch {
  /** Undefined when the platform has nothing to tell (the app started from its icon). */
  getNotificationAppLaunchDetails(): Promise<NotificationAppLaunchDetails | undefined>;
}

export const NOTIFICATION_LAUNCH = token<NotificationLaunch>('NotificationLaunch');

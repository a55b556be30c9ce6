import { token } from '../registry/registry';

/** The app-icon badge: cleared at start-up and on every return to the foreground. */
export interface NotificationControlBadge {
  /** Removes the badge on iOS; elsewhere it does nothing. */
  deleteBadgeNotification(): Promise<void>;
}

export const NOTIFICATION_CONTROL_BADGE = token<NotificationControlBadge>('NotificationControlBadge');

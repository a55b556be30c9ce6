import { token } from '../registry/registry';

/** An Android notification channel; created on first use. */
export interface NotificationChannel {
  readonly id: string;
  readonly name: string;
  readonly description: string;
  readonly importance: 'high' | 'default';
  /** The raw sound resource; the system sound when absent. */
  readonly sound?: string;
  /** Milliseconds; the system pattern when absent. */
  readonly vibrationPattern?: readonly number[];
}

/** A picture shown with the notification. */
export interface NotificationPicture {
  /** The downloaded bytes, Base64: Android's big picture; iOS attaches them saved as a file. */
  readonly base64: string;
  /** Where the picture was fetched from. */
  readonly url: string;
}

/** One local notification to show. */
export interface LocalNotification {
  /** A new notification replaces a shown one with the same id. */
  readonly id: number;
  readonly title: string;
  readonly body: string;
  /** Handed back when the user selects the notification. */
  readonly payload?: string;
  readonly channel: NotificationChannel;
  /** The iOS sound name; the default sound when absent. */
  readonly iosSound?: string;
  readonly iosBadge: number;
  readonly picture?: NotificationPicture;
}

/** The local-notifications plugin as the push service uses it. */
export interface LocalNotifications {
  show(notification: LocalNotification): Promise<void>;
  /** Calls `listener` with the payload of each notification the user selects while the app runs. */
  onSelected(listener: (payload: string | undefined) => void): () => void;
}

export const LOCAL_NOTIFICATIONS = token<LocalNotifications>('LocalNotifications');

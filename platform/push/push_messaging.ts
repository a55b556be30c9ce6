import { token } from '../registry/registry';

/** The part the sender asked the system to display. */
export interface PushNotificationPart {
  readonly title?: string;
  readonly body?: string;
}

/** One push message as the messaging service delivers it. */
export interface PushMessage {
  readonly notification?: PushNotificationPart;
  /** The message's data map, values as sent. */
  readonly data: Readonly<Record<string, unknown>>;
}

/** The cloud-messaging client the push service connects to. */
export interface PushMessaging {
  /** The message whose system notification launched the app, if any. */
  getInitialMessage(): Promise<PushMessage | undefined>;
  /** Messages received while the app is in the foreground. */
  onMessage(listener: (message: PushMessage) => void): () => void;
  /** Messages whose system notification the user selected while the app was in the background. */
  onMessageOpenedApp(listener: (message: PushMessage) => void): () => void;
  /** Registers the device and answers its token (kept by nobody). */
  getToken(): Promise<string | undefined>;
}

export const PUSH_MESSAGING = token<PushMessaging>('PushMessaging');

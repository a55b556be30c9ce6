import type { PushSetup } from '@core/domain/services/messaging_services';
import { reportError } from '@platform/crash/crash_reporter';
import { Logger } from '@platform/logger/logger';
import type { LocalNotifications } from '@platform/notifications/local_notifications';
import type { PushMessage, PushMessaging } from '@platform/push/push_messaging';
import { asJsonObject } from '@vexo_core/records';
import { launchInBrowser } from '@core/presentation/navigation/launchers';
import { ID_PUSH, type IterableService } from './iterable_service';
import { planNotification } from './push_payload';

export interface PushNotificationsDeps {
  readonly messaging: PushMessaging;
  readonly notifications: LocalNotifications;
  /** Looked up when a marketing push is selected: the two services know each other. */
  readonly iterable: () => Pick<IterableService, 'handlerIterableNotification'>;
  readonly launchUrl?: (url: string) => Promise<void>;
  /** Fetches a picture and answers its bytes in Base64. */
  readonly fetchPicture?: (url: string) => Promise<string>;
}

async function fetchAsBase64(url: string): Promise<string> {
  const reply = await fetch(url);
  if (!reply.ok) throw new Error(`Picture download failed: ${reply.status}`);
  const bytes = new Uint8Array(await reply.arrayBuffer());
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary);
}

/**
 * Push messages: each message received in the foreground is shown once as a local
 * notification, and a selected notification opens its link or its marketing push.
 * Message contents, tokens and links never reach the log.
 */
export class PushNotificationsService implements PushSetup {
  private readonly log = new Logger('PushNotificationsService');
  private readonly stops: (() => void)[] = [];
  private readonly launchUrl: (url: string) => Promise<void>;
  private readonly fetchPicture: (url: string) => Promise<string>;

  private constructor(private readonly deps: PushNotificationsDeps) {
    this.launchUrl = deps.launchUrl ?? launchInBrowser;
    this.fetchPicture = deps.fetchPicture ?? fetchAsBase64;
  }

  static async getInstance(deps: PushNotificationsDeps): Promise<PushNotificationsService> {
    return new PushNotificationsService(deps);
  }

  /** Connects the message streams; a second call replaces the first one's listeners. */
  async setupFirebase(): Promise<void> {
    this.disconnectStreams();
    try {
      const initial = await this.deps.messaging.getInitialMessage();
      if (initial) {
        this.log.info('push notifications getInitialMessage');
        await this.openUri(initial);
      }
    } catch (error) {
      // The splash goes on: the link is reported, not thrown at it.
      reportError(error, { where: 'PushNotificationsService.getInitialMessage' });
    }
    this.streams.push(
      this.deps.messaging.onMessage((message) => {
        this.log.info('push notifications onMessage');
        void this.setData(message);
      }),
      this.deps.messaging.onMessageOpenedApp((message) => {
        this.log.info('push notifications onMessageOpenedApp');
        this.openUri(message).catch((error: unknown) => reportError(error, { where: 'PushNotificationsService.onMessageOpenedApp' }));
      }),
    );
    // The token is neither logged nor sent: the marketing platform registers the device itself.
    this.deps.messaging.getToken().catch((error: unknown) => reportError(error, { where: 'PushNotificationsService.getToken' }));
  }

  /** Shows a message as a local notification; a message with nothing to show is dropped. */
  async setData(message: PushMessage): Promise<void> {
    const planned = planNotification(message);
    if (!planned) return;
    let { notification } = planned;
    if (planned.pictureUrl) {
      try {
        notification = { ...notification, picture: { url: planned.pictureUrl, base64: await this.fetchPicture(planned.pictureUrl) } };
      } catch (error) {
        // A picture that cannot be fetched leaves the notification without it.
        this.log.warning(`push notifications: picture not fetched (${error instanceof Error ? error.name : 'error'})`);
      }
    }
    // Selections are heard once the app has shown a notification itself: the tap that
    // launched the app belongs to start-up, and is not opened twice.
    if (this.stops.length === 0) this.stops.push(this.deps.notifications.onSelected((payload) => void this.onDidReceiveNotificationResponse(payload)));
    try {
      await this.deps.notifications.show(notification);
    } catch (error) {
      reportError(error, { where: 'PushNotificationsService.show' });
    }
  }

  async onDidReceiveNotificationResponse(payload: string | undefined): Promise<void> {
    if (!payload) return;
    try {
      if (payload.includes(ID_PUSH)) {
        await this.deps.iterable().handlerIterableNotification(asJsonObject(JSON.parse(payload), 'notification payload'), { isHandlerIterable: false });
        return;
      }
      await this.launchUrl(payload);
    } catch (error) {
      reportError(error, { where: 'PushNotificationsService.notificationResponse' });
    }
  }

  dispose(): void {
    this.disconnectStreams();
    for (const stop of this.stops.splice(0)) stop();
  }

  private readonly streams: (() => void)[] = [];

  private disconnectStreams(): void {
    for (const stop of this.streams.splice(0)) stop();
  }

  private async openUri(message: PushMessage): Promise<void> {
    const uri = message.data['uri'];
    if (uri === undefined || uri === null) return;
    await this.launchUrl(String(uri));
  }
}

export { PUSH_NOTIFICATIONS_SERVICE } from '@core/domain/services/messaging_services';

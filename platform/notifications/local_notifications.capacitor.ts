/*
 * Shows local notifications on phones through the Capacitor plugin and reports taps on them. A
 * call to show goes through three steps in order: the iOS permission request, the creation of the
 * channel, then the scheduling of a schema whose fields depend on the platform. The plugin
 * promise, the permission promise and the set of created channels live on the instance, so later
 * calls reuse them. Failures to ask permission, save a picture or add the listener are reported
 * and swallowed; a failure to create a channel or to schedule rejects show.
 */
import type { PluginListenerHandle } from '@capacitor/core';
import type { ActionPerformed, Channel, LocalNotificationSchema } from '@capacitor/local-notifications';
import { reportError } from '../crash/crash_reporter';
import { isIOS } from '../device/platform_identity';
import type { LocalNotification, LocalNotifications, NotificationChannel } from './local_notifications';
import { LOCAL_NOTIFICATION_PAYLOAD_KEY } from './notification_launch';
import { ANDROID_DEFAULT_NOTIFICATION_ICON, IOS_PICTURE_FILE } from './notification_resources';

type Plugin = {
  createChannel(channel: Channel): Promise<void>;
  schedule(options: { notifications: LocalNotificationSchema[] }): Promise<unknown>;
  requestPermissions(): Promise<unknown>;
  addListener(event: 'localNotificationActionPerformed', listener: (action: ActionPerformed) => void): Promise<PluginListenerHandle>;
};

/** Writes a picture's bytes (Base64) to a file of the app's documents, replacing it, and answers its file URL. */
export type PictureFileWriter = (fileName: string, base64: string) => Promise<string>;

async function writeToDocuments(fileName: string, base64: string): Promise<string> {
  // Imported here so that the filesystem plugin is loaded only when a picture is written.
  const { Directory, Filesystem } = await import('@capacitor/filesystem');
  const { uri } = await Filesystem.writeFile({ path: fileName, data: base64, directory: Directory.Documents });
  return uri;
}

export interface CapacitorLocalNotificationsOptions {
  readonly load?: () => Promise<Plugin>;
  readonly onIOS?: () => boolean;
  readonly writePicture?: PictureFileWriter;
}

/** Phones: the local-notifications plugin; channels are created the first time each is used. */
export class CapacitorLocalNotifications implements LocalNotifications {
  private readonly channels = new Set<string>();
  private plugin: Promise<Plugin> | undefined;
  /**
   * Undefined until the first request on iOS, and again after a request that failed.
   */
  private permissions: Promise<unknown> | undefined;
  private readonly load: () => Promise<Plugin>;
  private readonly onIOS: () => boolean;
  private readonly writePicture: PictureFileWriter;

  constructor({
    load = async () => (await import('@capacitor/local-notifications')).LocalNotifications as unknown as Plugin,
    onIOS = isIOS,
    writePicture = writeToDocuments,
  }: CapacitorLocalNotificationsOptions = {}) {
    this.load = load;
    this.onIOS = onIOS;
    this.writePicture = writePicture;
  }

  private get notifications(): Promise<Plugin> {
    // Keeps the promise and not the plugin, so calls that overlap share one load.
    this.plugin ??= this.load();
    return this.plugin;
  }

  /** iOS shows nothing until the user has allowed alerts, sounds and badges: asked once a run, before the first notification. */
  async initialize(): Promise<void> {
    if (!this.onIOS()) return;
    const plugin = await this.notifications;
    // The answer is not looked at: a refusal still lets show go on to schedule. When the request
    // itself rejects, clearing the field lets the next show ask again.
    this.permissions ??= plugin.requestPermissions().catch((error: unknown) => {
      this.permissions = undefined;
      reportError(error, { where: 'CapacitorLocalNotifications.requestPermissions' });
    });
    await this.permissions;
  }

  async show(n: LocalNotification): Promise<void> {
    await this.initialize();
    const plugin = await this.notifications;
    // Android drops a notification whose channel does not exist, so this has to finish before the
    // schedule.
    await this.ensureChannel(plugin, n.channel);
    const ios = this.onIOS();
    // Without a payload, extra stays empty and a tap later gives the listener undefined; with
    // payload 'a' it is { payload: 'a' }, under the same key that onSelected reads.
    const schema: LocalNotificationSchema = {
      id: n.id,
      title: n.title,
      body: n.body,
      largeBody: n.body,
      channelId: n.channel.id,
      sound: ios ? n.iosSound : n.channel.sound,
      extra: n.payload === undefined ? {} : { [LOCAL_NOTIFICATION_PAYLOAD_KEY]: n.payload },
    };
    if (ios) {
      schema.badge = n.iosBadge;
      // iOS attaches a file: the downloaded picture, saved over the previous one.
      if (n.picture) schema.attachments = await this.attachment(n.picture.base64);
    } else {
      schema.smallIcon = ANDROID_DEFAULT_NOTIFICATION_ICON;
    }
    await plugin.schedule({ notifications: [schema] });
  }

  /** A picture that cannot be saved leaves the notification without it, as one that cannot be fetched does. */
  private async attachment(base64: string): Promise<LocalNotificationSchema['attachments']> {
    try {
      return [{ id: 'bigPicture', url: await this.writePicture(IOS_PICTURE_FILE, base64) }];
    } catch (error) {
      reportError(error, { where: 'CapacitorLocalNotifications.writePicture' });
      return undefined;
    }
  }

  onSelected(listener: (payload: string | undefined) => void): () => void {
    const handle = this.notifications
      .then((p) =>
        p.addListener('localNotificationActionPerformed', (action) => {
          // The plugin hands extra back untyped, so a payload that is not a string, such as 7,
          // reaches the listener as undefined.
          const payload = (action.notification.extra as Record<string, unknown> | undefined)?.[LOCAL_NOTIFICATION_PAYLOAD_KEY];
          listener(typeof payload === 'string' ? payload : undefined);
        }),
      )
      .catch((error: unknown) => {
        reportError(error, { where: 'CapacitorLocalNotifications.addListener' });
        return undefined;
      });
    // Can be called before the listener is in place: removal waits for the handle, and does
    // nothing when adding it failed.
    return () => void handle.then((h) => h?.remove());
  }

  private async ensureChannel(plugin: Plugin, channel: NotificationChannel): Promise<void> {
    if (this.channels.has(channel.id)) return;
    // Android fixes a channel's sound when the channel is first created, so a different sound
    // needs a new id.
    await plugin.createChannel({
      id: channel.id,
      name: channel.name,
      description: channel.description,
      importance: channel.importance === 'high' ? 4 : 3,
      sound: channel.sound,
      vibration: true,
    });
    // Recorded only once createChannel has resolved, so a creation that failed is tried again by
    // the next show on that channel.
    this.channels.add(channel.id);
  }
}

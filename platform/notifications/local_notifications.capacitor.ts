import type { PluginListenerHandle } from '@capacitor/core';
import type { ActionPerformed, Channel, LocalNotificationSchema } from '@capacitor/local-notifications';
import { reportError } from '../crash/crash_reporter';
import type { LocalNotification, LocalNotifications, NotificationChannel } from './local_notifications';
import { LOCAL_NOTIFICATION_PAYLOAD_KEY } from './notification_launch';

type Plugin = {
  createChannel(channel: Channel): Promise<void>;
  schedule(options: { notifications: LocalNotificationSchema[] }): Promise<unknown>;
  addListener(event: 'localNotificationActionPerformed', listener: (action: ActionPerformed) => void): Promise<PluginListenerHandle>;
};

/** Phones: the local-notifications plugin; channels are created the first time each is used. */
export class CapacitorLocalNotifications implements LocalNotifications {
  private readonly channels = new Set<string>();
  private plugin: Promise<Plugin> | undefined;

  constructor(private readonly load: () => Promise<Plugin> = async () => (await import('@capacitor/local-notifications')).LocalNotifications as unknown as Plugin) {}

  private get notifications(): Promise<Plugin> {
    this.plugin ??= this.load();
    return this.plugin;
  }

  async show(n: LocalNotification): Promise<void> {
    const plugin = await this.notifications;
    await this.ensureChannel(plugin, n.channel);
    await plugin.schedule({
      notifications: [
        {
          id: n.id,
          title: n.title,
          body: n.body,
          largeBody: n.body,
          channelId: n.channel.id,
          sound: n.iosSound ?? n.channel.sound,
          extra: n.payload === undefined ? {} : { [LOCAL_NOTIFICATION_PAYLOAD_KEY]: n.payload },
          attachments: n.picture ? [{ id: 'bigPicture', url: n.picture.url }] : undefined,
          largeIcon: n.picture?.base64 ? `data:image/jpeg;base64,${n.picture.base64}` : undefined,
        },
      ],
    });
  }

  onSelected(listener: (payload: string | undefined) => void): () => void {
    const handle = this.notifications
      .then((p) =>
        p.addListener('localNotificationActionPerformed', (action) => {
          const payload = (action.notification.extra as Record<string, unknown> | undefined)?.[LOCAL_NOTIFICATION_PAYLOAD_KEY];
          listener(typeof payload === 'string' ? payload : undefined);
        }),
      )
      .catch((error: unknown) => {
        reportError(error, { where: 'CapacitorLocalNotifications.addListener' });
        return undefined;
      });
    return () => void handle.then((h) => h?.remove());
  }

  private async ensureChannel(plugin: Plugin, channel: NotificationChannel): Promise<void> {
    if (this.channels.has(channel.id)) return;
    await plugin.createChannel({
      id: channel.id,
      name: channel.name,
      description: channel.description,
      importance: channel.importance === 'high' ? 4 : 3,
      sound: channel.sound,
      vibration: true,
    });
    this.channels.add(channel.id);
  }
}

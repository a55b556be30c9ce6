import type { PluginListenerHandle } from '@capacitor/core';
import type { ActionPerformed, PushNotificationSchema } from '@capacitor/push-notifications';
import { reportError } from '../crash/crash_reporter';
import type { PushMessage, PushMessaging } from './push_messaging';

type PushPlugin = {
  addListener(event: 'pushNotificationReceived', listener: (n: PushNotificationSchema) => void): Promise<PluginListenerHandle>;
  addListener(event: 'pushNotificationActionPerformed', listener: (a: ActionPerformed) => void): Promise<PluginListenerHandle>;
  addListener(event: 'registration', listener: (t: { value: string }) => void): Promise<PluginListenerHandle>;
  register(): Promise<void>;
};

function messageOf(n: PushNotificationSchema): PushMessage {
  const data = (n.data ?? {}) as Record<string, unknown>;
  // Capacitor hands a data-only message over with neither title nor body.
  const hasPart = n.title !== undefined || n.body !== undefined;
  return { notification: hasPart ? { title: n.title, body: n.body } : undefined, data };
}

/**
 * Phones, on the push plugin with its own foreground display switched off (the app shows
 * each message itself, once). A tap that launched the app arrives as the first opened
 * message; the plugin keeps it until a listener is added.
 */
export class CapacitorPushMessaging implements PushMessaging {
  private plugin: Promise<PushPlugin> | undefined;

  constructor(private readonly load: () => Promise<PushPlugin> = async () => (await import('@capacitor/push-notifications')).PushNotifications as unknown as PushPlugin) {}

  private get push(): Promise<PushPlugin> {
    this.plugin ??= this.load();
    return this.plugin;
  }

  async getInitialMessage(): Promise<PushMessage | undefined> {
    return undefined;
  }

  onMessage(listener: (message: PushMessage) => void): () => void {
    return this.listen((p) => p.addListener('pushNotificationReceived', (n) => listener(messageOf(n))));
  }

  onMessageOpenedApp(listener: (message: PushMessage) => void): () => void {
    return this.listen((p) => p.addListener('pushNotificationActionPerformed', (a) => listener(messageOf(a.notification))));
  }

  async getToken(): Promise<string | undefined> {
    const plugin = await this.push;
    const token = new Promise<string>((resolve) => void plugin.addListener('registration', (t) => resolve(t.value)));
    await plugin.register();
    return token;
  }

  private listen(add: (plugin: PushPlugin) => Promise<PluginListenerHandle>): () => void {
    const handle = this.push.then(add).catch((error: unknown) => {
      reportError(error, { where: 'CapacitorPushMessaging.addListener' });
      return undefined;
    });
    return () => void handle.then((h) => h?.remove());
  }
}

import { LocalNotifications, type ActionPerformed } from '@capacitor/local-notifications';
import type { PluginListenerHandle } from '@capacitor/core';
import { LOCAL_NOTIFICATION_PAYLOAD_KEY, type NotificationAppLaunchDetails, type NotificationLaunch } from './notification_launch';

type LaunchPlugin = {
  addListener(event: 'localNotificationActionPerformed', listener: (action: ActionPerformed) => void): Promise<PluginListenerHandle>;
};

/** How long start-up waits for the plugin to hand over a selection it kept from the launch. */
export const LAUNCH_EVENT_WAIT_MS = 300;

/**
 * Phones. The plugin keeps the selection that launched the app until a listener takes
 * it, and delivers it as soon as one is added; no event within a moment means the app
 * was not launched by a notification.
 */
export class CapacitorNotificationLaunch implements NotificationLaunch {
  private details: Promise<NotificationAppLaunchDetails | undefined> | undefined;

  constructor(
    private readonly plugin: LaunchPlugin = LocalNotifications,
    private readonly waitMs: number = LAUNCH_EVENT_WAIT_MS,
  ) {}

  getNotificationAppLaunchDetails(): Promise<NotificationAppLaunchDetails | undefined> {
    this.details ??= this.read();
    return this.details;
  }

  private async read(): Promise<NotificationAppLaunchDetails | undefined> {
    let resolveAction: (action: ActionPerformed | undefined) => void = () => undefined;
    const action = new Promise<ActionPerformed | undefined>((resolve) => (resolveAction = resolve));
    const handle = await this.plugin.addListener('localNotificationActionPerformed', (a) => resolveAction(a));
    const timer = setTimeout(() => resolveAction(undefined), this.waitMs);
    const performed = await action;
    clearTimeout(timer);
    await handle.remove();
    if (!performed) return { didNotificationLaunchApp: false };
    const extra = performed.notification.extra as Record<string, unknown> | undefined;
    const payload = extra?.[LOCAL_NOTIFICATION_PAYLOAD_KEY];
    return { didNotificationLaunchApp: true, notificationResponse: { payload: typeof payload === 'string' ? payload : undefined } };
  }
}

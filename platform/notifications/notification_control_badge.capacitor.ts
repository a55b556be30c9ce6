import { LocalNotifications } from '@capacitor/local-notifications';
import { isIOS } from '../device/platform_identity';
import type { NotificationControlBadge } from './notification_control_badge';

type BadgePlugin = Pick<typeof LocalNotifications, 'removeAllDeliveredNotifications'>;

/**
 * Phones. iOS has no call that clears only the badge: removing the delivered
 * notifications is what sets it to zero. Android keeps no badge of ours.
 */
export class CapacitorNotificationControlBadge implements NotificationControlBadge {
  constructor(
    private readonly plugin: BadgePlugin = LocalNotifications,
    private readonly onIOS: () => boolean = isIOS,
  ) {}

  async deleteBadgeNotification(): Promise<void> {
    if (!this.onIOS()) return;
    await this.plugin.removeAllDeliveredNotifications();
  }
}

import { isIOS } from '../device/platform_identity';
import type { NotificationControlBadge } from './notification_control_badge';

type BadgePlugin = { clear(): Promise<void> };

const loadBadge = async (): Promise<BadgePlugin> => (await import('@capawesome/capacitor-badge')).Badge;

/**
 * Phones. Only the app-icon badge is cleared: the delivered notifications stay in the
 * notification centre. Android keeps no badge of ours.
 */
export class CapacitorNotificationControlBadge implements NotificationControlBadge {
  constructor(
    private readonly load: () => Promise<BadgePlugin> = loadBadge,
    private readonly onIOS: () => boolean = isIOS,
  ) {}

  async deleteBadgeNotification(): Promise<void> {
    if (!this.onIOS()) return;
    await (await this.load()).clear();
  }
}

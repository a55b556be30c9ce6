import { isIOS } from '../device/platform_identity';
import type { NotificationControlBadge } from './notification_control_badge';

type BadgingNavigator = { clearAppBadge?: () => Promise<void> };

/** The browser: an installed web app's badge, where the browser has one, cleared as on iOS. */
export class WebNotificationControlBadge implements NotificationControlBadge {
  constructor(
    private readonly nav: BadgingNavigator | undefined = typeof navigator === 'undefined' ? undefined : (navigator as BadgingNavigator),
    private readonly onIOS: () => boolean = isIOS,
  ) {}

  async deleteBadgeNotification(): Promise<void> {
    if (!this.onIOS() || typeof this.nav?.clearAppBadge !== 'function') return;
    await this.nav.clearAppBadge();
  }
}

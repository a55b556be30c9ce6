import type { NotificationControlBadge } from './notification_control_badge';

/** Test double: counts the calls; `failWith` makes them reject. */
export class MemoryNotificationControlBadge implements NotificationControlBadge {
  calls = 0;
  failWith: unknown = undefined;

  async deleteBadgeNotification(): Promise<void> {
    this.calls++;
    if (this.failWith !== undefined) throw this.failWith;
  }
}

/*
 * Chooses the phone or the browser implementation of the badge and of the launch details. The
 * platform is asked at each call unless the caller passes the boolean.
 */
import { Capacitor } from '@capacitor/core';
import type { NotificationControlBadge } from './notification_control_badge';
import { CapacitorNotificationControlBadge } from './notification_control_badge.capacitor';
import { WebNotificationControlBadge } from './notification_control_badge.web';
import type { NotificationLaunch } from './notification_launch';
import { CapacitorNotificationLaunch } from './notification_launch.capacitor';
import { WebNotificationLaunch } from './notification_launch.web';

export function createNotificationControlBadge(native: boolean = Capacitor.isNativePlatform()): NotificationControlBadge {
  return native ? new CapacitorNotificationControlBadge() : new WebNotificationControlBadge();
}

/**
 * The phone version remembers its answer per instance and each call builds a new one, so callers
 * that need the same answer must share the instance.
 */
export function createNotificationLaunch(native: boolean = Capacitor.isNativePlatform()): NotificationLaunch {
  return native ? new CapacitorNotificationLaunch() : new WebNotificationLaunch();
}

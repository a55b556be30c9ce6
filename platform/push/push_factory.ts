/*
 * Chooses between the Capacitor implementations and the in-memory ones, for push messaging and for
 * local notifications alike. Each call builds a new object, so a caller that needs shared
 * listeners must keep the one it got.
 */
import { Capacitor } from '@capacitor/core';
import type { LocalNotifications } from '../notifications/local_notifications';
import { CapacitorLocalNotifications } from '../notifications/local_notifications.capacitor';
import { MemoryLocalNotifications } from '../notifications/local_notifications.memory';
import type { PushMessaging } from './push_messaging';
import { CapacitorPushMessaging } from './push_messaging.capacitor';
import { MemoryPushMessaging } from './push_messaging.memory';

// The browser build has no push service: nothing arrives there.
export function createPushMessaging(native: boolean = Capacitor.isNativePlatform()): PushMessaging {
  return native ? new CapacitorPushMessaging() : new MemoryPushMessaging();
}

/**
 * The platform is asked at call time, and only when `native` is omitted; passing true or false
 * forces the choice.
 */
export function createLocalNotifications(native: boolean = Capacitor.isNativePlatform()): LocalNotifications {
  return native ? new CapacitorLocalNotifications() : new MemoryLocalNotifications();
}

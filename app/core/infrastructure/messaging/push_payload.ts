import type { LocalNotification, NotificationChannel } from '@platform/notifications/local_notifications';
import type { PushMessage } from '@platform/push/push_messaging';
import { Logger } from '@platform/logger/logger';
import { ID_PUSH } from './iterable_service';

const DESCRIPTION = 'This channel is used for important notifications.';
const SOUND_VIBRATION = [0, 1000, 5000, 2000] as const;

export const ORDINARY_CHANNEL: NotificationChannel = { id: 'high_importance_channel', name: 'High Importance Notifications', description: DESCRIPTION, importance: 'high' };
export const PICTURE_CHANNEL: NotificationChannel = { id: 'big text channel id', name: 'big text channel name', description: 'big text channel description', importance: 'default' };

const withSound = (channel: NotificationChannel, suffix: string, sound: string): NotificationChannel => ({
  ...channel,
  id: `${channel.id}${suffix}`,
  name: `${channel.name}${suffix}`,
  sound: sound.split('.aiff').join(''),
  vibrationPattern: SOUND_VIBRATION,
});

const IDS = { sound: 1, silent: 2 } as const;

function field(data: PushMessage['data'], key: string): string | undefined {
  const value = data[key];
  if (value === undefined || value === null) return undefined;
  return typeof value === 'string' ? value : JSON.stringify(value);
}

/** The text kept with the notification and handed back when it is selected. */
export function getDataPayload(message: PushMessage): string {
  const { data } = message;
  if (data[ID_PUSH] !== undefined && data[ID_PUSH] !== null) return JSON.stringify({ data: field(data, 'data') ?? '', idPush: field(data, ID_PUSH) ?? '' });
  return field(data, 'uri') ?? '';
}

/** The picture address of the marketing platform's "itbl" text; none when absent or unreadable. */
export function getImageUrl(itbl: string, log: Logger = new Logger('push notifications service getImageUrl')): string | undefined {
  if (itbl === '') return undefined;
  try {
    const value: unknown = JSON.parse(itbl);
    const url = value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as Record<string, unknown>)['attachment-url'] : undefined;
    return typeof url === 'string' ? url : undefined;
  } catch (error) {
    log.warning(`push notifications: ${error instanceof Error ? error.name : 'error'}`);
    return undefined;
  }
}

/** What a message turns into: the notification, and the picture to fetch for it. */
export interface PlannedNotification {
  readonly notification: LocalNotification;
  /** An https picture address (others are never fetched). */
  readonly pictureUrl?: string;
}

function httpsOnly(url: string | undefined): string | undefined {
  if (!url) return undefined;
  try {
    return new URL(url).protocol === 'https:' ? url : undefined;
  } catch {
    return undefined;
  }
}

/** The local notification for a message; none for a data-only message without a title. */
export function planNotification(message: PushMessage): PlannedNotification | undefined {
  const { data, notification } = message;
  const dataTitle = data['title'];
  if (!notification && (dataTitle === undefined || dataTitle === null)) return undefined;
  const title = notification ? (notification.title ?? '') : (field(data, 'title') ?? '');
  const body = notification ? (notification.body ?? '') : (field(data, 'body') ?? '');
  const sound = field(data, 'sound') ?? '';
  const pictureUrl = httpsOnly(getImageUrl(field(data, 'itbl') ?? ''));
  const base = pictureUrl ? PICTURE_CHANNEL : ORDINARY_CHANNEL;
  const channel = sound === '' ? base : withSound(base, pictureUrl ? ' sound' : '_sound', sound);
  return {
    notification: {
      id: sound === '' ? IDS.silent : IDS.sound,
      title,
      body,
      // The picture notification keeps its payload too, so selecting it opens its link.
      payload: getDataPayload(message),
      channel,
      iosSound: pictureUrl ? sound : sound === '' ? undefined : sound,
      iosBadge: 1,
    },
    pictureUrl,
  };
}

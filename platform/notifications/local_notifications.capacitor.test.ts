/*
 * Runs CapacitorLocalNotifications against a hand-made plugin and picture writer, so no device is
 * needed. The boolean given to setup picks the platform, and the arrays setup returns collect what
 * reached the plugin and the writer. One table checks the scheduled fields for each platform, the
 * other the order of the permission request and the schedules.
 */
import type { LocalNotificationSchema } from '@capacitor/local-notifications';
import type { LocalNotification } from './local_notifications';
import { CapacitorLocalNotifications } from './local_notifications.capacitor';

const CHANNEL = { id: 'big text channel id', name: 'big text channel name', description: 'big text channel description', importance: 'default' } as const;
/**
 * The url is there to be looked for: its host must not turn up in the scheduled notification,
 * while the base64 text is what the iOS row expects to be written.
 */
const PICTURE = { url: 'https://img.vexo.test/p.jpg', base64: 'QUJD' };

function notification(extra: Partial<LocalNotification> = {}): LocalNotification {
  return { id: 2, title: 'Hola', body: 'Texto', payload: 'https://vexo.app/x', channel: CHANNEL, iosSound: '', iosBadge: 1, ...extra };
}

/**
 * Each call builds fresh arrays, so cases share nothing. The fakes push into them and the test
 * reads the same arrays once show has resolved; createChannel leaves no entry in order.
 */
function setup(ios: boolean) {
  const order: string[] = [];
  const scheduled: LocalNotificationSchema[] = [];
  const written: [string, string][] = [];
  const plugin = {
    createChannel: vi.fn(async () => undefined),
    schedule: vi.fn(async ({ notifications }: { notifications: LocalNotificationSchema[] }) => {
      order.push('schedule');
      scheduled.push(...notifications);
    }),
    requestPermissions: vi.fn(async () => void order.push('permissions')),
    addListener: vi.fn(async () => ({ remove: async () => undefined })),
  };
  const notifications = new CapacitorLocalNotifications({
    load: async () => plugin,
    onIOS: () => ios,
    writePicture: async (fileName, base64) => {
      written.push([fileName, base64]);
      return `file:///var/mobile/Documents/${fileName}`;
    },
  });
  return { notifications, plugin, scheduled, written, order };
}

describe('CapacitorLocalNotifications', () => {
  it.each([
    ['Android, ordinary', false, undefined, { smallIcon: 'ic_logo_vexo', largeIcon: undefined, attachments: undefined, badge: undefined }, []],
    ['Android, with a picture', false, PICTURE, { smallIcon: 'ic_logo_vexo', largeIcon: undefined, attachments: undefined, badge: undefined }, []],
    ['iOS, ordinary', true, undefined, { smallIcon: undefined, attachments: undefined, badge: 1 }, []],
    [
      'iOS, with a picture',
      true,
      PICTURE,
      { smallIcon: undefined, largeIcon: undefined, badge: 1, attachments: [{ id: 'bigPicture', url: 'file:///var/mobile/Documents/bigPicture.jpg' }] },
      [['bigPicture.jpg', 'QUJD']],
    ],
  ])('%s', async (_case, ios, picture, expected, files) => {
    const { notifications, scheduled, written } = setup(ios);
    await notifications.show(notification({ picture }));
    expect(scheduled).toHaveLength(1);
    expect(scheduled[0]).toMatchObject({ id: 2, title: 'Hola', body: 'Texto', channelId: 'big text channel id', extra: { payload: 'https://vexo.app/x' } });
    // Compared key by key, so a field expected to be undefined passes both when it is missing and
    // when it is set to undefined.
    for (const [key, value] of Object.entries(expected)) expect(scheduled[0][key as keyof LocalNotificationSchema]).toEqual(value);
    // The picture never travels as a remote address or a large icon.
    expect(JSON.stringify(scheduled[0])).not.toContain('img.vexo.test');
    expect(written).toEqual(files);
  });

  // Two calls to show give two schedules; on iOS the single request comes ahead of both, and
  // elsewhere requestPermissions is not reached.
  it.each([
    [true, ['permissions', 'schedule', 'schedule']],
    [false, ['schedule', 'schedule']],
  ])('on iOS %s alert, sound and badge are asked for once, before the first notification', async (ios, order) => {
    const { notifications, order: seen } = setup(ios);
    await notifications.show(notification());
    await notifications.show(notification());
    expect(seen).toEqual(order);
  });
});

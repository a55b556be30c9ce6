/*
 * Checks how a push message turns into a local notification, and where selecting or opening one
 * leads. The first group calls the planning functions directly, with no service involved. The
 * second runs the service on in-memory messaging and notifications from `setup`, whose arrays
 * record what was handed over, launched or reported. Those tests feed a message in, select or open
 * it, wait for `settle`, and then read the arrays.
 */
import { MemoryLocalNotifications } from '@platform/notifications/local_notifications.memory';
import { setCrashReporter, type CrashReporter } from '@platform/crash/crash_reporter';
import { MemoryPushMessaging } from '@platform/push/push_messaging.memory';
import type { PushMessage } from '@platform/push/push_messaging';
import { LaunchUrlException } from '@core/presentation/navigation/launchers';
import { PushNotificationsService } from './push_notifications_service';
import { getDataPayload, planNotification } from './push_payload';

/**
 * The service's listeners start their work without returning its promise, so a test has nothing to
 * await. A zero timer fires after the queued promise callbacks have run; an assertion made
 * straight after `receive` or `select` could come too early.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Leaving out the second argument gives a data-only message, whose title and body are then read
 * from `data`.
 */
const msg = (data: Record<string, unknown>, notification?: { title?: string; body?: string }): PushMessage => ({ data, notification });

describe('the notification of a message', () => {
  // The payload is compared as text, so the key order counts: `data` before `idPush`. The presence
  // of `idPush` selects the JSON form; without it the payload is the bare `uri`, or an empty
  // string when that is missing too.
  it.each([
    ['a marketing push', msg({ idPush: 'p1', data: 'https://vexo.app/home-azul/3' }), '{"data":"https://vexo.app/home-azul/3","idPush":"p1"}'],
    ['a marketing push without a link', msg({ idPush: 'p1' }), '{"data":"","idPush":"p1"}'],
    ['a link push', msg({ uri: 'https://vexo.app/x' }), 'https://vexo.app/x'],
    ['neither', msg({}), ''],
  ])('payload of %s', (_case, message, payload) => {
    expect(getDataPayload(message)).toBe(payload);
  });

  it('without a sound: the important channel, id 2, the system vibration', () => {
    const planned = planNotification(msg({ title: 'Hola', body: 'Texto', uri: 'https://vexo.app/x' }))!;
    expect(planned.notification).toMatchObject({ id: 2, title: 'Hola', body: 'Texto', payload: 'https://vexo.app/x', iosBadge: 1 });
    // `toEqual` rather than `toMatchObject`: a sound or vibration pattern set on the silent
    // channel would fail here.
    expect(planned.notification.channel).toEqual({ id: 'high_importance_channel', name: 'High Importance Notifications', description: 'This channel is used for important notifications.', importance: 'high' });
  });

  it('with a sound: the sound channel, id 1, the raw sound without every ".aiff", its vibration, the full name on iOS', () => {
    // The extension appears twice on purpose. Splitting 'ding.aiff.aiff' on '.aiff' and joining
    // the parts leaves 'ding', where replacing just the first match would leave 'ding.aiff'. iOS
    // still gets the name as received.
    const { notification } = planNotification(msg({ title: 'Hola', sound: 'ding.aiff.aiff' }))!;
    expect(notification.id).toBe(1);
    expect(notification.channel).toMatchObject({ id: 'high_importance_channel_sound', name: 'High Importance Notifications_sound', sound: 'ding', vibrationPattern: [0, 1000, 5000, 2000] });
    expect(notification.iosSound).toBe('ding.aiff.aiff');
  });

  it('a marketing picture: the big-text channel, the payload kept, an https picture only', () => {
    // `itbl` travels as JSON text inside the data, so it has to be a string here for the planning
    // to parse it.
    const itbl = JSON.stringify({ 'attachment-url': 'https://img.vexo.test/p.jpg' });
    const planned = planNotification(msg({ title: 'Hola', idPush: 'p1', data: '/premios', itbl }))!;
    expect(planned.notification.channel.id).toBe('big text channel id');
    expect(planned.notification.payload).toBe('{"data":"/premios","idPush":"p1"}');
    expect(planned.pictureUrl).toBe('https://img.vexo.test/p.jpg');
    // The picture channel takes the suffix ' sound' with a space, while the ordinary one takes
    // '_sound'. Both the id and the name get it.
    const withSound = planNotification(msg({ title: 'Hola', itbl, sound: 's.aiff' }))!;
    expect(withSound.notification.channel).toMatchObject({ id: 'big text channel id sound', name: 'big text channel name sound' });
    expect(planNotification(msg({ title: 'Hola', itbl: JSON.stringify({ 'attachment-url': 'http://img.vexo.test/p.jpg' }) }))!.pictureUrl).toBeUndefined();
    // Text that cannot be parsed counts as no picture: the parse error is caught, and the message
    // falls back to the ordinary channel instead of being lost.
    expect(planNotification(msg({ title: 'Hola', itbl: 'not json' }))!.notification.channel.id).toBe('high_importance_channel');
  });

  // A missing title drops the message when there is no notification part. With one, the title
  // becomes an empty string and the body is still shown.
  it('a data-only message without a title shows nothing; a notification part without a title shows', () => {
    expect(planNotification(msg({ body: 'x' }))).toBeUndefined();
    expect(planNotification(msg({}, { body: 'x' }))!.notification).toMatchObject({ title: '', body: 'x' });
  });
});

async function setup({ fetchPicture = async () => 'QUJD' }: { fetchPicture?: (url: string) => Promise<string> } = {}) {
  const messaging = new MemoryPushMessaging();
  const notifications = new MemoryLocalNotifications();
  const handed: { push: unknown; isHandlerIterable: boolean | undefined }[] = [];
  const launched: string[] = [];
  const reports: unknown[] = [];
  // The service calls the global `reportError` and takes no reporter of its own, so failures can
  // be observed only by installing one here.
  setCrashReporter({ reportError: (error) => void reports.push(error) } satisfies CrashReporter);
  const service = await PushNotificationsService.getInstance({
    messaging,
    notifications,
    // `isHandlerIterable` is recorded next to the push so that a test can tell an explicit false
    // from an option left out.
    iterable: () => ({
      handlerIterableNotification: async (push, options) => void handed.push({ push, isHandlerIterable: options?.isHandlerIterable }),
    }),
    // Refusals in these tests come from this check: the service passes a link on as it stands and
    // reports whatever the launch throws.
    launchUrl: async (url) => {
      if (!url.startsWith('https:')) throw new LaunchUrlException(url);
      launched.push(url);
    },
    fetchPicture,
  });
  return { service, messaging, notifications, handed, launched, reports };
}

// The reporter is global, so one left installed would go on collecting errors into the arrays of a
// finished test.
afterEach(() => setCrashReporter(undefined));

describe('PushNotificationsService', () => {
  it('a foreground message is shown once; selecting a marketing one hands its object over, not as the library', async () => {
    const { service, messaging, notifications, handed } = await setup();
    await service.setupFirebase();
    messaging.receive(msg({ title: 'Hola', idPush: 'p1', data: '/premios' }));
    await settle();
    expect(notifications.history).toHaveLength(1);
    // Selection goes by notification id: 2 is the id of a message without a sound, 1 that of one
    // with a sound.
    notifications.select(2);
    await settle();
    // The payload was stored as JSON text, so getting an object here shows that it was parsed
    // before being handed over.
    expect(handed).toEqual([{ push: { data: '/premios', idPush: 'p1' }, isHandlerIterable: false }]);
  });

  it('selecting a link opens it outside; a refused one reports "Could not launch " and the address', async () => {
    const { service, notifications, launched, reports } = await setup();
    await service.setData(msg({ title: 'a', uri: 'https://vexo.app/x' }));
    notifications.select(2);
    // Both messages carry id 2, so the first is selected before the second is shown. The service
    // registers its selection listener once, on the first `setData`, which is why the first link
    // is launched a single time.
    await service.setData(msg({ title: 'a', uri: 'javascript:alert(1)' }));
    notifications.select(2);
    await settle();
    expect(launched).toEqual(['https://vexo.app/x']);
    expect(reports.map((e) => (e as Error).message)).toEqual(['Could not launch javascript:alert(1)']);
  });

  it('a picture that cannot be fetched is shown without it, payload kept', async () => {
    // The failed download is caught inside `setData`, which then shows the notification as
    // planned, without a picture.
    const { service, notifications } = await setup({ fetchPicture: () => Promise.reject(new Error('offline')) });
    await service.setData(msg({ title: 'a', idPush: 'p', data: '/x', itbl: JSON.stringify({ 'attachment-url': 'https://img.vexo.test/p.jpg' }) }));
    const shown = notifications.history[0];
    expect(shown.picture).toBeUndefined();
    expect(shown.payload).toBe('{"data":"/x","idPush":"p"}');
  });

  it('a fetched picture goes with the notification', async () => {
    const { service, notifications } = await setup();
    await service.setData(msg({ title: 'a', itbl: JSON.stringify({ 'attachment-url': 'https://img.vexo.test/p.jpg' }) }));
    expect(notifications.history[0].picture).toEqual({ url: 'https://img.vexo.test/p.jpg', base64: 'QUJD' });
  });

  it('the launching message opens its link; a failing launch is reported and the set-up goes on', async () => {
    const { service, messaging, launched, reports } = await setup();
    // Has to be set before `setupFirebase`, which asks for the launching message while it runs and
    // before it connects the streams.
    messaging.initialMessage = msg({ uri: 'mailto-nope:x' });
    await service.setupFirebase();
    expect(reports).toHaveLength(1);
    // Two listeners, one for foreground messages and one for opened ones, are connected although
    // the launch before them failed. An error escaping from that step would leave the count at
    // zero.
    expect(messaging.listenerCount).toBe(2);
    messaging.open(msg({ uri: 'https://vexo.app/opened' }));
    await settle();
    expect(launched).toEqual(['https://vexo.app/opened']);
  });

  it('a selection before the app has shown a notification itself is left to start-up', async () => {
    const { notifications, launched } = await setup();
    // Shown directly and not through `setData`, so the service has not started listening for
    // selections. This stands for the tap that launched the app, which would otherwise be opened
    // twice.
    await notifications.show({ ...planNotification(msg({ title: 'a', uri: 'https://vexo.app/launch' }))!.notification });
    notifications.select(2);
    await settle();
    expect(launched).toEqual([]);
  });

  it('a second set-up replaces the first one: a message is shown once', async () => {
    const { service, messaging, notifications } = await setup();
    await service.setupFirebase();
    // The second call drops the listeners of the first before adding its own. Without that there
    // would be four, and the message below would be shown twice.
    await service.setupFirebase();
    messaging.receive(msg({ title: 'Hola' }));
    await settle();
    expect(notifications.history).toHaveLength(1);
    expect(messaging.listenerCount).toBe(2);
  });
});

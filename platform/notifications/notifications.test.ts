/*
 * Checks badge clearing and launch details on the phone and in the browser, with fakes passed to
 * the constructors in place of the plugins, the navigator and the platform test. The launch cases
 * use a fake plugin that either delivers one selection or stays silent, which drives both ways the
 * wait can end.
 */
import type { ActionPerformed } from '@capacitor/local-notifications';
import { CapacitorNotificationControlBadge } from './notification_control_badge.capacitor';
import { WebNotificationControlBadge } from './notification_control_badge.web';
import { CapacitorNotificationLaunch } from './notification_launch.capacitor';
import { WebNotificationLaunch } from './notification_launch.web';

describe('deleteBadgeNotification', () => {
  it.each([
    [true, 1],
    [false, 0],
  ])('on iOS %s the phone clears the badge %i time(s) and leaves the delivered notifications', async (ios, calls) => {
    // The class uses only clear; the second spy is there to show that the delivered notifications
    // are left alone.
    const plugin = { clear: vi.fn(async () => undefined), removeAllDeliveredNotifications: vi.fn(async () => undefined) };
    await new CapacitorNotificationControlBadge(async () => plugin, () => ios).deleteBadgeNotification();
    expect(plugin.clear).toHaveBeenCalledTimes(calls);
    expect(plugin.removeAllDeliveredNotifications).not.toHaveBeenCalled();
  });

  it('the browser clears an installed app badge only when it stands for iOS, and copes without the API', async () => {
    const nav = { clearAppBadge: vi.fn(async () => undefined) };
    await new WebNotificationControlBadge(nav, () => false).deleteBadgeNotification();
    expect(nav.clearAppBadge).not.toHaveBeenCalled();
    await new WebNotificationControlBadge(nav, () => true).deleteBadgeNotification();
    expect(nav.clearAppBadge).toHaveBeenCalledTimes(1);
    // A navigator without clearAppBadge stands for a browser that lacks the API: the call must
    // resolve, not throw, even when the platform test says iOS.
    await expect(new WebNotificationControlBadge({}, () => true).deleteBadgeNotification()).resolves.toBeUndefined();
  });
});

describe('launch details', () => {
  // With an action, the listener runs in a microtask, before the code under test gets its handle
  // back and starts its timer. The result is then already settled, and the timer is cleared
  // without having any effect. Without an action only the timer can end the wait.
  function plugin(action?: ActionPerformed) {
    const remove = vi.fn(async () => undefined);
    return {
      remove,
      addListener: vi.fn(async (_event: 'localNotificationActionPerformed', listener: (a: ActionPerformed) => void) => {
        // The plugin hands over the kept selection as soon as someone listens.
        if (action) queueMicrotask(() => listener(action));
        return { remove };
      }),
    };
  }
  const action = (extra: unknown): ActionPerformed => ({ actionId: 'tap', notification: { id: 2, title: 't', body: 'b', extra } });

  it('a selection kept from the launch gives its payload text as it was stored', async () => {
    // The spaces at both ends are deliberate: the payload must come back untrimmed.
    const p = plugin(action({ payload: ' https://vexo.test/promo?x=1 ' }));
    const launch = new CapacitorNotificationLaunch(p, 50);
    expect(await launch.getNotificationAppLaunchDetails()).toEqual({
      didNotificationLaunchApp: true,
      notificationResponse: { payload: ' https://vexo.test/promo?x=1 ' },
    });
    // The listener is taken off again once the answer is known.
    expect(p.remove).toHaveBeenCalled();
  });

  it('no selection within the wait: the app was started from its icon', async () => {
    // Nothing is delivered here, so the test lasts the full wait; 5 ms keeps it short.
    const launch = new CapacitorNotificationLaunch(plugin(), 5);
    expect(await launch.getNotificationAppLaunchDetails()).toEqual({ didNotificationLaunchApp: false });
  });

  it('a notification without a text payload has none', async () => {
    // The number 7 fails the string check, so the payload is undefined, yet a response is still
    // given because a selection did arrive.
    const launch = new CapacitorNotificationLaunch(plugin(action({ payload: 7 })), 50);
    expect((await launch.getNotificationAppLaunchDetails())?.notificationResponse).toEqual({ payload: undefined });
  });

  it('the browser is never launched by a notification', async () => {
    expect(await new WebNotificationLaunch().getNotificationAppLaunchDetails()).toBeUndefined();
  });
});

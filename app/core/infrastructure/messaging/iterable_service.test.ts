/*
 * Drives `IterableService` through opened pushes and `init`, with in-memory preferences, a
 * recording marketing library, a memory notification launch and a recording opener. The link tests
 * check which action a push leads to, signed in and signed out. The others cover repeated pushes,
 * pushes that come before the router or before `init`, and the order of the library calls during
 * start-up.
 */
import { RecordingMarketingLibrary } from '@platform/marketing/marketing_library.recording';
import { MemoryNotificationLaunch } from '@platform/notifications/notification_launch.memory';
import { openMemoryPreferenceStore } from '@platform/preferences/preferences.memory';
import { IdPreference } from '@vexo_core';
import { LocalDataSourceImpl } from '@vexo_core/local_data_source/local_data_source_impl';
import { getNavigationSettings } from '@core/shared/utils/navigation_settings';
import { CREDENTIALS } from '@core/shared/utils/testing/user_test_kit';
import { IterableService } from './iterable_service';
import { recordingOpener } from './messaging_test_kit';

/**
 * Builds a service with its own fresh preferences. By default the user is signed in and no
 * notification launched the app.
 */
async function setup({ signedIn = true, launchPayload }: { signedIn?: boolean; launchPayload?: string } = {}) {
  const preferences = await LocalDataSourceImpl.init(() => openMemoryPreferenceStore());
  const library = new RecordingMarketingLibrary();
  const links = recordingOpener();
  const launch = new MemoryNotificationLaunch(launchPayload === undefined ? undefined : { didNotificationLaunchApp: true, notificationResponse: { payload: launchPayload } });
  const service = new IterableService({
    preferences,
    isSignedIn: async () => signedIn,
    remoteConfig: { getString: () => CREDENTIALS },
    library,
    notificationLaunch: launch,
    opener: links.opener,
    // Launch payloads are handled on Android alone, and this also selects the Android credentials
    // and store page.
    platformKind: () => 'android',
  });
  // Pushes get the ids p1, p2 and so on unless a test names one. With a shared id the service
  // would drop the second push as a repeat.
  let pushes = 0;
  const push = (data: string, signedPush = `p${++pushes}`) => service.handlerIterableNotification({ additionalData: { data, idPush: signedPush } });
  return { service, library, preferences, links, push };
}

describe('IterableService links', () => {
  it.each([
    ['deeplink=itbl://tiendas', 'store'],
    ['/rate-us', 'store'],
    ['https://x.co/retargeting/u/abc123', 'OTPRoute OTPRouteArgs{key: null, pageType: OTPSendingPageType.retargeting, uid: abc123}'],
    ['https://vexo.app/home-azul/3', 'HomePointsRoute HomePointsRouteArgs{key: null, isHomePage: false, defaultCategoryIndex: 3}'],
    ['https://vexo.app/?/points-commerce-profile/15?tab=2', 'CommerceProfileSelectorRoute CommerceProfileSelectorRouteArgs{key: null, commerceId: 15, numberTab: 2, origin: EventCommerceProfileOriginsType.deeplink}'],
    ['https://vexo.app/?/points-commerce-profile/15', 'CommerceProfileSelectorRoute CommerceProfileSelectorRouteArgs{key: null, commerceId: 15, numberTab: null, origin: EventCommerceProfileOriginsType.deeplink}'],
    ['https://vexo.app/quantum-search-page/44', 'QuantumSearchRoute'],
    ['https://vexo.app/product-trade-page/prov-9', 'ProductTradeRoute'],
  ])('%s opens %s', async (link, expected) => {
    const { push, links } = await setup();
    await push(link);
    // A store link leaves the app, so it shows up in `outside` and not among the routes.
    if (expected === 'store') expect(links.outside).toEqual([getNavigationSettings().appAndroidStoreUrl]);
    else expect(links.routes()[0]).toContain(expected);
  });

  // The second link is exactly as long as the uid offset, so no uid is left; the other two end in
  // text that is no whole number.
  it.each([
    ['a "home-azul" link whose end is not a number', 'https://vexo.app/home-azul/tres'],
    ['a "retargeting" link of 27 characters', 'https://x.co/retargeting/u/'],
    ['a commerce link without a number', 'https://vexo.app/?/points-commerce-profile/abc'],
  ])('%s opens nothing', async (_case, link) => {
    const { push, links } = await setup();
    await push(link);
    expect(links.pushed).toEqual([]);
    expect(links.paths).toEqual([]);
  });

  it('another link goes to the router as a path', async () => {
    const { push, links } = await setup();
    // Removing the prefix "deeplink=itbl:/" leaves "/contact-us", which no earlier rule claims.
    await push('deeplink=itbl://contact-us');
    expect(links.paths).toEqual(['/contact-us']);
  });

  // Four pushes go in: the first opens the store, the second the OTP route, and the last two stop
  // at the sign-in check.
  it('signed out, only the store and retargeting links act', async () => {
    const { push, links } = await setup({ signedIn: false });
    await push('/tiendas');
    await push('https://x.co/retargeting/u/abc123');
    await push('https://vexo.app/home-azul/3');
    await push('/contact-us');
    expect(links.outside).toHaveLength(1);
    expect(links.routes()).toEqual([expect.stringContaining('OTPRoute')]);
    expect(links.paths).toEqual([]);
  });
});

describe('IterableService.handlerIterableNotification', () => {
  it('a push reported twice opens once, and not again in a later run', async () => {
    const first = await setup();
    await first.push('https://vexo.app/home-azul/3', 'same');
    await first.push('https://vexo.app/home-azul/3', 'same');
    expect(first.links.pushed).toHaveLength(1);
    // The id is stored as it came, for the next run to compare with.
    expect(first.preferences.getById<string>(IdPreference.lastPushDataIterable)).toBe('same');

    const later = await setup();
    // The new set-up has empty preferences, so the id a former run would have left is saved by
    // hand.
    later.preferences.save(IdPreference.lastPushDataIterable, 'same');
    await later.push('https://vexo.app/home-azul/3', 'same');
    expect(later.links.pushed).toEqual([]);
  });

  // With `isHandlerIterable` false, `data` and `idPush` are taken from the object itself and not
  // from `additionalData`.
  it('a notification payload is read at top level', async () => {
    const { service, links } = await setup();
    await service.handlerIterableNotification({ data: 'https://vexo.app/home-azul/1', idPush: 'x' }, { isHandlerIterable: false });
    expect(links.routes()[0]).toContain('defaultCategoryIndex: 1');
  });

  it('a push opened before init still opens, at once with a router, or once the router is there', async () => {
    const { service, library, links } = await setup();
    // No handler is set yet, so this push stays with the library until `init` sets one and asks
    // for it.
    library.open({ additionalData: { data: 'https://vexo.app/home-azul/2', idPush: 'early' } });
    links.setReady(false);
    // The router is not ready, so the service queues this link after storing its id. The early
    // push has another id and is therefore not taken for a repeat.
    await service.handlerIterableNotification({ additionalData: { data: 'https://vexo.app/home-azul/4', idPush: 'late' } });
    expect(links.pushed).toEqual([]);
    links.setReady(true);
    await service.init();
    // The library reports its early push when asked; the one that waited for the router follows.
    expect(links.routes()).toEqual([expect.stringContaining('defaultCategoryIndex: 2'), expect.stringContaining('defaultCategoryIndex: 4')]);
  });
});

describe('IterableService.init', () => {
  it('starts the library with the platform credentials, registers only with an e-mail, and takes the launch payload once', async () => {
    const payload = JSON.stringify({ data: 'https://vexo.app/home-azul/5', idPush: 'launch' });
    const { service, library, links } = await setup({ launchPayload: payload });
    await service.init();
    await service.init({ email: 'ana@example.com' });
    // The first `init` has no e-mail and skips `setEmail` and `registerForPush`; the second runs
    // them between `initialize` and the check for a recent push.
    expect(library.calls.map((c) => c.call)).toEqual(['initialize', 'checkRecentNotification', 'initialize', 'setEmail', 'registerForPush', 'checkRecentNotification']);
    expect(library.calls[0]).toEqual({ call: 'initialize', integrationName: 'a' });
    expect(service.apiKey).toBe('demo-iterable-android');
    // Both calls to `init` ask for the launch details, yet the route to category 5 is pushed once.
    expect(links.pushed).toHaveLength(1);
  });

  it('a library that fails to start leaves the rest of init to run', async () => {
    const { service, library } = await setup();
    // The error is caught and logged inside `init`, so the check for a recent push still follows
    // and the promise resolves.
    library.failInitialize = new Error('boom');
    await service.init();
    expect(library.calls.map((c) => c.call)).toEqual(['initialize', 'checkRecentNotification']);
  });
});

/*
 * Follows the splash from its loading view to the page it leaves for, with the whole app running
 * on the test kit. The helper `started` prepares the kit, signs in when asked, records requests
 * and launches; the tests then watch the router, the providers and the screen. Signed-out starts
 * end on '/initial', signed-in ones on the home, unless a forced update holds the splash or a
 * failed check shows the error view with its retry. Tests that must break or replace a service
 * call startKit themselves, because that has to happen before the launch. The last two groups
 * render SplashPage alone to control when the registry becomes ready.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createContainer, ProviderScope } from '@platform/state';
import { holdCrashReports, reportError, setCrashReporter, waitForCrashReportCollection } from '@platform/crash/crash_reporter';
import { MemoryCrashReporter } from '@platform/crash/crash_reporter.memory';
import { SplashPage } from './splash_page';
import { AUTH_INTERCEPTOR_MEDIATOR, VALIDATE_LOGOUT } from '@core/shared/session/auth_interceptor_mediator';
import { recordRequests } from '@core/shared/utils/testing/user_test_kit';
import { deviceCountryProvider, isExpansionCountryProvider, isInStoreReviewStateProvider } from '@core/shared/providers/app_state_providers';
import { CountriesCodeConstants } from '@core/shared/constants/countries_code_constants';
import { server } from '@mock/node';
import { messagesPrincipalScreenStateProvider } from '@app/auth/principal_screen/application/principal_screen_notifier';
import remoteConfigDocuments from '@mock/remote_config/remote_config.json';
import { startKit, type StartKitOptions } from '../testing/splash_test_kit';
import { TRACKING_CONTENT, TRACKING_TITLE } from './splash_dialogs';
import { STORE_PAGES } from './splash_start';
import { rememberLaunchLocation } from '@core/presentation/navigation/launch_location';
import { IN_APP_MESSAGING_SERVICE, PUSH_NOTIFICATIONS_SERVICE } from '@core/domain/services/messaging_services';
import { createRegistry } from '@platform/registry/registry';
import { registryProvider } from '@platform/registry/registry_provider';
import { SECURE_STORAGE } from '@platform/secure_storage/secure_storage';
import { VALIDATE_FORCE_UPDATE_USE_CASE, type ValidateForceUpdateUseCase } from '../domain/use_cases/validate_force_update_use_case';

afterEach(() => server.events.removeAllListeners());

/**
 * Builds the force_upgrade document; with one argument both platforms get the same build, so
 * force(800) gives 800 for iOS and for Android.
 */
const force = (android: number, ios = android) =>
  JSON.stringify({ ios: { type: 'none', buildNumber: ios }, android: { type: 'none', buildNumber: android } });

async function started(options: StartKitOptions & { signedIn?: boolean; storeRecord?: boolean } = {}) {
  const kit = await startKit(options);
  // The sign-in comes before the launch because the splash reads the stored session as it starts.
  // With storeRecord false a token is kept without its user record.
  if (options.signedIn) await kit.signIn({ uid: 'u2' }, { storeRecord: options.storeRecord ?? true });
  // Recording begins before the launch, so an empty list really means that the start sent no
  // request.
  const seen = recordRequests();
  const app = await kit.launch();
  return { ...kit, ...app, seen };
}

const pathOf = (router: { currentPath: string }) => router.currentPath;

describe('SplashPage', () => {
  it('signed out on Android: the loading view, then "/initial", with no backend request and no tracking dialog', async () => {
    const { router, seen, container } = await started();
    expect(screen.getByText('Cargando información...')).toBeVisible();
    await vi.waitFor(() => expect(pathOf(router)).toBe('/initial'));
    expect(seen).toEqual([]);
    expect(screen.queryByText(TRACKING_TITLE)).toBeNull();
    // The welcome screen is the only entry left: the splash was replaced, not covered.
    expect(router.stack.map((e) => e.name)).toEqual(['PrincipalScreenRoute']);
    await vi.waitFor(() => expect(container.read(messagesPrincipalScreenStateProvider).map((m) => m.sequence)).toEqual([0, 1, 2]));
  });

  it('a stored token without a stored user goes to "/initial" once the forced-update rule passes', async () => {
    const { router, container } = await started({ signedIn: true, storeRecord: false });
    await vi.waitFor(() => expect(pathOf(router)).toBe('/initial'));
    expect(container.read(isExpansionCountryProvider)).toBe(true);
  });

  it('signed in below the forced build: an undismissable dialog that "Actualizar ahora" keeps open, and no country check', async () => {
    // Build 799 is one below the 800 of the document, the nearest build that is still forced.
    const { router, seen, urlLauncher } = await started({ signedIn: true, build: '799', remoteConfig: { force_upgrade: force(800) } });
    const update = await screen.findByRole('button', { name: 'Actualizar ahora' });
    expect(screen.getByText(/Hemos realizado algunas mejoras/)).toBeVisible();
    fireEvent.click(update);
    fireEvent.click(update);
    // Two presses give two launches, which shows that the button neither closes the dialog nor
    // works only once.
    await vi.waitFor(() => expect(urlLauncher.launched.map((l) => l.url)).toEqual([STORE_PAGES.android, STORE_PAGES.android]));
    // Back is sent through the router, as the platform would do it; the blocked entry must leave
    // both the dialog and '/splash' in place.
    await act(async () => void (await router.handleBack()));
    expect(screen.getByRole('button', { name: 'Actualizar ahora' })).toBeVisible();
    expect(pathOf(router)).toBe('/splash');
    // The home stories are requested in the first phase of the country check, so their absence
    // shows that the check never began.
    expect(seen.map((r) => r.url.pathname)).not.toContain('/core/core-facade/history/onboarding/u2');
  });

  it('"Actualizar ahora" reports a store page that cannot be opened and keeps the dialog', async () => {
    const crash = new MemoryCrashReporter();
    setCrashReporter(crash);
    try {
      const { urlLauncher } = await started({ signedIn: true, build: '799', remoteConfig: { force_upgrade: force(800) } });
      // Set after the launch and before the click, so only the opening of the store page fails.
      urlLauncher.failing = () => true;
      const update = await screen.findByRole('button', { name: 'Actualizar ahora' });
      await act(async () => void fireEvent.click(update));
      // Filtered by the dialog's own name, since other parts of the app may report errors to the
      // same reporter during the test.
      expect(crash.reports.filter((r) => r.context?.['where'] === 'showForceUpdateDialog').map((r) => (r.error as Error).message)).toEqual([`Could not launch ${STORE_PAGES.android}`]);
      expect(screen.getByRole('button', { name: 'Actualizar ahora' })).toBeVisible();
    } finally {
      setCrashReporter(undefined);
    }
  });

  // The two builds on either side of the limit: 799 is below 800 and forced, while 800 itself
  // passes and goes on to the home.
  it.each([
    ['799', true],
    ['800', false],
  ])('force entry {"type":"none","buildNumber":800} with build %s: forced %s', async (build, forced) => {
    const { router } = await started({ signedIn: true, build, remoteConfig: { force_upgrade: force(800) } });
    if (forced) expect(await screen.findByRole('button', { name: 'Actualizar ahora' })).toBeVisible();
    else await vi.waitFor(() => expect(pathOf(router)).toBe('/navigation-bottom-home-jobs'));
  });

  // Here the named build itself is included: 712 counts as in review and 713 does not, unlike the
  // forced update, where the build in the document is the first one allowed.
  it.each([
    ['712', true],
    ['713', false],
  ])('review entry {"isInReview":true,"buildNumber":712} with build %s: store review %s', async (build, inReview) => {
    const review = JSON.stringify({ ios: { isInReview: false, buildNumber: 0 }, android: { isInReview: true, buildNumber: 712 } });
    const { router, container } = await started({ build, remoteConfig: { is_in_store_review: review } });
    await vi.waitFor(() => expect(pathOf(router)).toBe('/initial'));
    expect(container.read(isInStoreReviewStateProvider)).toBe(inReview);
  });

  it('a failed start-up document, signed in: the error view, whose retry runs the checks again', async () => {
    const kit = await started({ signedIn: true, remoteConfig: { vexo_countries_available: 'not json' } });
    expect(await screen.findByText('!Ups!')).toBeVisible();
    // The text holds a line break, which the default matching would collapse to a space. Reading
    // textContent directly compares it as it is written.
    expect(screen.getByText((_t, el) => el?.textContent === 'Al parecer hubo un error al cargar la \ninformación')).toBeVisible();
    // Activates a readable document before the retry, so the second run of the checks differs from
    // the first only in its configuration.
    kit.remoteConfigClient.activate({ ...remoteConfigDocuments, vexo_countries_available: '["CO","MX"]' });
    fireEvent.click(screen.getByRole('button', { name: 'Volver a intentarlo' }));
    await vi.waitFor(() => expect(pathOf(kit.router)).toBe('/navigation-bottom-home-jobs'));
  });

  // Each row breaks one read and returns the function that mends it. The rows with a rejection
  // that happens once need no mending, so theirs does nothing; the stored user record has to be
  // written again by a new sign-in.
  it.each([
    ['a stored "userInfo" that is not a JSON object', async (kit: Awaited<ReturnType<typeof startKit>>) => {
      await kit.local.saveUserInfo('["not", "a", "record"]');
      return async () => void (await kit.signIn({ uid: 'u2' }));
    }],
    ['a build number that cannot be read', async (kit: Awaited<ReturnType<typeof startKit>>) => {
      const read = kit.dependencies.buildNumber;
      // Only the first call rejects; later calls reach the real reader, so the retry can succeed.
      kit.dependencies.buildNumber = vi.fn().mockRejectedValueOnce(new Error('No package information')).mockImplementation(read);
      return async () => undefined;
    }],
    ['a tracking status that cannot be read', async (kit: Awaited<ReturnType<typeof startKit>>) => {
      vi.spyOn(kit.tracking, 'status').mockRejectedValueOnce(new Error('No tracking service'));
      return async () => undefined;
    }],
  ])('%s, signed in: the error view instead of an endless loading view, and its retry goes on', async (_case, breakRead) => {
    const crash = new MemoryCrashReporter();
    setCrashReporter(crash);
    try {
      const kit = await startKit();
      await kit.signIn({ uid: 'u2' });
      // Has to run between the sign-in and the launch: earlier, the sign-in would overwrite the
      // broken record, and later, the splash would already have read it.
      const mend = await breakRead(kit);
      const { router } = await kit.launch();
      expect(await screen.findByText('!Ups!')).toBeVisible();
      expect(pathOf(router)).toBe('/splash');
      // The step's failure is reported once (other reports may come from the app's other work).
      expect(crash.reports.filter((r) => /^(startSplash|ForceUpdateNotifier)\./.test(String(r.context?.['where'])))).toHaveLength(1);
      // The repair must be finished before the click, because the retry reads the same sources
      // again at once.
      await mend();
      await act(async () => void fireEvent.click(screen.getByRole('button', { name: 'Volver a intentarlo' })));
      await vi.waitFor(() => expect(pathOf(router)).toBe('/navigation-bottom-home-jobs'));
    } finally {
      setCrashReporter(undefined);
    }
  });

  it('a secure store that cannot be read is a session that cannot be read: the welcome screen, never the loading view for ever', async () => {
    const kit = await startKit();
    await kit.signIn({ uid: 'u2' });
    // Every read rejects, not just the first. The outcome is the signed-out route and not the
    // error view, so no retry is needed to leave the splash.
    vi.spyOn(kit.registry.get(SECURE_STORAGE), 'read').mockRejectedValue(new Error('The secure store is locked'));
    const { router } = await kit.launch();
    await vi.waitFor(() => expect(pathOf(router)).toBe('/initial'));
  });

  it('the device country asked for while the splash waits for the registry is the checks\' own; a retry asks again', async () => {
    const kit = await started({ signedIn: true, geolocation: { permission: 'whileInUse' }, deviceIsoCountry: 'MX', remoteConfig: { vexo_countries_available: 'not json' } });
    expect(await screen.findByText('!Ups!')).toBeVisible();
    // One request although both the waiting splash and the checks need the country: the checks
    // take over the answer that was already asked for.
    expect(kit.geolocation.positionRequests.length).toBe(1);
    expect(kit.container.read(deviceCountryProvider)).toBe(CountriesCodeConstants.mexico);
    // Refused now: the retry's checks find no country, so they did not reuse the first answer.
    kit.geolocation.permission = 'deniedForever';
    kit.remoteConfigClient.activate({ ...remoteConfigDocuments, vexo_countries_available: '["CO","MX"]' });
    fireEvent.click(screen.getByRole('button', { name: 'Volver a intentarlo' }));
    await vi.waitFor(() => expect(pathOf(kit.router)).toBe('/navigation-bottom-home-jobs'));
    // Had the retry kept the first answer, this would still be Mexico. The refused permission
    // leaves no country, and the home is reached all the same.
    expect(kit.container.read(deviceCountryProvider)).toBeUndefined();
  });

  // Each row gives the address, the expected stack and the location shown, with undefined standing
  // for the home. A page that can be built from its address lies over the home and keeps its
  // query, as '?tab=2' shows; the others leave the home alone.
  it.each([
    ['/points-commerce-profile/11', ['BottomNavigationBarRoute', 'CommerceProfileSelectorRoute'], '/points-commerce-profile/11'],
    ['/points-commerce-profile/15?tab=2', ['BottomNavigationBarRoute', 'CommerceProfileSelectorRoute'], '/points-commerce-profile/15?tab=2'],
    // Its texts come only with the tap that opens it.
    ['/bonus-terms-and-conditions-page/bono', ['BottomNavigationBarRoute'], undefined],
    ['/no-such-page', ['BottomNavigationBarRoute'], undefined],
    ['/initial', ['BottomNavigationBarRoute'], undefined],
    ['/navigation-bottom-home-jobs', ['BottomNavigationBarRoute'], undefined],
  ])('signed in, opened at %s: after the checks, that page over the home when the route table builds it from the address', async (address, stack, shown) => {
    // The address is remembered before the launch because the splash needs it when its checks have
    // passed.
    rememberLaunchLocation(address);
    const { router } = await started({ signedIn: true });
    await vi.waitFor(() => expect(router.stack.map((e) => e.name)).toEqual(stack));
    // Nothing else follows.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    // waitFor accepts the first moment the stack matches, so a page pushed slightly later would go
    // unnoticed in the rows that expect the home alone. The pause and this second look catch it.
    expect(router.stack.map((e) => e.name)).toEqual(stack);
    expect(router.currentLocation).toBe(shown ?? '/navigation-bottom-home-jobs');
  });

  it('signed out, a typed address still starts at the welcome screen', async () => {
    rememberLaunchLocation('/points-commerce-profile/11');
    const { router } = await started();
    await vi.waitFor(() => expect(pathOf(router)).toBe('/initial'));
    expect(router.stack.map((e) => e.name)).toEqual(['PrincipalScreenRoute']);
    // The remembered address is kept outside the container, so it is cleared here to keep it from
    // the tests that follow.
    rememberLaunchLocation(undefined);
  });

  it('a failed start-up document, signed out: "/initial" with store review off', async () => {
    // Both platforms say they are in review, so the false below can only mean that this entry is
    // not applied when a start-up document fails.
    const review = JSON.stringify({ ios: { isInReview: true, buildNumber: 340 }, android: { isInReview: true, buildNumber: 340 } });
    const { router, container } = await started({ remoteConfig: { force_upgrade: '', is_in_store_review: review } });
    await vi.waitFor(() => expect(pathOf(router)).toBe('/initial'));
    expect(container.read(isInStoreReviewStateProvider)).toBe(false);
  });

  it('iOS with the tracking choice open: the notice, and "Continuar" leads on, then the system prompt', async () => {
    const { router, tracking } = await started({ platform: 'ios', tracking: 'notDetermined' });
    expect(await screen.findByText(TRACKING_TITLE)).toBeVisible();
    expect(screen.getByText(TRACKING_CONTENT)).toBeVisible();
    // The splash is still the page underneath: the start waits for the notice to be answered.
    expect(pathOf(router)).toBe('/splash');
    fireEvent.click(screen.getByRole('button', { name: 'Continuar' }));
    await vi.waitFor(() => expect(pathOf(router)).toBe('/initial'));
    // The system prompt is counted separately and awaited, since it may come after the navigation.
    await vi.waitFor(() => expect(tracking.requests).toBe(1));
  });

  it('signed in, all checks passed: the country check runs and leads home', async () => {
    const { router, seen } = await started({ signedIn: true });
    await vi.waitFor(() => expect(pathOf(router)).toBe('/navigation-bottom-home-jobs'));
    const history = seen.find((r) => r.url.pathname === '/core/core-facade/history/onboarding/u2');
    expect(history?.url.search).toBe('?countryCode=CO&type=history-home');
  });

  it('after the forced-update check, in-app messages start, then the push streams; a failure of either lets the splash go on', async () => {
    const kit = await startKit();
    const calls: string[] = [];
    // The kit has already registered both services, so each is removed before its replacement is
    // put in.
    kit.registry.unregister(IN_APP_MESSAGING_SERVICE);
    kit.registry.unregister(PUSH_NOTIFICATIONS_SERVICE);
    kit.registry.registerInstance(IN_APP_MESSAGING_SERVICE, { init: async () => void calls.push('inAppMessaging') } as never);
    kit.registry.registerInstance(PUSH_NOTIFICATIONS_SERVICE, {
      setupFirebase: async () => {
        calls.push('push');
        // The push service records its call and then fails, so the test covers the order of the
        // two and the tolerance of a failure in one run.
        throw new Error('no push here');
      },
    } as never);
    const { router } = await kit.launch();
    await vi.waitFor(() => expect(pathOf(router)).toBe('/initial'));
    await vi.waitFor(() => expect(calls).toEqual(['inAppMessaging', 'push']));
  });

  it('the welcome screen is shown before the messaging services start: they wait for its paint', async () => {
    const frames: FrameRequestCallback[] = [];
    // Callbacks are collected instead of run, so no frame is painted until the test says so. push
    // returns the new length, which serves as the numeric handle that requestAnimationFrame has to
    // return.
    vi.stubGlobal('requestAnimationFrame', (callback: FrameRequestCallback) => frames.push(callback));
    try {
      const kit = await startKit();
      const calls: string[] = [];
      kit.registry.unregister(IN_APP_MESSAGING_SERVICE);
      kit.registry.registerInstance(IN_APP_MESSAGING_SERVICE, { init: async () => void calls.push('inAppMessaging') } as never);
      const { router } = await kit.launch();
      await vi.waitFor(() => expect(pathOf(router)).toBe('/initial'));
      // A waiting frame proves that the start has reached the point where it waits for the paint;
      // without this, the empty `calls` below could merely mean that it was too early.
      await vi.waitFor(() => expect(frames).not.toHaveLength(0));
      expect(calls).toEqual([]);
      // splice(0) empties the list before the callbacks run, so frames they request in turn are
      // collected afresh and not run in the same pass.
      frames.splice(0).forEach((frame) => frame(0));
      await vi.waitFor(() => expect(calls).toEqual(['inAppMessaging']));
    } finally {
      vi.unstubAllGlobals();
    }
  });

  it.each([
    ['the push streams start', async () => undefined],
    ['the push streams fail', async () => Promise.reject(new Error('no push here'))],
  ])('collects crash reports once its last start step has run, after %s', async (_case, setupFirebase) => {
    const kit = await startKit();
    // From here reports are kept back until collection is switched on. The error reported below
    // therefore does not reach the reporter yet, although one is already set.
    holdCrashReports();
    waitForCrashReportCollection();
    const crash = new MemoryCrashReporter();
    setCrashReporter(crash);
    reportError(new Error('before the splash'));
    let push!: () => void;
    kit.registry.unregister(PUSH_NOTIFICATIONS_SERVICE);
    // The promise stays open until the test calls `push`, and only then does the row's own
    // setupFirebase decide between success and failure. This holds the start at its last service
    // for as long as the test needs.
    kit.registry.registerInstance(PUSH_NOTIFICATIONS_SERVICE, { setupFirebase: () => new Promise<void>((done) => (push = done)).then(setupFirebase) } as never);
    const { router } = await kit.launch();
    await vi.waitFor(() => expect(pathOf(router)).toBe('/initial'));
    // `push` is assigned only when the splash calls setupFirebase, which happens after the
    // navigation, so it has to be awaited before use.
    await vi.waitFor(() => expect(push).toBeDefined());
    // The navigation has happened, but the collection switch is the step after the push streams.
    expect(crash.reports).toEqual([]);
    push();
    // The held error comes out first and keeps its place before the later one. The row is
    // recognised by the end of its title: 'the push streams fail' expects the extra report, 'the
    // push streams start' does not.
    await vi.waitFor(() => expect(crash.reports.map((r) => (r.error as Error).message)).toEqual(['before the splash', ...(_case.endsWith('fail') ? ['no push here'] : [])]));
    reportError(new Error('after'));
    // Read without waiting: once collection is on, a report goes straight to the reporter.
    expect(crash.reports.at(-1)?.error).toEqual(new Error('after'));
    setCrashReporter(undefined);
  });

  it('a forced logout while the splash shows leads to "/initial"', async () => {
    // The forced update dialog is used to keep the splash on screen, since a start that passes its
    // checks would leave before the logout could be sent.
    const { router, registry, local } = await started({ signedIn: true, build: '799', remoteConfig: { force_upgrade: force(800) } });
    await screen.findByRole('button', { name: 'Actualizar ahora' });
    // The session is cleared before the message goes out, so whoever handles the logout finds no
    // stored user.
    await local.clearStorage();
    act(() => registry.get(AUTH_INTERCEPTOR_MEDIATOR).emitMessage(VALIDATE_LOGOUT));
    await vi.waitFor(() => expect(pathOf(router)).toBe('/initial'));
  });
});

describe('SplashPage before the services are registered', () => {
  it('keeps its loading view and reads no service until the registry is ready', async () => {
    const container = createContainer();
    // whenReady never resolves and the container is given no registry, so the page has to draw its
    // loading view without either.
    render(
      <ProviderScope container={container}>
        <SplashPage whenReady={() => new Promise(() => undefined)} />
      </ProviderScope>,
    );
    expect(screen.getByText('Cargando información...')).toBeVisible();
    // Lets pending effects and promise callbacks run, so a change made just after the first render
    // would be seen by the check below.
    await act(async () => undefined);
    expect(screen.getByText('Cargando información...')).toBeVisible();
  });
});

describe('SplashPage loading view', () => {
  it('is drawn once: the same view stays on screen when the start-up checks start', async () => {
    let ready!: () => void;
    // The promise runs its function at once, so `ready` is assigned before anything can call it.
    const registryReady = new Promise<void>((resolve) => (ready = resolve));
    let checksRead = false;
    const registry = createRegistry();
    // A factory runs only when the service is asked for, which makes it a signal that the checks
    // have begun. Its execute never settles, so the splash cannot move on from the loading view.
    registry.registerFactory(VALIDATE_FORCE_UPDATE_USE_CASE, () => {
      checksRead = true;
      return { execute: () => new Promise<never>(() => undefined) } as unknown as ValidateForceUpdateUseCase;
    });
    const container = createContainer({ overrides: [registryProvider.overrideWithValue(registry)] });
    render(
      <ProviderScope container={container}>
        <SplashPage whenReady={() => registryReady} />
      </ProviderScope>,
    );
    const spinner = screen.getByRole('progressbar', { name: 'Cargando información...' });
    await act(async () => ready());
    await vi.waitFor(() => expect(checksRead).toBe(true));
    // toBe compares the element itself: a view that was removed and drawn again would look the
    // same but be a different node, and its animation would restart.
    expect(screen.getByRole('progressbar', { name: 'Cargando información...' })).toBe(spinner);
  });
});

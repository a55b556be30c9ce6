/*
 * Runs the start-up sequence against in-memory platform services and checks what it does and in
 * which order. The start helper supplies the dependencies, logs launches, renders and reloads in
 * one list, waits for the sequence and returns what the assertions read. The lifecycle, crash
 * reporter and router are module-wide, so they are cleared after each test. The suites go from the
 * launch link and links heard later to failing steps, and end with what may happen while the
 * registry is still being filled.
 */
import { render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { MOCK_HOSTS } from '../mock_backend/hosts';
import { setAppLifecycle } from '../platform/app_lifecycle/app_lifecycle';
import { MemoryAppLifecycle } from '../platform/app_lifecycle/app_lifecycle.memory';
import { MemoryAppLinks } from '../platform/app_links/app_links.memory';
import { getCrashReporter, setCrashReporter, type CrashReporter } from '../platform/crash/crash_reporter';
import { MemoryCrashReporter } from '../platform/crash/crash_reporter.memory';
import { NOTIFICATION_CONTROL_BADGE } from '../platform/notifications/notification_control_badge';
import { MemoryNotificationControlBadge } from '../platform/notifications/notification_control_badge.memory';
import { MemoryNotificationLaunch } from '../platform/notifications/notification_launch.memory';
import { createRegistry, type Registry } from '../platform/registry/registry';
import { MemoryRemoteConfig } from '../platform/remote_config/remote_config.memory';
import { appRouter, createMemoryRouter, setAppRouter, UnknownLocationError, type Router } from '../platform/router';
import { GENERIC_ERROR_MESSAGE } from '../vexo_core';
import { AppConfig } from './core/shared/app_config';
import { APP_ROUTER, HTTP_CLIENT } from './core/shared/di/core_tokens';
import { configureInjection } from './core/shared/di/app_modules';
import { memoryPlatformServices } from './core/shared/di/memory_platform_services';
import type { PlatformServices } from './core/shared/di/platform_services';
import { AppLinkRefused } from './core/application/app_link_handler';
import { whenRegistryReady } from './core/shared/di/registry_ready';
import { LaunchLinkRefused, mainCommon, resetStartupForTests, type StartupDependencies } from './main_common';

const config = new AppConfig('prod', MOCK_HOSTS.baseUrl, MOCK_HOSTS.apiGatewayBaseUrl, MOCK_HOSTS.apiVexoMainBaseUrl, MOCK_HOSTS.openSearchBaseUrl);

/**
 * What one run leaves behind for the assertions. The arrays are live, so a step logged after start
 * has returned, such as 'reload', still appears in them.
 */
interface Run {
  readonly registry: Registry;
  readonly steps: string[];
  readonly launched: string[];
  readonly crash: MemoryCrashReporter;
  readonly badge: MemoryNotificationControlBadge;
  readonly startCrashReporter: ReturnType<typeof vi.fn>;
  readonly links: MemoryAppLinks;
  rerender: () => void;
}

/**
 * Performs one complete start-up. It returns only once the sequence is over, so a test that must
 * look at the registry, links or steps while start-up is waiting passes in its own.
 */
async function start(
  options: {
    platform?: Partial<PlatformServices>;
    env?: Record<string, string>;
    launch?: (url: string) => Promise<void>;
    sentry?: CrashReporter;
    links?: MemoryAppLinks;
    registry?: Registry;
    steps?: string[];
    onPrefetch?: () => void;
    /** Start as the app does, with no reporter installed before the sequence. */
    noReporterYet?: boolean;
    afterFirstPaint?: (task: () => void) => void;
    /** Given the app's router before it starts. */
    onRouter?: (router: Router) => void;
  } = {},
): Promise<Run> {
  const registry = options.registry ?? createRegistry();
  const steps: string[] = options.steps ?? [];
  const launched: string[] = [];
  const crash = new MemoryCrashReporter();
  if (!options.noReporterYet) setCrashReporter(crash);
  // A badge given among the platform services is taken over, so the returned badge is the one the
  // app really uses.
  const badge = (options.platform?.notificationControlBadge as MemoryNotificationControlBadge | undefined) ?? new MemoryNotificationControlBadge();
  let element: ReactNode = null;
  let rendered: ReturnType<typeof render> | undefined;
  // Yields nothing unless a test supplies a reporter, which stands for an app without crash
  // reporting.
  const startCrashReporter = vi.fn(() => options.sentry);
  const links = options.links ?? new MemoryAppLinks();
  const deps: Partial<StartupDependencies> = {
    registry,
    env: () => options.env ?? {},
    createPlatform: () => memoryPlatformServices({ notificationControlBadge: badge, ...options.platform }),
    configure: configureInjection,
    startCrashReporter,
    launchInBrowser:
      options.launch ??
      (async (url) => {
        steps.push('launch');
        launched.push(url);
      }),
    createRouter: async (r) => {
      setAppLifecycle(new MemoryAppLifecycle());
      // The router is made known and given to the test before it starts, so a subscriber can see
      // the very first page.
      const router = createMemoryRouter(r.get(APP_ROUTER));
      setAppRouter(router);
      options.onRouter?.(router);
      await router.start('/');
      return router;
    },
    // One root for the run, as in the page: a later render replaces what it shows.
    render: (el) => {
      steps.push('render');
      element = el;
      // A second call to the library's render would add another container and leave the splash in
      // the document, and the error page test would then still find the loading text.
      if (rendered) rendered.rerender(<>{el}</>);
      else rendered = render(<>{el}</>);
    },
    // Hands the same object to each run that is given it, which lets a test count listeners across
    // two runs.
    createAppLinks: () => links,
    appOrigin: () => 'https://app.vexo.test',
    reload: () => steps.push('reload'),
    errorTarget: new EventTarget() as unknown as Window,
    afterFirstPaint: options.afterFirstPaint ?? ((task) => task()),
    prefetch: () => options.onPrefetch?.(),
  };
  // Resolves even when a registration fails; the tests of failed start-ups count on that to read
  // the results.
  await mainCommon(config, deps);
  return { registry, steps, launched, crash, badge, startCrashReporter, links, rerender: () => rendered?.rerender(<>{element}</>) };
}

// Resetting happens between tests only, so a test that starts twice sees how the second run treats
// what the first one left.
beforeEach(() => resetStartupForTests());
afterEach(() => {
  setAppLifecycle(undefined);
  setCrashReporter(undefined);
  setAppRouter(undefined);
});

describe('the launch link', () => {
  it('a link without "idPush" is opened, exactly as reported, before the UI starts', async () => {
    // The surrounding spaces are deliberate: the link must be passed on untrimmed.
    const payload = ' https://vexo.test/promo?utm=push ';
    const run = await start({ platform: { notificationLaunch: MemoryNotificationLaunch.withPayload(payload) } });
    expect(run.launched).toEqual([payload]);
    expect(run.steps).toEqual(['launch', 'render']);
  });

  // The first two cases hold "idPush" in different places, as a JSON key and as a query parameter,
  // and both keep the link closed. The others have no text to open.
  it.each([
    ['a JSON payload holding "idPush"', MemoryNotificationLaunch.withPayload('{"data":"https://vexo.test/a","idPush":"p1"}')],
    ['a link holding "idPush" in its query', MemoryNotificationLaunch.withPayload('https://vexo.test/a?idPush=1')],
    ['an empty payload', MemoryNotificationLaunch.withPayload('')],
    ['a notification without payload', MemoryNotificationLaunch.withPayload(undefined)],
    ['details without a notification response', new MemoryNotificationLaunch({ didNotificationLaunchApp: false })],
    ['no launch details (started from the icon)', new MemoryNotificationLaunch(undefined)],
  ])('%s is not opened, and the UI starts', async (_, notificationLaunch) => {
    const run = await start({ platform: { notificationLaunch } });
    expect(run.launched).toEqual([]);
    expect(run.steps).toEqual(['render']);
  });

  it('a link that cannot be opened is reported and the UI still starts', async () => {
    const failure = new Error('Could not launch https://vexo.test/x');
    const run = await start({
      platform: { notificationLaunch: MemoryNotificationLaunch.withPayload('https://vexo.test/x') },
      // This replaces the recording launcher, so the expected steps hold no 'launch' although an
      // opening was attempted.
      launch: () => Promise.reject(failure),
    });
    // The comparison is by identity: the very error of the launcher must arrive, not a wrapped
    // copy.
    expect(run.crash.reports.map((r) => r.error)).toContain(failure);
    expect(run.steps).toEqual(['render']);
  });

  // Three schemes other than http or https, and a text that is no URL at all. Each is reported
  // under its own error class and none holds up the first render.
  it.each(['javascript:alert(1)', 'data:text/html,<b>x</b>', 'intent://x#Intent;end', 'not a link'])('"%s" is refused without being opened', async (payload) => {
    const run = await start({ platform: { notificationLaunch: MemoryNotificationLaunch.withPayload(payload) } });
    expect(run.launched).toEqual([]);
    expect(run.crash.reports.some((r) => r.error instanceof LaunchLinkRefused)).toBe(true);
    expect(run.steps).toEqual(['render']);
  });
});

describe('links that reach the running app', () => {
  // A zero timer fires after the promise callbacks already queued, so short promise chains have
  // run by then.
  const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
  // A visitor's splash leads on to the welcome screen in its own time; links are heard after it.
  const splashDone = () => vi.waitFor(() => expect(appRouter().currentPath).toBe('/initial'));

  // A bare path and a full link on the app's own origin must end at the same location, with 15 and
  // 2 arriving as numbers in the page's arguments.
  it.each(['/points-commerce-profile/15?tab=2', 'https://app.vexo.test/points-commerce-profile/15?tab=2'])('"%s" opens its route on the app router', async (link) => {
    const run = await start();
    await splashDone();
    run.links.open(link);
    await flush();
    expect(appRouter().currentLocation).toBe('/points-commerce-profile/15?tab=2');
    expect(appRouter().top?.page?.args).toMatchObject({ commerceId: 15, numberTab: 2 });
  });

  it('a refused link and a path without a route are reported and the app stays on its page', async () => {
    const run = await start();
    await splashDone();
    run.links.open('https://evil.example/contact-us');
    run.links.open('/no-such-page');
    await flush();
    expect(appRouter().currentPath).toBe('/initial');
    // Other parts of start-up may report too, so only the reports marked as coming from a link are
    // compared, in the order the links were opened.
    const linkReports = run.crash.reports.filter((r) => r.context?.where === 'appLink');
    expect(linkReports.map((r) => r.error)).toEqual([expect.any(AppLinkRefused), expect.any(UnknownLocationError)]);
  });

  it('a link on the dynamic links\' host is left to the dynamic links service: no route, no report', async () => {
    // The host equals the app's own origin, whose links open a route in the test above; the
    // setting has to win over that.
    const run = await start({ env: { DYNAMIC_LINK_HOST: 'app.vexo.test' } });
    await splashDone();
    run.links.open('https://app.vexo.test/points-commerce-profile/15?tab=2');
    await flush();
    expect(appRouter().currentPath).toBe('/initial');
    expect(run.crash.reports.filter((r) => r.context?.where === 'appLink')).toEqual([]);
  });

  it('start-up listens once, and a second run replaces the first run\'s listener', async () => {
    const links = new MemoryAppLinks();
    await start({ links });
    expect(links.listenerCount).toBe(1);
    await start({ links });
    // The count would be 2 if the first run's listener were still attached to the shared object.
    expect(links.listenerCount).toBe(1);
  });

  it('a start-up that fails stops listening for links', async () => {
    const remoteConfig = new MemoryRemoteConfig();
    // Refused defaults make the registration itself fail, unlike a failed fetch, which start-up
    // survives.
    remoteConfig.setDefaults = () => Promise.reject(new Error('defaults refused'));
    const run = await start({ platform: { remoteConfigClient: remoteConfig } });
    expect(run.links.listenerCount).toBe(0);
  });
});

describe('the start-up sequence', () => {
  it('starts crash reporting with the DSN of the environment file and uses it as the reporter', async () => {
    const sentry = new MemoryCrashReporter();
    const run = await start({ env: { DSN_SENTRY: 'https://key@sentry.test/1' }, sentry });
    expect(run.startCrashReporter).toHaveBeenCalledWith('https://key@sentry.test/1');
    expect(run.steps).toEqual(['render']);
  });

  it('without a DSN the app starts without crash reporting', async () => {
    const run = await start({ env: {} });
    // The starter is called even with no DSN and gets undefined, so the decision is left to it.
    expect(run.startCrashReporter).toHaveBeenCalledWith(undefined);
    expect(run.steps).toEqual(['render']);
  });

  it('clears the badge once without waiting for it', async () => {
    const badge = new MemoryNotificationControlBadge();
    badge.deleteBadgeNotification = () => {
      badge.calls++;
      // This promise never settles. If start-up waited for it, the run would hang and the test
      // would time out.
      return new Promise<void>(() => undefined);
    };
    const run = await start({ platform: { notificationControlBadge: badge, notificationLaunch: MemoryNotificationLaunch.withPayload('https://vexo.test/x') } });
    expect(badge.calls).toBe(1);
    expect(run.steps).toEqual(['launch', 'render']);
    expect(run.registry.get(NOTIFICATION_CONTROL_BADGE)).toBe(badge);
  });

  it('a failing badge removal is reported and stops nothing', async () => {
    const badge = new MemoryNotificationControlBadge();
    badge.failWith = new Error('badge');
    const run = await start({ platform: { notificationControlBadge: badge } });
    // Start-up does not wait for the badge, so one more microtask turn lets the rejection reach
    // the reporter.
    await Promise.resolve();
    expect(run.crash.reports.map((r) => (r.error as Error).message)).toContain('badge');
    expect(run.steps).toEqual(['render']);
  });

  it('a failing first remote-configuration fetch still ends on a screen', async () => {
    const remoteConfig = new MemoryRemoteConfig();
    const offline = new TypeError('Failed to fetch');
    remoteConfig.failFetches(offline);
    const run = await start({ platform: { remoteConfigClient: remoteConfig } });
    // A single render means that the splash stayed; the error page would have added a second one.
    expect(run.steps).toEqual(['render']);
    expect(run.crash.reports.map((r) => r.error)).toContain(offline);
  });

  it('a registration that cannot be made reaches the reporter chosen at start-up, with no splash to switch collection on', async () => {
    const remoteConfig = new MemoryRemoteConfig();
    const broken = new Error('defaults refused');
    remoteConfig.setDefaults = () => Promise.reject(broken);
    const sentry = new MemoryCrashReporter();
    // With no reporter beforehand, the one chosen by the sequence is the only one that can receive
    // the error. The splash's last step normally switches collection on, and a failed registration
    // never gets that far.
    await start({ platform: { remoteConfigClient: remoteConfig }, env: { DSN_SENTRY: 'https://key@sentry.test/1' }, sentry, noReporterYet: true });
    expect(getCrashReporter()).toBe(sentry);
    expect(sentry.reports.map((r) => r.error)).toContain(broken);
  });

  it('a registration that cannot be made shows the start-up error page instead of a blank one, and is reported', async () => {
    const remoteConfig = new MemoryRemoteConfig();
    const broken = new Error('defaults refused');
    remoteConfig.setDefaults = () => Promise.reject(broken);
    const run = await start({ platform: { remoteConfigClient: remoteConfig } });
    expect(screen.getByRole('heading', { name: GENERIC_ERROR_MESSAGE })).toBeInTheDocument();
    // The splash was up while the registry ran; the error page took its place in the same root.
    expect(screen.queryByText('Cargando información...')).not.toBeInTheDocument();
    expect(run.crash.reports.map((r) => r.error)).toContain(broken);
    // Handling the failure must not start crash reporting a second time.
    expect(run.startCrashReporter).toHaveBeenCalledTimes(1);
    screen.getByRole('button', { name: 'Reintentar' }).click();
    // The first render is the splash, the second the error page, and the reload comes from the
    // retry button.
    expect(run.steps).toEqual(['render', 'render', 'reload']);
  });

  it('start-up puts exactly one interceptor on the shared client, under StrictMode and after a re-render', async () => {
    const run = await start();
    const shared = run.registry.get(HTTP_CLIENT);
    // The handler list is not in the public type, hence the cast. Emptied slots are filtered out
    // so that only interceptors still in place count.
    const count = () => (shared.interceptors.request as unknown as { handlers: unknown[] }).handlers.filter(Boolean).length;
    expect(count()).toBe(1);
    // Under StrictMode React runs effects twice in development, so an effect that adds an
    // interceptor without removing it would already give 2 above; this covers a later render as
    // well.
    run.rerender();
    expect(count()).toBe(1);
  });
});

describe('rendering early', () => {
  const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
  const interceptorCount = (registry: Registry) =>
    (registry.get(HTTP_CLIENT).interceptors.request as unknown as { handlers: unknown[] }).handlers.filter(Boolean).length;

  /** A remote configuration whose first fetch runs `during` while start-up waits on it. */
  function fetchingWith(during: () => Promise<void>): MemoryRemoteConfig {
    const remoteConfig = new MemoryRemoteConfig();
    // The original method is bound before it is replaced; calling it by name inside the
    // replacement would recurse without end.
    const fetchAndActivate = remoteConfig.fetchAndActivate.bind(remoteConfig);
    remoteConfig.fetchAndActivate = async () => {
      // If the given function throws, the original fetch is never reached and the whole call fails
      // with that error.
      await during();
      return fetchAndActivate();
    };
    return remoteConfig;
  }

  it('the splash is up while the remote configuration is fetched; links heard meanwhile open, in order, once the registry is ready', async () => {
    const links = new MemoryAppLinks();
    const registry = createRegistry();
    const steps: string[] = [];
    const seen: Record<string, unknown> = {};
    let ready = false;
    // The pages shown one after the other: a visitor's splash goes on to the welcome screen in its own time.
    const shown: string[] = [];
    await start({
      links,
      registry,
      steps,
      onRouter: (router) =>
        router.subscribe(() => {
          const name = router.top?.name;
          // Consecutive notifications for the same page are folded into one, so the list shows
          // page changes only.
          if (name && shown.at(-1) !== name) shown.push(name);
        }),
      onPrefetch: () => steps.push('prefetch'),
      platform: {
        remoteConfigClient: fetchingWith(async () => {
          // Not awaited on purpose: readiness comes after this fetch, so waiting for it here would
          // block both.
          void whenRegistryReady().then(() => (ready = true));
          seen.splash = screen.queryByText('Cargando información...') !== null;
          // Copied because the shared array keeps growing after this moment.
          seen.steps = [...steps];
          links.open('/contact-us');
          links.open('/points-commerce-profile/15?tab=2');
          // Gives the router a chance to react; a path still at '/splash' afterwards shows that
          // the two links are being held back.
          await flush();
          seen.path = appRouter().currentPath;
          seen.ready = ready;
          seen.interceptors = interceptorCount(registry);
        }),
      },
    });
    expect(seen).toEqual({ splash: true, steps: ['render'], path: '/splash', ready: false, interceptors: 0 });
    await flush();
    expect(ready).toBe(true);
    // Only the first three pages are compared, since the splash may lead on to another one later.
    // The order shows that the held links open as they were heard.
    expect(shown.slice(0, 3)).toEqual(['SplashRoute', 'ContactUsRoute', 'CommerceProfileSelectorRoute']);
    expect(interceptorCount(registry)).toBe(1);
    expect(steps).toEqual(['render', 'prefetch']);
  });

  it('crash reporting starts after the first paint, and what was reported before it reaches the reporter', async () => {
    const sentry = new MemoryCrashReporter();
    const offline = new TypeError('Failed to fetch');
    let paint: (() => void) | undefined;
    let installedDuringFetch: boolean | undefined;
    const remoteConfig = fetchingWith(async () => {
      installedDuringFetch = getCrashReporter() === sentry;
      // The fetch's own failure is reported by the remote-configuration service.
      throw offline;
    });
    const run = start({
      platform: { remoteConfigClient: remoteConfig },
      env: { DSN_SENTRY: 'https://key@sentry.test/1' },
      sentry,
      noReporterYet: true,
      // Keeps the task instead of running it at once, so the test decides when the first paint has
      // happened.
      afterFirstPaint: (task) => (paint = task),
    });
    // The run is not awaited yet: the fetch has to take place first, and only then is the paint
    // signalled by hand.
    await flush();
    paint?.();
    await run;
    expect(installedDuringFetch).toBe(false);
    // Once the splash's last start step has switched collection on.
    await vi.waitFor(() => expect(getCrashReporter()).toBe(sentry));
    // The error was reported while this reporter was not yet installed, so finding it here proves
    // that early reports are kept and handed over.
    expect(sentry.reports.map((r) => r.error)).toContain(offline);
  });
});

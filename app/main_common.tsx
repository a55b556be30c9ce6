import { StrictMode, type ReactNode } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { setAppLifecycle } from '../platform/app_lifecycle/app_lifecycle';
import type { AppLinks } from '../platform/app_links/app_links';
import { DYNAMIC_LINK_HOST, isDynamicLink } from '../platform/app_links/dynamic_links';
import { createAppLinks } from '../platform/app_links/app_links_factory';
import { BrowserAppLifecycle } from '../platform/app_lifecycle/app_lifecycle.web';
import { collectCrashReports, DSN_SENTRY, holdCrashReports, noCrashReporter, reportError, setCrashReporter, waitForCrashReportCollection, type CrashReporter } from '../platform/crash/crash_reporter';
import { runGuarded, type ErrorEventTarget } from '../platform/crash/guarded_zone';
import { loadedEnv } from '../platform/env/env_loader';
import { Logger } from '../platform/logger/logger';
import { NOTIFICATION_CONTROL_BADGE } from '../platform/notifications/notification_control_badge';
import { NOTIFICATION_LAUNCH } from '../platform/notifications/notification_launch';
import { appRegistry, type Registry } from '../platform/registry/registry';
import { prefetchWhenIdle, setAppRouter, type Router } from '../platform/router';
import { afterNextPaint } from '../platform/scheduling/after_next_paint';
import { createBrowserRouter } from '../platform/router/router.web';
import { createContainer, ProviderScope, rootContainer, type ProviderContainer } from '../platform/state';
import { registryProvider } from '../platform/registry/registry_provider';
import { allowedUrl } from '../platform/url_launcher/url_policy';
import { AppLinkHandler } from './core/application/app_link_handler';
import { attachInterceptorOnce } from './core/presentation/attach_interceptor_once';
import { rememberLaunchLocation } from './core/presentation/navigation/launch_location';
import { MyApp } from './core/presentation/my_app';
import { LIKELY_NEXT_PAGES, pagesNamed } from './core/presentation/routes/route_pages';
import type { AppConfig } from './core/shared/app_config';
import type { InjectionOptions } from './core/shared/di/app_modules';
import { APP_ROUTER, AUTH_INTERCEPTOR, HTTP_CLIENT } from './core/shared/di/core_tokens';
import type { PlatformServices } from './core/shared/di/platform_services';
import { markRegistryFailed, markRegistryReady, resetRegistryReady } from './core/shared/di/registry_ready';
import { whenFeaturesRegistered } from './core/shared/di/feature_registration';
import { deviceId } from './core/shared/utils/info_utils';
import { StartupErrorPage } from './startup_error_page';
import { loadFontsAhead } from '../widgets_vexo/foundation/load_fonts_ahead';

const log = new Logger('mainCommon');

/** A launch payload holding this text belongs to the marketing platform's push handling. */
export const ID_PUSH = 'idPush';

/** A launch link whose scheme the app does not open. */
export class LaunchLinkRefused extends Error {
  constructor(scheme: string) {
    super(`Launch link refused: scheme "${scheme}" is not opened by the app`);
    this.name = 'LaunchLinkRefused';
  }
}

/** What start-up runs on; the app uses the defaults, tests hand in doubles. */
export interface StartupDependencies {
  readonly registry: Registry;
  readonly env: () => Readonly<Record<string, string | undefined>>;
  /** The platform implementations; the app's are loaded by dynamic import while the splash is up. */
  readonly createPlatform: () => PlatformServices | Promise<PlatformServices>;
  /** Fills the registry; the app's registration and its modules are loaded by dynamic import too. */
  readonly configure: (config: AppConfig, options: InjectionOptions) => Promise<Registry>;
  /** Starts crash reporting after the first paint; without a DSN the SDK is never loaded. */
  readonly startCrashReporter: (dsn: string | undefined) => CrashReporter | undefined | Promise<CrashReporter | undefined>;
  /** Runs `task` once the first screen has been painted. */
  readonly afterFirstPaint: (task: () => void) => void;
  /**
   * Once the registry is ready: after the first screen, registers the other features'
   * modules and fetches ahead the chunks of the screens likely to come next.
   */
  readonly prefetch: (router: Router) => void;
  readonly launchInBrowser: (url: string) => Promise<void>;
  /** Builds the stack router over the registry's route table and starts it. */
  readonly createRouter: (registry: Registry) => Promise<Router>;
  /** Where links reach the running app from. */
  readonly createAppLinks: () => AppLinks;
  /** The origin the app is served from; its https links are the app's own. */
  readonly appOrigin: () => string | undefined;
  readonly render: (element: ReactNode) => void;
  readonly reload: () => void;
  /** Where uncaught errors of the run surface. */
  readonly errorTarget?: ErrorEventTarget;
}

let root: Root | undefined;

function renderIntoPage(element: ReactNode): void {
  root ??= createRoot(document.getElementById('root')!);
  root.render(element);
}

async function createAppRouter(registry: Registry): Promise<Router> {
  setAppLifecycle(new BrowserAppLifecycle());
  const router = createBrowserRouter(registry.get(APP_ROUTER));
  setAppRouter(router);
  // Like the phone app, a cold start (a reload too) begins at "/" whatever the address bar says;
  // once the start-up checks are done, a signed-in user's start goes on to the page it names.
  rememberLaunchLocation(`${window.location.pathname}${window.location.search}`);
  await router.start('/');
  return router;
}

const startupServices = () => import('./core/shared/di/startup_services');

async function startSentryWhenConfigured(dsn: string | undefined): Promise<CrashReporter | undefined> {
  if (!dsn?.trim()) return undefined;
  const { startSentry } = await import('../platform/crash/crash_reporter.sentry');
  return startSentry(dsn);
}

function whenIdle(task: () => void): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(() => task(), { timeout: 2000 });
  else setTimeout(task, 200);
}

/** Runs `task` once a page other than the splash is on top, painted, and the browser has nothing else to do. */
function afterFirstScreen(router: Router, task: () => void): void {
  const run = () => afterNextPaint(() => whenIdle(task));
  if (router.currentPath !== '/splash') {
    run();
    return;
  }
  const stop = router.subscribe(() => {
    if (router.currentPath === '/splash') return;
    stop();
    run();
  });
}

/** After the first screen: the rest of the features, then the pages a user most likely opens next and the faces they draw with. */
function afterStart(router: Router): void {
  afterFirstScreen(router, () => {
    whenFeaturesRegistered().catch((error: unknown) => reportError(error, { step: 'registerFeatures' }));
    prefetchWhenIdle(pagesNamed(LIKELY_NEXT_PAGES), (run) => run());
    loadFontsAhead();
    // Its reader loads its code on first use: not in the frames of the first page that spends.
    void deviceId().catch(() => undefined);
  });
}

function defaults(): StartupDependencies {
  return {
    registry: appRegistry,
    env: loadedEnv,
    createPlatform: async () => (await startupServices()).createPlatformServices(loadedEnv(), { demo: __DEMO__ }),
    configure: async (config, options) => (await startupServices()).configureInjection(config, options),
    startCrashReporter: startSentryWhenConfigured,
    afterFirstPaint: afterNextPaint,
    prefetch: afterStart,
    launchInBrowser: async (url) => (await import('./core/presentation/navigation/launchers')).launchInBrowser(url),
    createRouter: createAppRouter,
    createAppLinks: () => createAppLinks({ demo: __DEMO__ }),
    appOrigin: () => (typeof window === 'undefined' ? undefined : window.location.origin),
    render: renderIntoPage,
    reload: () => window.location.reload(),
    errorTarget: typeof window === 'undefined' ? undefined : window,
  };
}

/** Every error that escapes start-up, or anything it started, goes to the crash reporter. */
async function guardedZoneErrorHandler(error: unknown): Promise<void> {
  reportError(error, { where: 'guardedZone' });
}

/**
 * The start-up sequence after the configuration is built: registry, crash reporting,
 * badge, launch link and the root widget. A step that fails is reported and the app
 * still ends on a screen.
 */
export async function mainCommon(config: AppConfig, dependencies: Partial<StartupDependencies> = {}): Promise<void> {
  const deps: StartupDependencies = { ...defaults(), ...dependencies };
  await runGuarded(() => startUp(config, deps), guardedZoneErrorHandler, deps.errorTarget);
}

/**
 * The root is rendered as soon as the router can show the splash: the registry's
 * synchronous part first, then the launch link, the router and the render, and only then
 * the awaited steps (remote configuration among them) while the splash is up. Links are
 * heard from the start and handed over, in order, once the registry is ready.
 */
async function startUp(config: AppConfig, deps: StartupDependencies): Promise<void> {
  const { registry } = deps;
  // The screens' container reads services from the registry start-up fills.
  const container = registry === appRegistry ? rootContainer : createContainer({ overrides: [registryProvider.overrideWithValue(registry)] });
  holdCrashReports();
  // Reports are collected once the splash has run its start steps, the last of which switches collection on.
  waitForCrashReportCollection();
  resetRegistryReady();
  const links = listenForAppLinks(deps);
  let router: Router | undefined;
  let crashReporting: Promise<void> | undefined;
  const startCrash = (): Promise<void> => (crashReporting ??= startCrashReporting(deps));
  // Firebase needs no start of its own here: the remote-configuration client starts its
  // app when the environment file names a project.
  try {
    const platform = await deps.createPlatform();
    await deps.configure(config, {
      platform,
      registry,
      container,
      // Only the start modules before the first screen; the others when a screen needs them, or once it is idle.
      deferFeatures: true,
      onSynchronousPart: async () => {
        // Not waited for: the launch details are asked for at once.
        registry
          .get(NOTIFICATION_CONTROL_BADGE)
          .deleteBadgeNotification()
          .catch((error: unknown) => reportError(error, { step: 'deleteBadgeNotification' }));
        await openLaunchLink(deps);
        router = await deps.createRouter(registry);
        deps.render(rootElement(router, registry, container));
        deps.afterFirstPaint(() => void startCrash());
      },
    });
  } catch (error) {
    links.stop();
    // Crash reporting starts anyway, so the failure reaches a server where one is configured.
    await startCrash();
    reportError(error, { step: 'configureInjection' });
    // No splash will run: the failure is collected now.
    collectCrashReports();
    markRegistryFailed(error);
    // Replaces the splash inside the same root.
    deps.render(<StartupErrorPage onRetry={deps.reload} />);
    return;
  }
  // The interceptor needs the remote configuration, so it is put on once everything is ready.
  attachInterceptorOnce(registry.get(HTTP_CLIENT), () => registry.get(AUTH_INTERCEPTOR));
  links.deliverTo(router!, deps);
  markRegistryReady();
  deps.prefetch(router!);
  await startCrash();
}

/** The return to the foreground, logged through the home's event store and saved on the server. */
export async function logForegroundEvent(container: ProviderContainer, eventName: string): Promise<void> {
  // The home registers after the first screen, and the app may come back before that.
  await whenFeaturesRegistered();
  const { userNotifierProvider } = await import('./home/welcome_card/application/user_notifier');
  container.read(userNotifierProvider.notifier).logEventAnalytics(eventName, { saveEventVexo: true });
}

function rootElement(router: Router, registry: Registry, container: ProviderContainer): ReactNode {
  return (
    <StrictMode>
      <ProviderScope container={container}>
        <MyApp
          router={router}
          logForegroundEvent={(eventName) => logForegroundEvent(container, eventName)}
          clearBadge={() => registry.get(NOTIFICATION_CONTROL_BADGE).deleteBadgeNotification()}
        />
      </ProviderScope>
    </StrictMode>
  );
}

async function startCrashReporting(deps: StartupDependencies): Promise<void> {
  if (crashReportingStarted) return;
  crashReportingStarted = true;
  try {
    // Read now, after the registry's first part, as the reporter's only option.
    const reporter = await deps.startCrashReporter(deps.env()[DSN_SENTRY]);
    if (reporter) {
      setCrashReporter(reporter);
      return;
    }
    log.warning(`No "${DSN_SENTRY}": the app runs without crash reporting`);
  } catch (error) {
    // The SDK could not be fetched or started: the app runs on without it (F1).
    log.warning(`Crash reporting could not start: ${String(error)}`);
  }
  noCrashReporter();
}

let crashReportingStarted = false;

/**
 * A local notification that launched the app is opened here when its payload is a
 * link; a payload holding "idPush" is the push service's to handle.
 */
async function openLaunchLink(deps: StartupDependencies): Promise<void> {
  try {
    const details = await deps.registry.get(NOTIFICATION_LAUNCH).getNotificationAppLaunchDetails();
    const payload = details?.notificationResponse?.payload;
    if (!payload || payload.includes(ID_PUSH)) return;
    const url = allowedUrl(payload);
    if (!url) throw new LaunchLinkRefused(/^([a-z][a-z0-9+.-]*):/i.exec(payload.trim())?.[1] ?? 'none');
    // Handed over exactly as the plugin reported it.
    await deps.launchInBrowser(payload);
  } catch (error) {
    reportError(error, { step: 'launchLink' });
  }
}

let stopAppLinks: (() => void) | undefined;

interface HeardLinks {
  /** From now on each link goes to the router; those heard before go first, in order. */
  deliverTo(router: Router, deps: StartupDependencies): void;
  stop(): void;
}

/**
 * Links that reach the running app become routes. Neither the environment file nor the
 * configuration names a link host or a custom scheme, so only bare paths and links to
 * the app's own origin are taken. A link that arrives while start-up runs waits for it.
 */
function listenForAppLinks(deps: StartupDependencies): HeardLinks {
  stopAppLinks?.();
  const queued: string[] = [];
  let handle: ((url: string) => void) | undefined;
  // Links on the dynamic links' host are the dynamic links service's alone: one road per link.
  const dynamicHost = deps.env()[DYNAMIC_LINK_HOST];
  const stop = deps.createAppLinks().onLink((url) => {
    if (isDynamicLink(url, dynamicHost)) return;
    if (handle) handle(url);
    else queued.push(url);
  });
  stopAppLinks = stop;
  return {
    deliverTo(router) {
      const origin = deps.appOrigin();
      const handler = new AppLinkHandler(router, { origins: origin ? [origin] : [] });
      handle = (url) => handler.handle(url);
      for (const url of queued.splice(0)) handle(url);
    },
    stop() {
      queued.length = 0;
      stop();
      if (stopAppLinks === stop) stopAppLinks = undefined;
    },
  };
}

/** Tests start each run afresh. */
export function resetStartupForTests(): void {
  crashReportingStarted = false;
  stopAppLinks?.();
  stopAppLinks = undefined;
  root = undefined;
}

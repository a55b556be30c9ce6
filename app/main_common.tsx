import { StrictMode, type ReactNode } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { setAppLifecycle } from '../platform/app_lifecycle/app_lifecycle';
import type { AppLinks } from '../platform/app_links/app_links';
import { createAppLinks } from '../platform/app_links/app_links_factory';
import { BrowserAppLifecycle } from '../platform/app_lifecycle/app_lifecycle.web';
import { reportError, setCrashReporter, type CrashReporter } from '../platform/crash/crash_reporter';
import { DSN_SENTRY, startSentry } from '../platform/crash/crash_reporter.sentry';
import { runGuarded, type ErrorEventTarget } from '../platform/crash/guarded_zone';
import { loadedEnv } from '../platform/env/env_loader';
import { Logger } from '../platform/logger/logger';
import { NOTIFICATION_CONTROL_BADGE } from '../platform/notifications/notification_control_badge';
import { NOTIFICATION_LAUNCH } from '../platform/notifications/notification_launch';
import { appRegistry, type Registry } from '../platform/registry/registry';
import { setAppRouter, type Router } from '../platform/router';
import { createBrowserRouter } from '../platform/router/router.web';
import { ProviderScope, rootContainer } from '../platform/state';
import { allowedUrl } from '../platform/url_launcher/url_policy';
import { AppLinkHandler } from './core/application/app_link_handler';
import { AUTH_INTERCEPTOR } from './core/infrastructure/http/auth_interceptor';
import { MyApp } from './core/presentation/my_app';
import type { AppConfig } from './core/shared/app_config';
import { configureInjection } from './core/shared/di/app_modules';
import { APP_ROUTER, HTTP_CLIENT } from './core/shared/di/core_tokens';
import { createPlatformServices, type PlatformServices } from './core/shared/di/platform_services';
import { launchInBrowser } from './core/shared/utils/launchers';
import { userNotifierProvider } from './home/welcome_card/application/user_notifier';
import { StartupErrorPage } from './startup_error_page';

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
  readonly createPlatform: () => PlatformServices;
  readonly startCrashReporter: (dsn: string | undefined) => CrashReporter | undefined;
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
  // Like the phone app, a cold start (a reload too) begins at "/" whatever the address bar says.
  await router.start('/');
  return router;
}

function defaults(): StartupDependencies {
  return {
    registry: appRegistry,
    env: loadedEnv,
    createPlatform: () => createPlatformServices(loadedEnv(), { demo: __DEMO__ }),
    startCrashReporter: (dsn) => startSentry(dsn),
    launchInBrowser,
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

async function startUp(config: AppConfig, deps: StartupDependencies): Promise<void> {
  const { registry } = deps;
  // Firebase needs no start of its own here: the remote-configuration client starts its
  // app when the environment file names a project.
  try {
    await configureInjection(config, { platform: deps.createPlatform(), registry });
  } catch (error) {
    // Crash reporting starts anyway, so the failure reaches a server where one is configured.
    startCrashReporting(deps);
    reportError(error, { step: 'configureInjection' });
    deps.render(<StartupErrorPage onRetry={deps.reload} />);
    return;
  }
  startCrashReporting(deps);

  // Not waited for: the launch details are asked for at once.
  registry
    .get(NOTIFICATION_CONTROL_BADGE)
    .deleteBadgeNotification()
    .catch((error: unknown) => reportError(error, { step: 'deleteBadgeNotification' }));

  await openLaunchLink(deps);

  const router = await deps.createRouter(registry);
  listenForAppLinks(deps, router);
  deps.render(
    <StrictMode>
      <ProviderScope>
        <MyApp
          router={router}
          httpClient={registry.get(HTTP_CLIENT)}
          createInterceptor={() => registry.get(AUTH_INTERCEPTOR)}
          logForegroundEvent={(eventName) => rootContainer.read(userNotifierProvider.notifier).logEventAnalytics(eventName, { saveEventVexo: true })}
          clearBadge={() => registry.get(NOTIFICATION_CONTROL_BADGE).deleteBadgeNotification()}
        />
      </ProviderScope>
    </StrictMode>,
  );
}

let crashReportingStarted = false;

function startCrashReporting(deps: StartupDependencies): void {
  if (crashReportingStarted) return;
  crashReportingStarted = true;
  // Read now, after the registry, as the reporter's only option.
  const reporter = deps.startCrashReporter(deps.env()[DSN_SENTRY]);
  if (reporter) setCrashReporter(reporter);
  else log.warning(`No "${DSN_SENTRY}": the app runs without crash reporting`);
}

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

/**
 * Links that reach the running app become routes. Neither the environment file nor the
 * configuration names a link host or a custom scheme, so only bare paths and links to
 * the app's own origin are taken.
 */
function listenForAppLinks(deps: StartupDependencies, router: Router): void {
  stopAppLinks?.();
  const origin = deps.appOrigin();
  const handler = new AppLinkHandler(router, { origins: origin ? [origin] : [] });
  stopAppLinks = deps.createAppLinks().onLink((url) => handler.handle(url));
}

/** Tests start each run afresh. */
export function resetStartupForTests(): void {
  crashReportingStarted = false;
  stopAppLinks?.();
  stopAppLinks = undefined;
  root = undefined;
}

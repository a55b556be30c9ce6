import { collectCrashReports, reportError } from '@platform/crash/crash_reporter';
import { getPlatformIdentity, type PlatformKind } from '@platform/device/platform_identity';
import { registryProvider } from '@platform/registry/registry_provider';
import { nextPaint } from '@platform/scheduling/after_next_paint';
import type { ProviderContainer } from '@platform/state';
import { TRACKING_AUTHORIZATION, type TrackingAuthorization } from '@platform/tracking/tracking_authorization';
import { WebTrackingAuthorization } from '@platform/tracking/tracking_authorization.web';
import { SafeUrlLauncher } from '@platform/url_launcher/safe_url_launcher';
import { URL_LAUNCHER } from '@platform/url_launcher/url_launcher';
import { launchInBrowser, LaunchUrlException } from '@core/presentation/navigation/launchers';
import { messagesPrincipalScreenStateProvider, principalScreenNotifierProvider } from '@app/auth/principal_screen/application/principal_screen_notifier';
import { signInNotifierProvider } from '@app/auth/core/application/sign_in_notifier';
import type { User } from '@core/domain/entities/user';
import { PrincipalScreenRoute } from '@core/presentation/routes/start_routes';
import { CountriesCodeConstants } from '@core/shared/constants/countries_code_constants';
import {
  androidBuildProvider,
  countriesAvailableProvider,
  deviceCountryProvider,
  iosBuildProvider,
  isExpansionCountryProvider,
  isInStoreReviewStateProvider,
} from '@core/shared/providers/app_state_providers';
import { InfoUtils } from '@core/shared/utils/info_utils';
import { NavigationType } from '@core/shared/utils/navigation_type';
import { redirectNavigation } from '@core/presentation/navigation/redirect_navigation';
import { takeLaunchLocation } from '@core/presentation/navigation/launch_location';
import { forceUpdateNotifierProvider } from '../application/force_update_notifier';
import { startMessagingAfterForcedUpdate } from '@core/application/messaging_startup';
import { forceEntryFor, isInStoreReview, isUpdateForced } from '../domain/build_rules';
import type { ForceData, ForceUpdate } from '../domain/entities/force_update';
import type { PageContext } from './check_user_country';

/** The app's page in each store. */
export const STORE_PAGES: Readonly<Record<'android' | 'ios', string>> = {
  android: 'https://play.google.com/store/apps/details?id=com.vexo.app',
  ios: 'https://apps.apple.com/app/vexo/id6444000000',
};

export interface SplashDependencies {
  readonly platform?: () => PlatformKind;
  readonly buildNumber?: () => Promise<string>;
  /** How long the system's tracking prompt waits after the app's own notice. */
  readonly trackingPromptDelayMs?: number;
}

interface Splash extends PageContext {
  readonly platform: PlatformKind;
  readonly buildNumber: () => Promise<string>;
  readonly trackingPromptDelayMs: number;
}

/** Opens the store page through the registry's launcher, behind the app's scheme allow-list; a launch that fails throws. */
function openStore(container: ProviderContainer): (url: string) => Promise<void> {
  return async (url) => {
    const registry = container.read(registryProvider);
    if (!registry.isRegistered(URL_LAUNCHER)) return launchInBrowser(url);
    if (!(await new SafeUrlLauncher(registry.get(URL_LAUNCHER)).launchUrl(url, 'externalApplication'))) throw new LaunchUrlException(url);
  };
}

// Few starts show either dialog, and the forced update's text needs the HTML sanitiser.
const loadDialogs = () => import('./splash_dialogs');

function tracking(container: ProviderContainer): TrackingAuthorization {
  const registry = container.read(registryProvider);
  return registry.isRegistered(TRACKING_AUTHORIZATION) ? registry.get(TRACKING_AUTHORIZATION) : new WebTrackingAuthorization();
}

/**
 * Starts the splash's work and its listeners; answers the function that stops listening.
 * Called once the page is shown.
 */
export function startSplash(context: PageContext, deps: SplashDependencies = {}): () => void {
  const splash: Splash = {
    ...context,
    platform: (deps.platform ?? (() => getPlatformIdentity().kind))(),
    buildNumber: deps.buildNumber ?? (() => InfoUtils.getBuildNumber()),
    trackingPromptDelayMs: deps.trackingPromptDelayMs ?? 200,
  };
  const { container } = context;
  const stops = [
    container.listen(signInNotifierProvider, (_previous, next) => {
      if (next.is('unauthenticated')) void goToWelcome(splash);
    }),
    container.listen(forceUpdateNotifierProvider, (_previous, next) => {
      if (next.is('data')) void dataDecision(splash, next.data).catch((error: unknown) => failStart(splash, error, 'startSplash.dataDecision'));
      else if (next.is('error')) void errorDecision(splash, next.data).catch((error: unknown) => failStart(splash, error, 'startSplash.errorDecision'));
    }),
    container.listen(principalScreenNotifierProvider, (_previous, next) => {
      if (next.is('data')) container.read(messagesPrincipalScreenStateProvider.notifier).state = next.principalScreenInfo;
    }),
  ];
  queueMicrotask(() => void container.read(principalScreenNotifierProvider.notifier).getPrincipalScreenInfo());
  queueMicrotask(() => void initialize(splash));
  return () => stops.forEach((stop) => stop());
}

/** Runs the start-up checks again (the error view's retry). */
export function retryStartUpChecks(container: ProviderContainer): Promise<void> {
  return container.read(forceUpdateNotifierProvider.notifier).getForceUpdateInfo();
}

/** A step of the start that threw ends in the splash's error view, never on its loading view. */
function failStart(splash: Splash, error: unknown, where: string): void {
  const notifier = splash.container.read(forceUpdateNotifierProvider.notifier);
  // An error case that fails to be decided is told once; the view it shows stays.
  if (notifier.state.is('error')) return reportError(error, { where });
  notifier.failUnexpectedly(error, where);
}

async function initialize(splash: Splash): Promise<void> {
  try {
    try {
      const build = await splash.buildNumber();
      if (splash.platform === 'ios') splash.container.read(iosBuildProvider.notifier).state = build;
      else if (splash.platform === 'android') splash.container.read(androidBuildProvider.notifier).state = build;
    } catch (error) {
      return failStart(splash, error, 'startSplash.buildNumber');
    }
    await retryStartUpChecks(splash.container);
    // The next screen is shown in the checks' own task; the messaging services are built after its paint.
    await nextPaint();
    await startMessagingAfterForcedUpdate(splash.container.read(registryProvider));
  } finally {
    // The last step, even after a failed one, so that failure is collected too.
    collectCrashReports();
  }
}

function publishCountries(splash: Splash, record: ForceUpdate): void {
  splash.container.read(countriesAvailableProvider.notifier).state = record.vexoAvailableCountries;
  splash.container.read(deviceCountryProvider.notifier).state = record.userCountryCode;
}

async function dataDecision(splash: Splash, record: ForceUpdate): Promise<void> {
  const build = await splash.buildNumber();
  if (record.review) splash.container.read(isInStoreReviewStateProvider.notifier).state = isInStoreReview(record.review, splash.platform, build);
  publishCountries(splash, record);
  if (record.userIsAuthenticated && record.forceUpdateInfo) {
    // iOS has its own entry and store; Android and every other kind (the web build) go the Android way.
    const entry = forceEntryFor(record.forceUpdateInfo, splash.platform);
    const store = splash.platform === 'ios' ? STORE_PAGES.ios : STORE_PAGES.android;
    if (splash.isMounted()) await validatesPlatform(splash, record.userCountryCode, true, entry, store, record.user);
    return;
  }
  if (!record.userIsAuthenticated && splash.isMounted()) await authRedirect(splash, record.userCountryCode, undefined, false);
}

async function errorDecision(splash: Splash, record: ForceUpdate): Promise<void> {
  publishCountries(splash, record);
  // A signed-in user stays on the error view until a retry succeeds.
  if (!record.userIsAuthenticated) await authRedirect(splash, record.userCountryCode, record.user, false);
}

async function validatesPlatform(
  splash: Splash,
  deviceCountry: CountriesCodeConstants | undefined,
  isAuthenticated: boolean,
  entry: ForceData,
  store: string,
  user: User | undefined,
): Promise<void> {
  splash.container.read(isExpansionCountryProvider.notifier).state = true;
  const country = user ? CountriesCodeConstants.getConstantByCountryCode(user.countryCode ?? '') : deviceCountry;
  const build = await splash.buildNumber();
  await microtask();
  if (isUpdateForced(entry, build)) {
    (await loadDialogs()).showForceUpdateDialog(splash.router, store, isAuthenticated, openStore(splash.container));
    return;
  }
  await authRedirect(splash, country, user, isAuthenticated);
}

async function authRedirect(splash: Splash, country: CountriesCodeConstants | undefined, userInfo: User | undefined, isAuthenticated: boolean): Promise<void> {
  const next =
    isAuthenticated && userInfo
      ? async () => (await import('./check_user_country')).checkUserCountry(splash, userInfo.countryCode ?? '', { deviceCountry: country, launchLocation: takeLaunchLocation() })
      : () => goToWelcome(splash);
  await checkAppTrackingTransparency(splash, next);
}

async function checkAppTrackingTransparency(splash: Splash, next: () => Promise<void>): Promise<void> {
  const service = tracking(splash.container);
  const status = await service.status();
  if (!splash.isMounted()) return;
  if (status === 'notDetermined') {
    await (await loadDialogs()).showCustomTrackingDialog(splash.router, next);
    await new Promise<void>((resolve) => setTimeout(resolve, splash.trackingPromptDelayMs));
    await service.request();
    return;
  }
  await next();
}

async function goToWelcome(splash: Pick<PageContext, 'router'>): Promise<void> {
  // The splash asked for the welcome screen when it mounted; it is shown once it is there,
  // so it appears at once. A page that failed to load shows its retry view instead.
  await splash.router.preload(PrincipalScreenRoute.routeName).catch(() => undefined);
  return redirectNavigation(NavigationType.internal, { navigationWithArguments: new PrincipalScreenRoute(), removeStack: true, router: splash.router });
}

function microtask(): Promise<void> {
  return new Promise<void>((resolve) => queueMicrotask(resolve));
}

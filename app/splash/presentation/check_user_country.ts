import { registryProvider } from '@platform/registry/registry_provider';
import type { Router } from '@platform/router';
import type { ProviderContainer } from '@platform/state';
import { citiesNotifierProvider } from '@core/application/cities_notifier';
import { userCurrentLocationStateProvider } from '@core/application/user_current_location_provider';
import { BottomNavigationBarRoute } from '@core/presentation/routes/app_routes';
import { GEOLOCATOR_UTIL } from '@core/shared/di/core_tokens';
import { whenFeaturesRegistered } from '@core/shared/di/feature_registration';
import { CountriesCodeConstants } from '@core/shared/constants/countries_code_constants';
import { androidBuildProvider, countriesAvailableProvider, iosBuildProvider } from '@core/shared/providers/app_state_providers';
import { GeolocatorUtil } from '@core/shared/utils/geolocator_util';
import { NavigationType } from '@core/shared/utils/navigation_type';
import { openServerPath, redirectNavigation } from '@core/presentation/navigation/redirect_navigation';
import { homeNotifierProvider } from '@app/home/core/application/home_notifier';
import { getHistoryOnboardingNotifier } from '@app/home/earn_coins/stories/application/history_onboarding_notifiers';
import { userNotifierProvider } from '@app/home/welcome_card/application/user_notifier';
import { sectionsHomeJobNotifierProvider } from '@app/home_jobs/application/home_jobs_state_notifier';
import { getLocaleBasedOnUserCountry, localeCountryLanguageProvider } from '@app/l10n';
import { splashChangeCityTextProvider, splashChangeValueCityTextProvider } from '@app/profile/core/application/user_profile_provider';
import { showCountryChangeDialog } from './country_change_dialog';

export const START_APP_EVENT = 'app: usuario inicio app';

/** Where the calling page's providers live, its router, and whether it is still shown. */
export interface PageContext {
  readonly container: ProviderContainer;
  readonly router: Router;
  readonly isMounted: () => boolean;
}

function geolocator(container: ProviderContainer): Pick<GeolocatorUtil, 'getCurrentCountry' | 'determinePosition'> {
  const registry = container.read(registryProvider);
  return registry.isRegistered(GEOLOCATOR_UTIL) ? registry.get(GEOLOCATOR_UTIL) : new GeolocatorUtil();
}

/** The home, in place of every route. */
export function menuRedirect(context: Pick<PageContext, 'router'>): Promise<void> {
  return redirectNavigation(NavigationType.internal, { navigationWithArguments: new BottomNavigationBarRoute(), removeStack: true, router: context.router });
}

/** Pages a signed-in start never opens over the home: the start itself, the welcome screen and the home. */
const START_PATHS: ReadonlySet<string> = new Set(['', '/', '/splash', '/initial', '/navigation-bottom-home-jobs']);

/**
 * Opens, over the home a signed-in start has just shown, the page the launch address names when
 * the route table can build it from the address alone; any other address (a page whose inputs
 * come only with a tap, a path the table does not know) is reported and the home stays.
 */
function openLaunchLocation(router: Router, location: string | undefined): void {
  if (location === undefined) return;
  const path = location.split(/[?#]/, 1)[0]!.replace(/\/+$/, '');
  if (START_PATHS.has(path)) return;
  void openServerPath(router, location);
}

export interface CheckUserCountryOptions {
  /** The device's country; the splash passes the user's own, so no change is offered at start-up. */
  readonly deviceCountry?: CountriesCodeConstants;
  /** After a profile update: reload the home layout as well. */
  readonly resetData?: boolean;
  /** The address the app was opened at: its page opens over the home when the route table builds it from the address. */
  readonly launchLocation?: string;
}

/**
 * Refreshes the user's start-up data, then offers a change of country when the device is in
 * another country where the app is offered, and otherwise goes home.
 */
export async function checkUserCountry(context: PageContext, countryCode: string, options: CheckUserCountryOptions = {}): Promise<void> {
  const { container } = context;
  // What follows reads the home's providers, which register after the first screen.
  await whenFeaturesRegistered();
  const userCountry = CountriesCodeConstants.getConstantByCountryCode(countryCode);
  let deviceCountry = options.deviceCountry;
  // Each step may fail (no permission, no position, an unknown country): the rest of the phase is skipped.
  try {
    await container.read(homeNotifierProvider.notifier).getHOTPUpdated();
    if (!userCountry) throw new Error(`Not a served country: ${countryCode}`);
    await container.read(getHistoryOnboardingNotifier.notifier).getHistoryOnboarding(userCountry);
    const util = geolocator(container);
    const code = await util.getCurrentCountry();
    if (options.deviceCountry === undefined) deviceCountry = CountriesCodeConstants.getConstantByCountryCode(code ?? '');
    const position = await util.determinePosition();
    container.read(userCurrentLocationStateProvider.notifier).state = position;
  } catch {
    // Silently ends the first phase.
  }

  container.read(userNotifierProvider.notifier).logEventAnalytics(START_APP_EVENT, { saveEventVexo: true });
  const offer = deviceCountry !== undefined && deviceCountry !== userCountry && container.read(countriesAvailableProvider).includes(deviceCountry);
  if (options.resetData) {
    void container.read(sectionsHomeJobNotifierProvider.notifier).getHomeJobs(container.read(androidBuildProvider), container.read(iosBuildProvider), { resetData: true });
  }
  if (!context.isMounted()) return;
  if (offer && deviceCountry) {
    void container.read(citiesNotifierProvider.notifier).getCities(deviceCountry.code);
    container.read(splashChangeCityTextProvider.notifier).state = '';
    container.read(splashChangeValueCityTextProvider.notifier).state = '';
    showCountryChangeDialog({ container, router: context.router, menuRedirect: () => menuRedirect(context) }, deviceCountry);
    return;
  }
  container.read(localeCountryLanguageProvider.notifier).state = getLocaleBasedOnUserCountry(countryCode);
  await new Promise<void>((resolve) => queueMicrotask(resolve));
  await menuRedirect(context);
  openLaunchLocation(context.router, options.launchLocation);
}

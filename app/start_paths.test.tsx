/*
 * Checks that an app started with only its start modules registers the remaining features when a
 * path first needs them. Each table row pairs a path to run with a check of its visible result.
 * The shared test body opens a fresh signed-in app, confirms that the features are still absent,
 * runs the path, confirms that they are now registered and only then runs the row's check.
 */
import { act, screen } from '@testing-library/react';
import { AMPLITUDE_CLIENT } from '@platform/analytics/amplitude';
import type { MemoryAmplitudeClient } from '@platform/analytics/amplitude.memory';
import { setPlatformIdentity } from '@platform/device/platform_identity';
import { setAppRouter } from '@platform/router';
import { FOREGROUND_EVENT } from '@core/presentation/foreground_event_watcher';
import { redirectNavigation, registerModal } from '@core/presentation/navigation/redirect_navigation';
import { CountriesCodeConstants } from '@core/shared/constants/countries_code_constants';
import { featuresRegistered } from '@core/shared/di/feature_registration';
import { androidBuildProvider } from '@core/shared/providers/app_state_providers';
import { NavigationType } from '@core/shared/utils/navigation_type';
import { GET_HOME_JOBS_USE_CASE } from '@app/home_jobs/domain/use_cases/get_home_jobs_use_case';
import { checkUserCountry } from '@app/splash/presentation/check_user_country';
import { handleLogin } from '@app/splash/presentation/handle_login';
import { startKit } from '@app/splash/testing/splash_test_kit';
import { logForegroundEvent } from './main_common';

beforeEach(() => setPlatformIdentity({ kind: 'android', osVersion: '14', buildNumber: '340', appVersion: '3.4.0' }));
// The router and the identity are set globally, so they are cleared here to keep one row's app
// from reaching the next.
afterEach(() => {
  setAppRouter(undefined);
  setPlatformIdentity(undefined);
});

/**
 * Ana signed in on the welcome screen of an app started as it starts: only the start
 * modules are registered. The sign-in onboardings are on, so a sign-in asks for them.
 */
async function startedSignedIn() {
  // The kit spreads these geolocation options over its defaults, so `whileInUse` replaces the
  // `denied` permission while `permissionOnRequest` stays `denied`.
  const kit = await startKit({
    deferFeatures: true,
    deviceIsoCountry: 'CO',
    geolocation: { permission: 'whileInUse' },
    remoteConfig: { user_login_onboarding_flag: JSON.stringify({ iosBuild: 1, androidBuild: 1, show: true }) },
  });
  await kit.signIn({ uid: 'u2', codPais: 'CO' });
  // Opening at `/initial` bypasses the splash, which would otherwise publish the build number, so
  // it is set by hand to the same 340 as the platform identity.
  kit.container.read(androidBuildProvider.notifier).state = '340';
  const app = await kit.launch('/initial');
  // The coming-soon row calls `redirectNavigation` without a router, so the app's router has to be
  // set globally.
  setAppRouter(app.router);
  // The dialog's table outlives a registry; here only this start may fill it.
  registerModal('coming-soon', undefined);
  const context = { container: kit.container, router: app.router, isMounted: () => true };
  return { ...kit, ...app, context };
}

type Started = Awaited<ReturnType<typeof startedSignedIn>>;

describe('start paths that read other features', () => {
  it.each<[string, (s: Started) => Promise<unknown>, (s: Started) => Promise<void>]>([
    [
      'the end of a sign-in',
      ({ context }) => handleLogin(context, 'CO', { authFlow: true }),
      async ({ router }) => expect(router.stack.map((e) => e.name)).toEqual(['BottomNavigationBarRoute']),
    ],
    [
      "the splash's road for a signed-in user",
      ({ context }) => checkUserCountry(context, 'CO', { deviceCountry: CountriesCodeConstants.colombia }),
      async ({ router }) => expect(router.stack.map((e) => e.name)).toEqual(['BottomNavigationBarRoute']),
    ],
    [
      'the coming-soon dialog a server target names',
      async () => void redirectNavigation(NavigationType.modal, { navigation: 'coming-soon' }),
      async ({ router }) => {
        expect(await screen.findByText('¡Muy pronto!')).toBeVisible();
        expect(router.top?.name).toBe('coming-soon');
      },
    ],
    [
      'the return to the foreground',
      ({ container }) => logForegroundEvent(container, FOREGROUND_EVENT),
      async ({ registry }) => {
        const amplitude = registry.get(AMPLITUDE_CLIENT) as MemoryAmplitudeClient;
        // Polls because the event may be recorded after the call that logs it has already
        // returned.
        await vi.waitFor(() => expect(amplitude.events.map((e) => e.name)).toContain(FOREGROUND_EVENT));
      },
    ],
  ])('%s waits for the other features to register, then does its work', async (_, run, check) => {
    const started = await startedSignedIn();
    // Without this starting point the later pair of `true` values would prove nothing, as the
    // features could have been registered from the beginning.
    expect([featuresRegistered(), started.registry.isRegistered(GET_HOME_JOBS_USE_CASE)]).toEqual([false, false]);

    await act(async () => void (await run(started)));

    expect([featuresRegistered(), started.registry.isRegistered(GET_HOME_JOBS_USE_CASE)]).toEqual([true, true]);
    await check(started);
  });
});

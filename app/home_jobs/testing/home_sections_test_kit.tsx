// Test wiring for the new home's commerce, hot-deal and marketplace sections: their real
// services over the mock backend, a scriptable device position, recorded events and the app's route table.
import type { ReactNode } from 'react';
import { act, render } from '@testing-library/react';
import { GEOLOCATION_SERVICE, Position } from '@platform/geolocation/geolocation';
import { MemoryGeolocation, type MemoryGeolocationOptions } from '@platform/geolocation/geolocation.memory';
import { createRegistry } from '@platform/registry/registry';
import { registryProvider } from '@platform/registry/registry_provider';
import { createMemoryRouter, RouterView, setAppRouter, type MemoryRouter } from '@platform/router';
import { createContainer, ProviderScope, type Override, type ProviderContainer } from '@platform/state';
import { MAP_LAUNCHER } from '@platform/url_launcher/map_launcher';
import { MemoryMapLauncher } from '@platform/url_launcher/map_launcher.memory';
import { right, unit } from '@vexo_core';
import { AUTH_REPOSITORY } from '@app/auth/core/domain/auth_repository';
import { GPSNotifier, gpsNotifierProvider } from '@core/application/gps_notifier';
import { USER_REPOSITORY } from '@core/domain/repositories/user_repository';
import type { LogEventParams } from '@core/domain/use_cases/log_event_params';
import { LOG_EVENT_USE_CASE, type LogEventUseCase } from '@core/domain/use_cases/log_event_use_case';
import { AppRouter } from '@core/presentation/routes/app_router';
import type { PageBuilders } from '@core/presentation/routes/route_pages';
import { AuthGuard } from '@core/presentation/routes/router_guard';
import { APP_CONFIG, GEOLOCATOR_UTIL, HTTP_CLIENT } from '@core/shared/di/core_tokens';
import { GeolocatorUtil } from '@core/shared/utils/geolocator_util';
import { appConfig, recordRequests, userKit } from '@core/shared/utils/testing/user_test_kit';
import { exploreModule } from '@app/explore/explore_module';
import { registerEarnCoins } from '@app/home/earn_coins/earn_coins_registrations';
import { userNotifierProvider } from '@app/home/welcome_card/application/user_notifier';
import { registerMarketplaceOnline } from '@app/home_jobs/earn_coins/marketplace_online/marketplace_online_registrations';
import { RecordingUserNotifier } from '@app/home_jobs/presentation/home_test_kit';
import { NEW_COMMERCE_REPOSITORY } from '../new_commerce/domain/repositories/new_commerce_repository';
import { NewCommerceRepositoryImpl } from '../new_commerce/infrastructure/repositories/new_commerce_repository_impl';
import { NEW_COMMERCE_SERVICE, NewCommerceService } from '../new_commerce/infrastructure/remote/new_commerce_service';
import { settleRounds } from '@core/shared/utils/testing/settle_rounds';

export interface HomeSectionsKitOptions {
  /**
   * True by default, which signs in user u2 before the router starts.
   */
  signedIn?: boolean;
  /** The device: by default the demo position, with the permission given. */
  location?: MemoryGeolocationOptions;
  pages?: PageBuilders;
  /**
   * Added to the container next to the kit's own registry, user notifier and GPS overrides.
   */
  overrides?: readonly Override[];
}

/** Lets queued work and the mock's replies run, a few rounds deep. */
export async function settleAll(rounds = 4): Promise<void> {
  await settleRounds(rounds);
}

/**
 * Builds the world a section needs, from the bottom up: device, user, registry, container, router.
 * The order matters, since each step uses the one before: the container is given the registry, the
 * explore module needs both, and the router starts only after the sign-in. Nothing is drawn until
 * the caller uses `show`.
 */
export async function homeSectionsKit({ signedIn = true, location = {}, pages = {}, overrides = [] }: HomeSectionsKitOptions = {}) {
  // The caller's options are spread last, so a given position replaces the demo one, and options
  // without a position keep it.
  const geolocation = new MemoryGeolocation({ position: new Position(4.711, -74.072), ...location });
  // The same device object goes to the user kit, the registry, GeolocatorUtil and the GPS
  // notifier, so a change made through it reaches them all.
  const kit = await userKit({ geolocation });
  if (signedIn) await kit.signIn({ uid: 'u2' });
  // A registry of its own for each kit keeps registrations from leaking between tests.
  const registry = createRegistry();
  registry.registerInstance(HTTP_CLIENT, kit.client);
  registry.registerInstance(APP_CONFIG, appConfig);
  registry.registerInstance(USER_REPOSITORY, kit.repository);
  registry.registerInstance(AUTH_REPOSITORY, kit.auth);
  registry.registerInstance(GEOLOCATION_SERVICE, geolocation);
  registry.registerInstance(GEOLOCATOR_UTIL, new GeolocatorUtil({ geolocation }));
  // Two map apps are on offer, so a test can cover the choice between them.
  const maps = new MemoryMapLauncher(['Google Maps', 'Waze']);
  registry.registerInstance(MAP_LAUNCHER, maps);
  const logged: LogEventParams[] = [];
  // Stands in for the real use case: it keeps the parameters in `logged` and answers with success,
  // so logging never fails a test.
  registry.registerInstance(LOG_EVENT_USE_CASE, { execute: async (params: LogEventParams) => (logged.push(params), right(unit)) } as unknown as LogEventUseCase);
  registerEarnCoins(registry);
  registerMarketplaceOnline(registry);
  // Service and repository are the real ones. Only the HTTP client below them belongs to the test,
  // so the reading of replies is covered too.
  registry.registerFactory(NEW_COMMERCE_SERVICE, (g) => new NewCommerceService(g.get(HTTP_CLIENT), g.get(APP_CONFIG)));
  registry.registerFactory(NEW_COMMERCE_REPOSITORY, (g) => new NewCommerceRepositoryImpl(g.get(NEW_COMMERCE_SERVICE)));

  const gps = new GPSNotifier(geolocation);
  // This one records events logged through the user notifier; those sent through the log use case
  // land in `logged` and are read with `events`.
  const userNotifier = new RecordingUserNotifier(undefined);
  const container: ProviderContainer = createContainer({
    overrides: [registryProvider.overrideWithValue(registry), userNotifierProvider.overrideWithValue(userNotifier), gpsNotifierProvider.overrideWithValue(gps), ...overrides],
  });
  // Only its container is read at registration (by the nearest-branch lookup).
  exploreModule.services(registry, { container } as never);
  // The guard is the real one, so `signedIn: false` meets the same route checks as in the app.
  const router: MemoryRouter = createMemoryRouter(new AppRouter(new AuthGuard(), pages));
  await router.start('/initial');
  // Set after the start, so code that reaches for the app-wide router finds it already at a page.
  setAppRouter(router);
  // Called after sign-in and start-up, so that `calls` is about the section under test rather than
  // the setup.
  const requests = recordRequests();

  /** Shows `node` over the route table's pages, after the device's first location check. */
  async function show(node: ReactNode) {
    // The location check finishes before the first render, so a section meets a settled GPS state.
    // It runs inside `act` because it changes state that widgets may watch.
    await act(() => gps.startCheckingGPSChanges());
    // The node sits beside the RouterView, not inside a page, so it stays on screen when a tap
    // opens a route. Both share one container and so see the same state.
    render(
      <ProviderScope container={container}>
        <RouterView router={router} />
        {node}
      </ProviderScope>,
    );
    // By the time `show` resolves, the first replies have usually been drawn; a test with longer
    // chains can call settleAll with more rounds.
    await settleAll();
  }

  /** Main-API and gateway requests as "path?query". */
  const calls = (part: string) => requests.filter((r) => r.url.pathname.includes(part)).map((r) => `${r.url.pathname}${r.url.search}`);

  /** The names of the events sent through the log use case, with their fields. */
  const events = () => logged.map((p) => ({ name: p.event.name, fields: p.event.dataFields }));

  // The spread comes first, so the kit's own entries win over any of the same name from userKit.
  return { ...kit, registry, container, router, userNotifier, geolocation, gps, maps, requests, show, calls, events };
}

/**
 * Derived from the function, so a new entry in its result needs no second declaration.
 */
export type HomeSectionsKit = Awaited<ReturnType<typeof homeSectionsKit>>;

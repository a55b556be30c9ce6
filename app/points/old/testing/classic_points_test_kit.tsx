// Test wiring for the classic points screens: their real services over the mock backend, Ana
// signed in, a scriptable device position, an in-memory search store and the app's route table.
import type { ReactNode } from 'react';
import { act, render } from '@testing-library/react';
import { MemoryDocumentDatabase } from '@platform/document_db/document_db.memory';
import { GEOLOCATION_SERVICE, Position } from '@platform/geolocation/geolocation';
import { MemoryGeolocation, type MemoryGeolocationOptions } from '@platform/geolocation/geolocation.memory';
import { createRegistry } from '@platform/registry/registry';
import { registryProvider } from '@platform/registry/registry_provider';
import { createMemoryRouter, RouterView, setAppRouter, type MemoryRouter, type NavigationTarget } from '@platform/router';
import { createContainer, ProviderScope, type Override, type ProviderContainer } from '@platform/state';
import { Failure, left } from '@vexo_core';
import { AUTH_REPOSITORY } from '@app/auth/core/domain/auth_repository';
import { GPSNotifier, gpsNotifierProvider } from '@core/application/gps_notifier';
import { AppRouter } from '@core/presentation/routes/app_router';
import type { PageBuilders } from '@core/presentation/routes/route_pages';
import { AuthGuard } from '@core/presentation/routes/router_guard';
import { APP_CONFIG, GEOLOCATOR_UTIL, HTTP_CLIENT } from '@core/shared/di/core_tokens';
import { GeolocatorUtil } from '@core/shared/utils/geolocator_util';
import { appConfig, recordRequests, userKit } from '@core/shared/utils/testing/user_test_kit';
import { HOME_REPOSITORY } from '@app/home/core/domain/repositories/home_repository';
import { HomeService } from '@app/home/core/infrastructure/remote/home_service';
import { HomeRepositoryImpl } from '@app/home/core/infrastructure/repositories/home_repository_impl';
import { SEARCH_REPOSITORY } from '@app/home/search/domain/search_repository';
import { COMMERCES_OFFERS_STORE, COMMERCES_STORE, SearchLocalDataSourceImpl } from '@app/home/search/infrastructure/local/search_local_data_source';
import { SearchRemoteDataSourceImpl } from '@app/home/search/infrastructure/remote/search_remote_data_source';
import { SearchRepositoryImpl } from '@app/home/search/infrastructure/repositories/search_repository_impl';
import { CATEGORIES_REPOSITORY } from '@app/home/use_coins/categories/domain/categories_repository';
import { CategoriesRepositoryImpl } from '@app/home/use_coins/categories/infrastructure/categories_repository_impl';
import { CategoriesService } from '@app/home/use_coins/categories/infrastructure/categories_service';
import { SignInNotifier, signInNotifierProvider } from '@app/auth/core/application/sign_in_notifier';
import { AuthRepositoryImpl } from '@app/auth/core/infrastructure/repositories/auth_repository_impl';
import { AuthInterceptorMediator } from '@core/shared/session/auth_interceptor_mediator';
import { HomeNotifier, homeNotifierProvider } from '@app/home/core/application/home_notifier';
import { HomePointsPage } from '@app/home/points/core/presentation/home_points_page';
import { RedemptionPinChangeNotifier, redemptionPinChangeNotifierProvider } from '@app/home/use_coins/redemption_pin/application/redemption_pin_change_notifier';
import { userNotifierProvider } from '@app/home/welcome_card/application/user_notifier';
import { RecordingUserNotifier } from '@app/home_jobs/presentation/home_test_kit';
import { SearchDetailsNotifier, searchDetailsNotifierProvider } from '@app/home/search/application/search_details_notifier';
import pointsModule from '@app/points/points_module';
import { PreviewSearchResultCommercePage } from '../search/presentation/preview_search_result_commerce_page';
import { SearchPointsResultDetailsPage } from '../search/presentation/search_points_result_details_page';
import { settleRounds } from '@core/shared/utils/testing/settle_rounds';

/** The classic points pages, as the route table builds them. */
export const CLASSIC_POINTS_PAGES: PageBuilders = {
  // The arguments are read with `?.`, so this route may be opened without them and the index is
  // then undefined. The search details route below reads `args.query` directly and needs its
  // arguments every time.
  HomePointsRoute: (args) => <HomePointsPage defaultCategoryIndex={args?.defaultCategoryIndex} />,
  PreviewSearchResultCommerceRoute: () => <PreviewSearchResultCommercePage />,
  SearchPointsResultDetailsRoute: (args) => <SearchPointsResultDetailsPage query={args.query} />,
};

/** The loyalty-cards page's start-up jobs, left out: they are the home's, tested there. */
class QuietHomeNotifier extends HomeNotifier {
  /**
   * Both jobs have to stay empty here, because classicPointsKit builds this notifier with bare
   * `{}` objects as its three dependencies. A job that ran for real would call methods those
   * objects do not have.
   */
  override async getShowOnboarding(): Promise<void> {}
  override async getHOTPUpdated(): Promise<void> {}
}

export interface ClassicPointsKitOptions {
  /**
   * Defaults to true. With false no `signIn` runs, yet every service is still registered and the
   * redemption PIN fake still answers with uid 'u2'.
   */
  signedIn?: boolean;
  /** The device: by default a position in central Bogotá, with the permission given. */
  location?: MemoryGeolocationOptions;
  /**
   * Replaces CLASSIC_POINTS_PAGES as a whole and is not merged with it. To add one page, spread
   * the default table into the new one, or the three classic pages are gone from the route table.
   */
  pages?: PageBuilders;
  /**
   * Placed after the kit's own overrides in the list given to the container.
   */
  overrides?: readonly Override[];
  /** Where the router starts. */
  initial?: string;
}

/** Lets queued work, the live queries and the mock's replies run, a few rounds deep. */
export async function settleAll(rounds = 5): Promise<void> {
  await settleRounds(rounds);
}

/**
 * The order of the steps matters: the user is signed in before the guarded router starts, and the
 * registry is filled before the container that hands it out is built. Nothing is rendered yet, so
 * a test can still change services or the device before calling `show` or `openPremios`.
 */
export async function classicPointsKit({ signedIn = true, location = {}, pages = CLASSIC_POINTS_PAGES, overrides = [], initial = '/navigation-bottom-home-jobs' }: ClassicPointsKitOptions = {}) {
  // The default position comes before the spread. A `location` that sets other options keeps
  // 4.711, -74.0721, while one that names `position` replaces it, even when the value given is
  // undefined.
  const geolocation = new MemoryGeolocation({ position: new Position(4.711, -74.0721), ...location });
  // One geolocation instance serves the user kit, the GeolocatorUtil, the registry and the GPS
  // notifier. A test that moves the device through the returned `geolocation` therefore moves it
  // for all of them.
  const kit = await userKit({ geolocation });
  // The same uid is written out again in the redemption PIN fake below; change both together, or
  // the screens see two different users.
  if (signedIn) await kit.signIn({ uid: 'u2' });
  const geolocator = new GeolocatorUtil({ geolocation });
  const database = new MemoryDocumentDatabase('vexo', 2, [COMMERCES_STORE, COMMERCES_OFFERS_STORE]);
  // Remote searches go through the same client as the other services, so they reach the mock
  // backend too, while the local side keeps its data in the in-memory database above.
  const search = new SearchRepositoryImpl(new SearchRemoteDataSourceImpl(appConfig, kit.client), new SearchLocalDataSourceImpl(database), kit.local);
  const registry = createRegistry();
  registry.registerInstance(HTTP_CLIENT, kit.client);
  registry.registerInstance(APP_CONFIG, appConfig);
  registry.registerInstance(AUTH_REPOSITORY, kit.auth);
  registry.registerInstance(GEOLOCATION_SERVICE, geolocation);
  registry.registerInstance(GEOLOCATOR_UTIL, geolocator);
  registry.registerInstance(SEARCH_REPOSITORY, search);
  registry.registerInstance(HOME_REPOSITORY, new HomeRepositoryImpl(new HomeService(kit.client, appConfig), kit.auth, kit.local));
  registry.registerInstance(CATEGORIES_REPOSITORY, new CategoriesRepositoryImpl(new CategoriesService(kit.client, appConfig), kit.repository, kit.local, geolocator));
  // The points feature adds its own registrations last, to a registry that already holds the
  // client, the configuration and the repositories.
  pointsModule.services(registry);

  // Built outside the container and passed in as an override, so that `show` can start the very
  // instance the screens watch.
  const gps = new GPSNotifier(geolocation);
  const userNotifier = new RecordingUserNotifier(undefined);
  // Notifiers that look up their services through `registryProvider` get the registry filled
  // above. The `{} as never` arguments stand where a dependency is not expected to be used; a test
  // that does reach one fails on the missing method.
  const container: ProviderContainer = createContainer({
    overrides: [
      registryProvider.overrideWithValue(registry),
      gpsNotifierProvider.overrideWithValue(gps),
      userNotifierProvider.overrideWithValue(userNotifier),
      homeNotifierProvider.overrideWithValue(new QuietHomeNotifier({} as never, {} as never, {} as never)),
      signInNotifierProvider.overrideWithValue(new SignInNotifier(new AuthRepositoryImpl({} as never, kit.local), new AuthInterceptorMediator())),
      redemptionPinChangeNotifierProvider.overrideWithValue(
        new RedemptionPinChangeNotifier({ getRedemptionPin: async () => undefined, saveRedemptionPin: async () => undefined, getUid: async () => 'u2' }),
      ),
      // Only commerce hits are opened here; they need no detail.
      searchDetailsNotifierProvider.overrideWithValue(new SearchDetailsNotifier({ execute: async () => left(Failure.noData('Datos no encontrados')) })),
      ...overrides,
    ],
  });
  const router: MemoryRouter = createMemoryRouter(new AppRouter(new AuthGuard(), pages));
  await router.start(initial);
  // The call takes the router alone, so the setting is app-wide and not tied to this container.
  // Building a second kit in the same test points it at the newer router.
  setAppRouter(router);
  // Asked for after sign-in and the router's start, so the list is about what the screens request
  // from here on.
  const requests = recordRequests();

  /** Shows `node` over the route table's pages, after the device's first location check. */
  async function show(node?: ReactNode) {
    // Awaited before the render, so the first frame already finds the scripted position or refusal
    // instead of a check still under way.
    await act(() => gps.startCheckingGPSChanges());
    // `node` is drawn beside the router's current page, not in place of it, and shares its
    // container. Screen queries can match text from either one.
    const view = render(
      <ProviderScope container={container}>
        <RouterView router={router} />
        {node}
      </ProviderScope>,
    );
    await settleAll();
    return view;
  }

  /** The requests to one path, as "path?query". */
  const calls = (path: string) => requests.filter((r) => r.url.pathname === path).map((r) => `${r.url.pathname}${r.url.search}`);

  /** Opens the loyalty-cards page (by path, or a route with arguments) over the route table. */
  async function openPremios(target: NavigationTarget = '/premios') {
    // The RouterView is mounted first, so the push below happens on a live tree, as it does when a
    // user navigates.
    const view = await show();
    // `void` keeps the push's promise from `act`, which therefore does not wait for it; the
    // settling rounds that follow give the page time to mount and load.
    await act(async () => void router.push(target));
    await settleAll();
    return view;
  }

  // `...kit` comes first, so a member named here wins over one of the same name from the user kit.
  // `calls` filters `requests` when it is called and compares the whole path: a request to /a?b=1
  // is listed by `calls('/a')` as "/a?b=1", one to /a/2 is not.
  return { ...kit, registry, container, router, geolocation, gps, database, search, userNotifier, requests, show, openPremios, calls };
}

export type ClassicPointsKit = Awaited<ReturnType<typeof classicPointsKit>>;

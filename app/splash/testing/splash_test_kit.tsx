// Test wiring for the start-up screens: the app's registrations over the mock backend,
// a memory router with the real splash, and a container of their own.
import { render } from '@testing-library/react';
import { openSession } from '@mock/auth/session_handlers';
import { MOCK_HOSTS } from '@mock/hosts';
import remoteConfigDocuments from '@mock/remote_config/remote_config.json';
import { world, type MockUser } from '@mock/world';
import type { PlatformKind } from '@platform/device/platform_identity';
import { MemoryGeocoder } from '@platform/geolocation/geocoding.memory';
import { MemoryGeolocation, type MemoryGeolocationOptions } from '@platform/geolocation/geolocation.memory';
import { createRegistry } from '@platform/registry/registry';
import { registryProvider } from '@platform/registry/registry_provider';
import { MemoryRemoteConfig } from '@platform/remote_config/remote_config.memory';
import { createMemoryRouter, RouterView } from '@platform/router';
import { createContainer, ProviderScope } from '@platform/state';
import { TRACKING_AUTHORIZATION, type TrackingStatus } from '@platform/tracking/tracking_authorization';
import { MemoryTrackingAuthorization } from '@platform/tracking/tracking_authorization.memory';
import { MemoryUrlLauncher } from '@platform/url_launcher/url_launcher.memory';
import { AUTH_LOCAL_SERVICE } from '@app/auth/core/infrastructure/local/auth_local_service';
import { UserDTO } from '@core/infrastructure/dto/user_dto';
import { AUTH_INTERCEPTOR } from '@core/infrastructure/http/auth_interceptor';
import { attachInterceptorOnce } from '@core/presentation/attach_interceptor_once';
import { AppRouter } from '@core/presentation/routes/app_router';
import { AuthGuard } from '@core/presentation/routes/router_guard';
import { AppConfig } from '@core/shared/app_config';
import { configureInjection } from '@core/shared/di/app_modules';
import { HTTP_CLIENT } from '@core/shared/di/core_tokens';
import { memoryPlatformServices } from '@core/shared/di/memory_platform_services';
import { loadRegistrationModules } from '@core/shared/di/registration_list';
import { HistoryOnboardingPage } from '@app/onboarding/presentation/history_onboarding_page';
import { CountryNotAvailablePage } from '../presentation/country_not_available_page';
import { SplashPage } from '../presentation/splash_page';
import { withBlankPages } from '@core/presentation/routes/testing/blank_pages';

export const kitConfig = new AppConfig('prod', MOCK_HOSTS.baseUrl, MOCK_HOSTS.apiGatewayBaseUrl, MOCK_HOSTS.apiVexoMainBaseUrl, MOCK_HOSTS.openSearchBaseUrl);

export interface StartKitOptions {
  platform?: PlatformKind;
  build?: string;
  /** Remote-configuration values on top of the demo's. */
  remoteConfig?: Record<string, string>;
  geolocation?: MemoryGeolocationOptions;
  /** The ISO country the device's position is in. */
  deviceIsoCountry?: string;
  tracking?: TrackingStatus;
  /** As the app starts: only the start modules now, every other module when first asked for. */
  deferFeatures?: boolean;
}

/** The app's registrations, the splash's memory doubles and a container over them. */
export async function startKit(options: StartKitOptions = {}) {
  const remoteConfigClient = new MemoryRemoteConfig({ ...(remoteConfigDocuments as Record<string, string>), ...options.remoteConfig });
  const geolocation = new MemoryGeolocation({ permission: 'denied', permissionOnRequest: 'denied', ...options.geolocation });
  const geocoder = new MemoryGeocoder(options.deviceIsoCountry ? [{ isoCountryCode: options.deviceIsoCountry }] : []);
  const urlLauncher = new MemoryUrlLauncher();
  const platform = memoryPlatformServices({ remoteConfigClient, geolocation, geocoder, urlLauncher });
  const registry = createRegistry();
  await configureInjection(kitConfig, {
    registry,
    platform,
    // Every feature's module, found as the app finds them: this feature's own among them.
    ...(options.deferFeatures ? { deferFeatures: true } : { modules: await loadRegistrationModules() }),
  });
  const tracking = new MemoryTrackingAuthorization(options.tracking ?? 'notSupported', 'denied');
  registry.registerInstance(TRACKING_AUTHORIZATION, tracking);
  attachInterceptorOnce(registry.get(HTTP_CLIENT), () => registry.get(AUTH_INTERCEPTOR));
  const container = createContainer({ overrides: [registryProvider.overrideWithValue(registry)] });
  const local = registry.get(AUTH_LOCAL_SERVICE);

  /** A server session, its tokens in the store and, unless told otherwise, the stored record. */
  async function signIn(user: Partial<MockUser> & { uid: string }, { storeRecord = true } = {}) {
    const full: MockUser = { celular: '3001234567', email: `${user.uid}@example.com`, codPais: 'CO', nombre: 'Ana', apellido: 'Gomez', ...user };
    world.users.set(full.uid, full);
    const session = openSession(full.uid);
    await local.saveSession(session);
    if (storeRecord) await local.saveUserInfo(JSON.stringify(UserDTO.fromJson({ ...full, nombrePais: 'Colombia', codCiudad: 11001, nombreCiudad: 'Bogotá' }).toJson()));
    return session;
  }

  // The kit's registry is filled before the app opens.
  const ready = () => Promise.resolve();
  const dependencies = { platform: () => options.platform ?? 'android', buildNumber: async () => options.build ?? '340', trackingPromptDelayMs: 200 };

  /** Opens the app at `location` ("/": the real splash) with the start-up pages; the rest are under construction. */
  async function launch(location?: string) {
    const router = createMemoryRouter(
      new AppRouter(new AuthGuard(), withBlankPages({
        SplashRoute: () => <SplashPage dependencies={dependencies} whenReady={ready} />,
        CountryNotAvailableRoute: () => <CountryNotAvailablePage />,
        HistoryOnboardingRoute: (a) => <HistoryOnboardingPage screens={a.screens} countryCode={a.countryCode} type={a.type} />,
      })),
    );
    await router.start(location);
    const view = render(
      <ProviderScope container={container}>
        <RouterView router={router} />
      </ProviderScope>,
    );
    return { router, view };
  }

  return { registry, container, local, remoteConfigClient, geolocation, urlLauncher, tracking, signIn, launch, dependencies };
}

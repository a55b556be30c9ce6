// Test wiring for the user, analytics and logout code: the real services over the mock backend.
import { MOCK_HOSTS } from '@mock/hosts';
import { paintWorkDone } from './paint_work';
import { server } from '@mock/node';
import { openSession } from '@mock/auth/session_handlers';
import { world, type MockUser } from '@mock/world';
import { MemoryAmplitudeClient } from '@platform/analytics/amplitude.memory';
import { MemoryPackageInfo } from '@platform/device/package_info.memory';
import type { PlatformKind } from '@platform/device/platform_identity';
import { MemoryGeolocation } from '@platform/geolocation/geolocation.memory';
import { MemoryRemoteConfig } from '@platform/remote_config/remote_config.memory';
import { MemorySecureStorage } from '@platform/secure_storage/secure_storage.memory';
import { SecureStorageAuthLocalService } from '@app/auth/core/infrastructure/local/secure_storage_auth_local_service';
import { AuthRemoteService } from '@app/auth/core/infrastructure/remote/auth_remote_service';
import { AuthRepositoryImpl } from '@app/auth/core/infrastructure/repositories/auth_repository_impl';
import { AppConfig } from '@core/shared/app_config';
import { GeolocatorUtil } from '@core/shared/utils/geolocator_util';
import { AmplitudeService } from '@core/infrastructure/analytics/amplitude_service';
import { UserDTO } from '@core/infrastructure/dto/user_dto';
import { createHttpClient, type HttpClient } from '@core/infrastructure/http/http_clients';
import { RemoteConfigService } from '@core/infrastructure/remote_config/remote_config_service';
import { LogEventRepositoryImp } from '@core/infrastructure/repositories/log_event_repository_imp';
import { UserRepositoryImpl } from '@core/infrastructure/repositories/user_repository_impl';
import { UserServiceImpl } from '@core/infrastructure/remote/user_service_impl';

/**
 * Kept as one JSON string, as userKit hands it to the remote config; a test that overrides
 * iterable_credentials replaces the whole string, not one platform's entry.
 */
export const CREDENTIALS = JSON.stringify({ android: { apiKey: 'demo-iterable-android', integrationName: 'a' }, ios: { apiKey: 'demo-iterable-ios', integrationName: 'i' } });

export const appConfig = new AppConfig('prod', MOCK_HOSTS.baseUrl, MOCK_HOSTS.apiGatewayBaseUrl, MOCK_HOSTS.apiVexoMainBaseUrl, MOCK_HOSTS.openSearchBaseUrl);

/** The app's interceptor in small: the session token and the user's country on the shared client. */
function authorising(client: HttpClient, storage: MemorySecureStorage): HttpClient {
  // The store is read on each request, not when the client is built, so a sign-in made after the
  // kit exists reaches the next request without a new client.
  client.interceptors.request.use(async (config) => {
    const token = await storage.read('token');
    if (token) config.headers.set('Authorization', `Bearer ${token}`);
    const info = await storage.read('userInfo');
    // The header is set even with nothing stored: after a sign-in with storeRecord false, a
    // request carries the token and an empty cod-pais. A stored record that is not valid JSON
    // makes the request itself reject.
    config.headers.set('cod-pais', info ? String((JSON.parse(info) as { codPais?: string }).codPais ?? '') : '');
    return config;
  });
  return client;
}

export interface KitOptions {
  remoteConfig?: Record<string, unknown>;
  platform?: PlatformKind;
  geolocation?: MemoryGeolocation;
  now?: () => Date;
}

/**
 * Builds the services by hand, without the registry. One memory store backs both the local service
 * and the client's interceptor, so what signIn saves is what later requests carry; the repository
 * and the event log share that local service, the remote configuration and the amplitude service.
 */
export async function userKit(options: KitOptions = {}) {
  const storage = new MemorySecureStorage();
  const local = new SecureStorageAuthLocalService(storage);
  const client = authorising(createHttpClient(), storage);
  const auth = new AuthRepositoryImpl(new AuthRemoteService(client, appConfig), local);
  // The caller's values are spread last and win: passing another amplitude_credentials replaces
  // 'amp-key' and leaves iterable_credentials as it is.
  const remoteConfigClient = new MemoryRemoteConfig({ amplitude_credentials: 'amp-key', iterable_credentials: CREDENTIALS, ...options.remoteConfig });
  const remoteConfig = await RemoteConfigService.init(remoteConfigClient);
  const amplitudeClient = new MemoryAmplitudeClient();
  const amplitude = await AmplitudeService.init(local, remoteConfigClient, amplitudeClient);
  // Unless a test brings its own geolocation, permission is denied.
  const geolocation = options.geolocation ?? new MemoryGeolocation({ permission: 'denied' });
  const platform = () => options.platform ?? 'android';
  const service = new UserServiceImpl(client, appConfig);
  const repository = new UserRepositoryImpl(service, auth, local, remoteConfig, amplitude, new GeolocatorUtil({ geolocation }), { platform, now: options.now });
  const packageInfo = new MemoryPackageInfo({ appName: 'Vexo', packageName: 'com.vexo.app', version: '3.4.0', buildNumber: '340' });
  const logEvents = new LogEventRepositoryImp(amplitude, service, local, remoteConfig, { packageInfo, platform, now: options.now });

  /** Signs a mock user in: a server session, its tokens in the store and, unless told otherwise, the stored record. */
  async function signIn(user: Partial<MockUser> & { uid: string }, { storeRecord = true } = {}) {
    const full: MockUser = { celular: '3001234567', email: `${user.uid}@example.com`, codPais: 'CO', nombre: 'Ana', apellido: 'Gomez', ...user };
    // The mock world lives outside the kit, so two kits in one test see the same users; a user
    // already there under this uid is replaced whole, not merged.
    world.users.set(full.uid, full);
    const session = openSession(full.uid);
    await local.saveSession(session);
    if (storeRecord) await local.saveUserInfo(JSON.stringify(UserDTO.fromJson({ ...full, nombrePais: 'Colombia' }).toJson()));
    return session;
  }

  return { storage, local, client, auth, remoteConfigClient, service, repository, amplitudeClient, amplitude, geolocation, logEvents, signIn };
}

export interface SeenRequest {
  method: string;
  url: URL;
  headers: Headers;
  body: string;
}

/** Every request the mock backend receives from now on (the test's afterEach removes the listener). */
export function recordRequests(): SeenRequest[] {
  const seen: SeenRequest[] = [];
  server.events.on('request:start', ({ request }) => {
    const entry: SeenRequest = { method: request.method, url: new URL(request.url), headers: request.headers, body: '' };
    // Pushed before its body is read, so the list keeps the order of arrival, and the array
    // already returned grows as requests come in.
    seen.push(entry);
    // A body can be read once, so a clone is read and the original is left for the handler.
    // Nothing awaits this read: body is '' until it ends, so let queued work run before checking
    // it.
    void request
      .clone()
      .text()
      .then((text) => (entry.body = text));
  });
  return seen;
}

/** Lets queued promise work, the mock's replies and what waits for the next frame run. */
export async function settle(): Promise<void> {
  // A timer turn runs after the promise callbacks already queued. On fake timers this wait ends
  // only when the test moves the clock.
  await new Promise((resolve) => setTimeout(resolve, 0));
  // A tap's page or tab is built after the frame that answers it.
  await paintWorkDone();
}

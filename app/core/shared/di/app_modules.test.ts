/*
 * Runs configureInjection on in-memory platform doubles and checks the registry it fills: the
 * order of entries, which lookups share an object, and what remains after a failed start. The
 * tests fill a registry of their own, so entries don't carry over between them. The last two also
 * send a request through the registered client and interceptor against mocked answers, and follow
 * the logout down to the providers it resets. Those need a platform identity and an app-wide
 * container, which are process-wide and so are set and put back around the test body.
 */
import { http, HttpResponse } from 'msw';
import { openSession } from '@mock/auth/session_handlers';
import { BASE, MOCK_HOSTS } from '@mock/hosts';
import { server } from '@mock/node';
import { setPlatformIdentity } from '@platform/device/platform_identity';
import { MemorySecureStorage } from '@platform/secure_storage/secure_storage.memory';
import { createContainer, rootContainer, setRootContainer, type ProviderContainer } from '@platform/state/provider_container';
import { AUTH_LOCAL_SERVICE } from '@core/infrastructure/local/auth_local_service';
import { balanceStateProvider } from '@core/application/balance_state_provider';
import { AUTH_INTERCEPTOR_MEDIATOR, VALIDATE_LOGOUT } from '../session/auth_interceptor_mediator';
import { attachInterceptorOnce } from '@core/presentation/attach_interceptor_once';
import { MemoryAmplitudeClient } from '@platform/analytics/amplitude.memory';
import { openMemoryDocumentDatabase } from '@platform/document_db/document_db.memory';
import { openMemoryPreferenceStore } from '@platform/preferences/preferences.memory';
import { createRegistry, token, type Registry, type Token } from '@platform/registry/registry';
import { MemoryRemoteConfig } from '@platform/remote_config/remote_config.memory';
import { LOCAL_DATA_SOURCE } from '@vexo_core/local_data_source/local_data_source';
import { AUTH_REPOSITORY } from '@app/auth/core/domain/auth_repository';
import { REMOTE_CONFIG_REPOSITORY } from '@core/domain/repositories/remote_config_repository';
import { AMPLITUDE_SERVICE } from '@core/infrastructure/analytics/amplitude_service';
import { AUTH_INTERCEPTOR } from '@core/infrastructure/http/auth_interceptor';
import { AUTH_DIO } from '@core/infrastructure/http/http_clients';
import { SEMBAST_DATABASE } from '@core/infrastructure/local_database/sembast_database';
import { REMOTE_CONFIG_SERVICE } from '@core/infrastructure/remote_config/remote_config_service';
import { AppConfig } from '../app_config';
import { configureInjection } from './app_modules';
import { APP_CONFIG, HTTP_CLIENT } from './core_tokens';
import { memoryPlatformServices } from './memory_platform_services';
import type { PlatformServices } from './platform_services';
import { loadRegistrationModules } from './registration_list';
import type { RegistrationModule } from './registration_module';

const config = new AppConfig('prod', MOCK_HOSTS.baseUrl, MOCK_HOSTS.apiGatewayBaseUrl, MOCK_HOSTS.apiVexoMainBaseUrl, MOCK_HOSTS.openSearchBaseUrl);

/** Doubles whose start-up work writes its name into `order` when it begins and ends. */
function recordingPlatform(order: string[], remoteConfig = new MemoryRemoteConfig()): PlatformServices {
  const amplitude = new MemoryAmplitudeClient();
  // Bound before the method is replaced, so the wrapper reaches the original; calling
  // amplitude.init from inside the wrapper would recurse without end.
  const init = amplitude.init.bind(amplitude);
  amplitude.init = async (...args) => {
    order.push('analytics');
    await init(...args);
  };
  const fetchAndActivate = remoteConfig.fetchAndActivate.bind(remoteConfig);
  remoteConfig.fetchAndActivate = async () => {
    order.push('remoteConfig');
    return fetchAndActivate();
  };
  return memoryPlatformServices({
    remoteConfigClient: remoteConfig,
    amplitudeClient: amplitude,
    openPreferences: async () => {
      order.push('localDataSource');
      return openMemoryPreferenceStore();
    },
    openDocumentDatabase: async (schema) => {
      order.push('localDatabase');
      return openMemoryDocumentDatabase(schema);
    },
  });
}

async function configured(platform: PlatformServices = memoryPlatformServices(), modules?: readonly RegistrationModule[]): Promise<Registry> {
  const registry = createRegistry();
  // With `modules` undefined and deferFeatures unset, configureInjection loads the app's whole
  // module list and registers it before resolving, so no test has to wait for features separately.
  await configureInjection(config, { registry, platform, modules });
  return registry;
}

const PROTECTED = `${BASE}/saas/api/protegido`;

/** Runs `body` on an Android device with `appWide` as the app-wide container, restoring both after. */
async function onAndroidWith(appWide: ProviderContainer, body: () => Promise<void>): Promise<void> {
  setPlatformIdentity({ kind: 'android', osVersion: '14', buildNumber: '340', appVersion: '3.4.0' });
  // Read before the swap: the import is a live binding and gives the new container once
  // setRootContainer has run.
  const previous = rootContainer;
  setRootContainer(appWide);
  try {
    await body();
  } finally {
    // Done in finally, because a failing body would otherwise leave its container and Android
    // identity to the tests that follow.
    setRootContainer(previous);
    setPlatformIdentity(undefined);
  }
}

/** The registry's shared client with its interceptor, a saved session whose token has expired, and a server that ends that session. */
async function clientWithUsedUpSession(registry: Registry) {
  const shared = registry.get(HTTP_CLIENT);
  attachInterceptorOnce(shared, () => registry.get(AUTH_INTERCEPTOR));
  // The refresh is refused in the body (code 102) under HTTP status 200, so the interceptor can't
  // tell from the status alone. With no new token to be had, the 401 of the protected path ends in
  // a logout.
  server.use(
    http.get(PROTECTED, () => HttpResponse.json({ code: 401 }, { status: 401 })),
    http.post(`${BASE}/saas/api/usuarios/refresh_token`, () => HttpResponse.json({ code: 102, message: 'Sesión no encontrada', data: null })),
  );
  // The token's text doesn't matter; it counts as expired because the handler above answers 401 to
  // whatever is sent.
  await registry.get(AUTH_LOCAL_SERVICE).saveSession({ uid: 'u2', token: 'expired', refreshToken: openSession('u2').refreshToken });
  return shared;
}

describe('configureInjection', () => {
  it('registers the configuration first', async () => {
    const registry = await configured();
    expect(registry.list()[0]).toMatchObject({ token: APP_CONFIG, kind: 'instance' });
    expect(registry.get(APP_CONFIG)).toBe(config);
  });

  it('awaits the asynchronous entries one at a time, in their fixed order, with the push service second', async () => {
    const order: string[] = [];
    const PUSH = token<string>('PushNotificationsService');
    const push: RegistrationModule = {
      name: 'push',
      // This module stands last in the list, yet its entry runs second: the sequence goes phase by
      // phase across the modules, not module by module.
      pushNotifications: (r) =>
        r.registerSingletonAsync(PUSH, async () => {
          order.push('pushNotifications');
          return 'push';
        }),
    };
    const registry = await configured(recordingPlatform(order), [...(await loadRegistrationModules()), push]);
    expect(order).toEqual(['localDataSource', 'pushNotifications', 'remoteConfig', 'localDatabase', 'analytics']);
    expect(registry.get(PUSH)).toBe('push');
  });

  it('RemoteConfigService looked up twice is one object; its repositories are two that share it', async () => {
    const registry = await configured();
    expect(registry.get(REMOTE_CONFIG_SERVICE)).toBe(registry.get(REMOTE_CONFIG_SERVICE));
    const [a, b] = [registry.get(REMOTE_CONFIG_REPOSITORY), registry.get(REMOTE_CONFIG_REPOSITORY)];
    expect(a).not.toBe(b);
    // The cast reads the field by name, so the compiler won't notice if the field is renamed; the
    // comparison with the registry's service below will.
    const service = (r: unknown) => (r as { remoteConfigService: unknown }).remoteConfigService;
    expect(service(a)).toBe(registry.get(REMOTE_CONFIG_SERVICE));
    expect(service(b)).toBe(service(a));
  });

  it('AuthInterceptor looked up twice gives two, each with its counter at 0', async () => {
    const registry = await configured();
    // The refresh counter lives on the interceptor object, so separate objects mean that one's
    // refreshes don't use up the other's.
    const [a, b] = [registry.get(AUTH_INTERCEPTOR), registry.get(AUTH_INTERCEPTOR)];
    expect(a).not.toBe(b);
    expect([a.refreshCounter, b.refreshCounter]).toEqual([0, 0]);
  });

  it('the shared client and "authDio" are two clients, each kept for the run; the retry client takes no interceptor', async () => {
    const registry = await configured();
    const shared = registry.get(HTTP_CLIENT);
    const retry = registry.get(HTTP_CLIENT, AUTH_DIO);
    expect(shared).not.toBe(retry);
    expect(registry.get(HTTP_CLIENT)).toBe(shared);
    expect(registry.get(HTTP_CLIENT, AUTH_DIO)).toBe(retry);
    // The interceptor is itself built with the retry client. Were it attached there too, a 401 on
    // a retry could start another refresh from inside the first.
    expect(() => retry.interceptors.request.use((c) => c)).toThrow();
  });

  it('every entry of every module can be built', async () => {
    const registry = await configured();
    // Registering a factory or lazy singleton doesn't run its builder, so a missing dependency
    // would first show at a lookup like this one. The instance name has to go along, or the two
    // HTTP_CLIENT entries would both resolve to the unnamed client.
    for (const entry of registry.list()) expect(() => registry.get(entry.token, entry.instanceName), entry.token.name).not.toThrow();
  });

  it('the session repository it hands out reports an account deletion to analytics', async () => {
    const amplitudeClient = new MemoryAmplitudeClient();
    const registry = await configured(memoryPlatformServices({ amplitudeClient }));
    await registry.get(AUTH_REPOSITORY).logEvent();
    expect(amplitudeClient.events.map((e) => e.name)).toContain('eliminar cuenta app: eliminacion exitosa');
  });

  it('a first remote-configuration fetch that fails still completes start-up with the built-in defaults', async () => {
    const remoteConfig = new MemoryRemoteConfig();
    remoteConfig.failFetches(new TypeError('Failed to fetch'));
    const registry = await configured(memoryPlatformServices({ remoteConfigClient: remoteConfig }));
    expect(await registry.get(REMOTE_CONFIG_SERVICE).getTimesToRefreshToken()).toBe(1);
    // Analytics registers in a later phase than remote configuration, so its presence proves that
    // the sequence went on after the failed fetch.
    expect(registry.isRegistered(AMPLITUDE_SERVICE)).toBe(true);
  });

  it('a failing asynchronous builder ends the sequence there, keeping what came before it', async () => {
    const remoteConfig = new MemoryRemoteConfig();
    const broken = new Error('defaults refused');
    // Unlike a failed fetch, refused defaults aren't tolerated: the same error object must come
    // out of configureInjection, unwrapped.
    remoteConfig.setDefaults = async () => {
      throw broken;
    };
    const registry = createRegistry();
    await expect(configureInjection(config, { registry, platform: memoryPlatformServices({ remoteConfigClient: remoteConfig }) })).rejects.toBe(broken);
    expect(registry.isRegistered(LOCAL_DATA_SOURCE)).toBe(true);
    // The list includes the service whose own builder failed, not just the two phases after it: a
    // failed entry must not count as registered.
    for (const later of [REMOTE_CONFIG_SERVICE, SEMBAST_DATABASE, AMPLITUDE_SERVICE] as Token<unknown>[]) expect(registry.isRegistered(later), later.name).toBe(false);
  });

  it('the interceptor it hands out, logging out for used-up refreshes, has reset the user\'s providers before "validateLogout"', async () => {
    const container = createContainer();
    await onAndroidWith(container, async () => {
      const storage = new MemorySecureStorage();
      // No container is passed, so configureInjection falls back to rootContainer. It must
      // therefore run inside this callback, while `container` is the app-wide one.
      const registry = await configured(memoryPlatformServices({ secureStorage: storage }));
      const shared = await clientWithUsedUpSession(registry);
      container.read(balanceStateProvider.notifier).state = 1500;
      const balanceAtSignal: number[] = [];
      registry
        .get(AUTH_INTERCEPTOR_MEDIATOR)
        .getStream()
        .listen((signal) => {
          // The balance is read at the moment of the signal, not after the request. A reset that
          // came later would record 1500 here instead of 0.
          if (signal === VALIDATE_LOGOUT) balanceAtSignal.push(container.read(balanceStateProvider));
        });

      // The logout doesn't swallow the error: the caller still receives the 401 of its own
      // request.
      await expect(shared.get(PROTECTED)).rejects.toMatchObject({ response: { status: 401 } });

      expect(await storage.read('token')).toBeUndefined();
      expect(balanceAtSignal).toEqual([0]);
    });
  });

  it('the interceptor\'s logout resets the container start-up gives it, and leaves the app-wide one alone', async () => {
    const appWide = createContainer();
    await onAndroidWith(appWide, async () => {
      const container = createContainer();
      const registry = createRegistry();
      await configureInjection(config, { registry, platform: memoryPlatformServices(), container });
      const shared = await clientWithUsedUpSession(registry);
      container.read(balanceStateProvider.notifier).state = 1500;
      // Two different amounts show which container was reset: 1500 becomes 0 in the one passed to
      // start-up, while 700 stays in the app-wide one.
      appWide.read(balanceStateProvider.notifier).state = 700;

      await expect(shared.get(PROTECTED)).rejects.toMatchObject({ response: { status: 401 } });

      expect([container.read(balanceStateProvider), appWide.read(balanceStateProvider)]).toEqual([0, 700]);
    });
  });
});

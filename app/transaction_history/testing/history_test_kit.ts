// The history's services as the app registers them, over the mock backend, with the app's
// interceptor on the shared client: paths, query order and headers are the real ones.
import { openSession } from '@mock/auth/session_handlers';
import { MOCK_HOSTS } from '@mock/hosts';
import remoteConfig from '@mock/remote_config/remote_config.json';
import { world, type MockUser } from '@mock/world';
import { setPlatformIdentity } from '@platform/device/platform_identity';
import { createRegistry, type Registry } from '@platform/registry/registry';
import { registryProvider } from '@platform/registry/registry_provider';
import { MemoryRemoteConfig } from '@platform/remote_config/remote_config.memory';
import { MemorySecureStorage } from '@platform/secure_storage/secure_storage.memory';
import { ProviderContainer } from '@platform/state/provider_container';
import { UserDTO } from '@core/infrastructure/dto/user_dto';
import { AUTH_INTERCEPTOR } from '@core/infrastructure/http/auth_interceptor';
import { AUTH_LOCAL_SERVICE } from '@core/infrastructure/local/auth_local_service';
import { attachInterceptorOnce } from '@core/presentation/attach_interceptor_once';
import { AppConfig } from '@core/shared/app_config';
import { GET_TOKEN_CONTROL_TOWER_USE_CASE } from '@app/auth/core/domain/use_cases/get_token_control_tower_use_case';
import { configureInjection } from '@core/shared/di/app_modules';
import { HTTP_CLIENT } from '@core/shared/di/core_tokens';
import { memoryPlatformServices } from '@core/shared/di/memory_platform_services';

const config = new AppConfig('prod', MOCK_HOSTS.baseUrl, MOCK_HOSTS.apiGatewayBaseUrl, MOCK_HOSTS.apiVexoMainBaseUrl, MOCK_HOSTS.openSearchBaseUrl);

export interface HistoryKit {
  readonly registry: Registry;
  /** A container whose providers take their services from `registry`. */
  readonly container: ProviderContainer;
  readonly storage: MemorySecureStorage;
  /** Signs a mock user in: a server session, its tokens and the stored record. */
  signIn(user?: Partial<MockUser>, options?: { storeRecord?: boolean }): Promise<void>;
}

export interface HistoryKitOptions {
  signedIn?: boolean;
  /** Remote-configuration values in place of the demo's. */
  remoteConfig?: Readonly<Record<string, unknown>>;
}

/** A fresh app registry with the demo's remote configuration; Ana (u2, CO) is signed in unless `signedIn` is false. */
export async function historyKit({ signedIn = true, remoteConfig: changes = {} }: HistoryKitOptions = {}): Promise<HistoryKit> {
  setPlatformIdentity({ kind: 'android', osVersion: '14', buildNumber: '340', appVersion: '3.4.0' });
  const storage = new MemorySecureStorage();
  const registry = createRegistry();
  // The modules' own reads (the nearest-branch lookup, the logout steps) go to the same container.
  const container = new ProviderContainer({ overrides: [registryProvider.overrideWithValue(registry)] });
  await configureInjection(config, { registry, platform: memoryPlatformServices({ secureStorage: storage, remoteConfigClient: new MemoryRemoteConfig({ ...remoteConfig, ...changes }) }), container });
  attachInterceptorOnce(registry.get(HTTP_CLIENT), () => registry.get(AUTH_INTERCEPTOR));
  // As the splash does: the client credential and its token, for the gateway reads that ask for it.
  await registry.get(GET_TOKEN_CONTROL_TOWER_USE_CASE).execute();

  async function signIn(user: Partial<MockUser> = {}, { storeRecord = true } = {}) {
    const full: MockUser = { ...(world.users.get(user.uid ?? 'u2') ?? { uid: 'u2', celular: '3009876543', email: 'ana@example.com', codPais: 'CO', nombre: 'Ana', apellido: 'Gomez' }), ...user } as MockUser;
    world.users.set(full.uid, full);
    const local = registry.get(AUTH_LOCAL_SERVICE);
    await local.saveSession(openSession(full.uid));
    if (storeRecord) await local.saveUserInfo(JSON.stringify(UserDTO.fromJson({ ...full, nombrePais: 'Colombia' }).toJson()));
  }

  if (signedIn) await signIn();
  return { registry, container, storage, signIn };
}

// Test wiring for sessions and logouts: the app's registrations over the mock backend, the
// app's interceptor on the shared client, and one container for the registrations and the
// screens, as in the app; every request the backend receives is kept.
import { openSession } from '@mock/auth/session_handlers';
import { MOCK_HOSTS } from '@mock/hosts';
import remoteConfig from '@mock/remote_config/remote_config.json';
import { world, type MockSession, type MockUser } from '@mock/world';
import { MemoryAmplitudeClient } from '@platform/analytics/amplitude.memory';
import { setPlatformIdentity } from '@platform/device/platform_identity';
import { createRegistry } from '@platform/registry/registry';
import { registryProvider } from '@platform/registry/registry_provider';
import { MemoryRemoteConfig } from '@platform/remote_config/remote_config.memory';
import { MemoizedSecureStorage } from '@platform/secure_storage/memoized_secure_storage';
import { MemorySecureStorage } from '@platform/secure_storage/secure_storage.memory';
import { createContainer } from '@platform/state/provider_container';
import { GET_TOKEN_CONTROL_TOWER_USE_CASE } from '@app/auth/core/domain/use_cases/get_token_control_tower_use_case';
import { USER_REPOSITORY } from '@core/domain/repositories/user_repository';
import { UserDTO } from '@core/infrastructure/dto/user_dto';
import { AUTH_INTERCEPTOR } from '@core/infrastructure/http/auth_interceptor';
import { AUTH_LOCAL_SERVICE } from '@core/infrastructure/local/auth_local_service';
import { attachInterceptorOnce } from '@core/presentation/attach_interceptor_once';
import { AppConfig } from '@core/shared/app_config';
import { configureInjection } from '@core/shared/di/app_modules';
import { HTTP_CLIENT } from '@core/shared/di/core_tokens';
import { memoryPlatformServices } from '@core/shared/di/memory_platform_services';
import { recordRequests, type SeenRequest } from './user_test_kit';

const config = new AppConfig('prod', MOCK_HOSTS.baseUrl, MOCK_HOSTS.apiGatewayBaseUrl, MOCK_HOSTS.apiVexoMainBaseUrl, MOCK_HOSTS.openSearchBaseUrl);

/** The logout's own request, the one that may still name the user it ends. */
export const isServerLogout = (request: SeenRequest) => request.method === 'PUT' && request.url.pathname.startsWith('/saas/api/usuarios/cerrar_sesion/');

/** Whether a request names the user or carries their session token: in its path, query, body or authorisation. */
export function carriesUser(request: SeenRequest, session: MockSession): boolean {
  const segments = request.url.pathname.split('/').map(decodeURIComponent);
  const query = [...request.url.searchParams.values()];
  const authorization = request.headers.get('Authorization') ?? '';
  return (
    segments.includes(session.uid) ||
    query.includes(session.uid) ||
    request.body.includes(`"${session.uid}"`) ||
    authorization.includes(session.token) ||
    request.body.includes(session.refreshToken)
  );
}

export interface SessionKitOptions {
  /** The app's store answers from memory what it has read or written once, as the app's does. */
  memoized?: boolean;
  /** What the store holds as the app starts. */
  stored?: Record<string, string>;
}

/** A fresh app registry with the demo's remote configuration and, unless `stored` says otherwise, no one signed in. */
export async function sessionKit(options: SessionKitOptions = {}) {
  setPlatformIdentity({ kind: 'android', osVersion: '14', buildNumber: '340', appVersion: '3.4.0' });
  // The store itself; with `memoized`, the app reads it through memory.
  const storage = new MemorySecureStorage(options.stored);
  const registry = createRegistry();
  const container = createContainer({ overrides: [registryProvider.overrideWithValue(registry)] });
  const amplitude = new MemoryAmplitudeClient();
  const secureStorage = options.memoized ? new MemoizedSecureStorage(storage) : storage;
  const platform = memoryPlatformServices({ secureStorage, amplitudeClient: amplitude, remoteConfigClient: new MemoryRemoteConfig(remoteConfig) });
  await configureInjection(config, { registry, container, platform });
  attachInterceptorOnce(registry.get(HTTP_CLIENT), () => registry.get(AUTH_INTERCEPTOR));
  // As the splash does: the client credential and its token, for the gateway reads that ask for it.
  await registry.get(GET_TOKEN_CONTROL_TOWER_USE_CASE).execute();
  const requests = recordRequests();

  /** Signs a mock user in as a sign-in does: a server session, its tokens and the user's record in the store. */
  async function signIn(user: Partial<MockUser> & { uid: string }): Promise<MockSession> {
    const full: MockUser = { celular: '3001234567', email: `${user.uid}@example.com`, codPais: 'CO', nombre: 'Ana', apellido: 'Gomez', ...world.users.get(user.uid), ...user };
    world.users.set(full.uid, full);
    const session = openSession(full.uid);
    const local = registry.get(AUTH_LOCAL_SERVICE);
    await local.saveSession(session);
    await local.saveUserInfo(JSON.stringify(UserDTO.fromJson({ ...full, nombrePais: 'Colombia' }).toJson()));
    return session;
  }

  /** The requests received from the `from`-th on. */
  const since = (from: number) => requests.slice(from);

  return { registry, container, storage, amplitude, requests, since, signIn, userRepository: () => registry.get(USER_REPOSITORY) };
}

export type SessionKit = Awaited<ReturnType<typeof sessionKit>>;

import { isAxiosError } from 'axios';
import { delay, http, HttpResponse } from 'msw';
import { isClientCredentialsAuthorization, MOCK_CLIENT_ID, MOCK_CLIENT_SECRET, openSession } from '@mock/auth/session_handlers';
import { AUTH, BASE, MOCK_HOSTS } from '@mock/hosts';
import { server } from '@mock/node';
import { uidForAuthorization } from '@mock/world';
import { setCrashReporter } from '@platform/crash/crash_reporter';
import { MemoryCrashReporter } from '@platform/crash/crash_reporter.memory';
import { setPlatformIdentity } from '@platform/device/platform_identity';
import { MemorySecureStorage } from '@platform/secure_storage/secure_storage.memory';
import { Failure, left, right, unit } from '@vexo_core';
import { TokenType } from '@app/auth/core/domain/auth_repository';
import { AuthControlTower } from '@app/auth/core/domain/entities/auth_control_tower';
import type { ControlTowerRepository } from '@app/auth/core/domain/control_tower_repository';
import { AuthControlTowerUseCase } from '@app/auth/core/domain/use_cases/auth_control_tower_use_case';
import { GetTokenControlTowerUseCase } from '@app/auth/core/domain/use_cases/get_token_control_tower_use_case';
import { ControlTowerDataSourceImpl } from '@app/auth/core/infrastructure/remote/control_tower_data_source';
import { ControlTowerRepositoryImpl } from '@app/auth/core/infrastructure/repositories/control_tower_repository_impl';
import { SecureStorageAuthLocalService } from '../local/secure_storage_auth_local_service';
import { AuthRemoteService } from '@app/auth/core/infrastructure/remote/auth_remote_service';
import { AuthRepositoryImpl } from '@app/auth/core/infrastructure/repositories/auth_repository_impl';
import type { User } from '@core/domain/entities/user';
import { attachInterceptorOnce } from '@core/presentation/attach_interceptor_once';
import { AppConfig } from '@core/shared/app_config';
import { AuthInterceptor } from './auth_interceptor';
import { AuthInterceptorMediator } from '@core/shared/session/auth_interceptor_mediator';
import { createHttpClient, createRetryHttpClient, REQUEST_TIMEOUT_MS } from './http_clients';

const config = new AppConfig('test', MOCK_HOSTS.baseUrl, MOCK_HOSTS.apiGatewayBaseUrl, MOCK_HOSTS.apiVexoMainBaseUrl, MOCK_HOSTS.openSearchBaseUrl);
const PROTECTED = `${BASE}/saas/api/protegido`;
const REFRESH = `${BASE}/saas/api/usuarios/refresh_token`;

type Seen = Record<string, string | null>;

/** A careful endpoint: it answers only a live session token, and keeps the headers of every request. */
function protectedEndpoint(seen: Seen[] = []) {
  server.use(
    http.get(PROTECTED, ({ request }) => {
      seen.push(Object.fromEntries(['authorization', 'authorizationtype', 'content-type', 'version', 'cod-pais', 'id-ciudad', 'os', 'buildnumber'].map((h) => [h, request.headers.get(h)])));
      return uidForAuthorization(request.headers.get('Authorization')) ? HttpResponse.json({ ok: true }) : HttpResponse.json({ code: 401 }, { status: 401 });
    }),
  );
  return seen;
}

function countRefreshes(reply?: () => Response) {
  const calls = { count: 0 };
  server.events.on('request:start', ({ request }) => {
    if (request.url === REFRESH) calls.count++;
  });
  if (reply) server.use(http.post(REFRESH, reply));
  return calls;
}

const failingRefresh = () => HttpResponse.json({ code: 102, message: 'Sesión no encontrada', data: null });

/** A secure store as slow as a phone's keystore can be: every read takes a while. */
class SlowSecureStorage extends MemorySecureStorage {
  override async read(key: string): Promise<string | undefined> {
    await delay(30);
    return super.read(key);
  }
}

function setup(
  options: {
    limit?: number;
    user?: Partial<User>;
    getAuth?: () => Promise<ReturnType<typeof left> | ReturnType<typeof right>>;
    storage?: MemorySecureStorage;
    /** The app's own client-credentials repository on the shared client, in place of the stand-in. */
    controlTower?: (shared: ReturnType<typeof createHttpClient>, local: SecureStorageAuthLocalService) => ControlTowerRepository;
  } = {},
) {
  const storage = options.storage ?? new MemorySecureStorage();
  const shared = createHttpClient();
  const retry = createRetryHttpClient();
  const local = new SecureStorageAuthLocalService(storage);
  const authRepository = new AuthRepositoryImpl(new AuthRemoteService(shared, config), local);
  const mediator = new AuthInterceptorMediator();
  const signals: string[] = [];
  mediator.getStream().listen((s) => signals.push(s));
  const logout = vi.fn(async () => {
    // Recorded beside the signals, to show the logout has finished before "validateLogout".
    signals.push('logout');
    await local.clearStorage();
    return right(unit);
  });
  const getAuth = vi.fn(options.getAuth ?? (async () => right(new AuthControlTower('cc-new', 3600, 'Bearer'))));
  const controlTower = options.controlTower?.(shared, local);
  const interceptor = new AuthInterceptor(
    retry,
    authRepository,
    { getUserInfo: async () => options.user as User | undefined, logout },
    { getTimesToRefreshToken: async () => options.limit ?? 1 },
    controlTower ?? ({ getAuth } as never),
    mediator,
    config,
  );
  attachInterceptorOnce(shared, () => interceptor);
  const resends = vi.spyOn(retry, 'request');
  /** Stores a session whose token the server no longer accepts, as after an expiry. */
  const expiredSession = async () => {
    const session = openSession('u2');
    await local.saveSession({ uid: session.uid, token: 'expired', refreshToken: session.refreshToken });
    return session;
  };
  return { storage, shared, retry, local, interceptor, signals, logout, getAuth, resends, expiredSession, controlTower };
}

async function statusOf(request: Promise<unknown>): Promise<number | undefined> {
  try {
    await request;
    return 200;
  } catch (error) {
    return isAxiosError(error) ? error.response?.status : undefined;
  }
}

let crash: MemoryCrashReporter;
beforeEach(() => {
  setPlatformIdentity({ kind: 'android', osVersion: '14', buildNumber: '340', appVersion: '3.4.0' });
  crash = new MemoryCrashReporter();
  setCrashReporter(crash);
});
afterEach(() => {
  setPlatformIdentity(undefined);
  setCrashReporter(undefined);
  server.events.removeAllListeners();
});

describe('request headers', () => {
  it('signed out: the common headers and no Authorization', async () => {
    const seen = protectedEndpoint();
    const { shared } = setup();
    await statusOf(shared.get(PROTECTED));
    expect(seen[0]).toEqual({
      authorization: null,
      authorizationtype: null,
      'content-type': 'application/json',
      version: '2',
      'cod-pais': '',
      'id-ciudad': '',
      os: 'android',
      buildnumber: '340',
    });
  });

  it('signed in: the session token and the stored user country and city, replacing headers the service set', async () => {
    const seen = protectedEndpoint();
    const { shared, local } = setup({ user: { countryCode: 'CO', idCity: 11 } });
    const session = openSession('u2');
    await local.saveSession(session);
    await shared.get(PROTECTED, { headers: { version: '9', 'cod-pais': 'XX' } });
    expect(seen[0]).toMatchObject({ authorization: `Bearer ${session.token}`, version: '2', 'cod-pais': 'CO', 'id-ciudad': '11', 'content-type': 'application/json' });
  });

  it('"tokenCmVexo": Basic credentials, form encoding, and the selector reaches the server', async () => {
    let received: Seen = {};
    server.use(
      http.post(`https://${MOCK_HOSTS.openSearchBaseUrl}/oauth2/token`, async ({ request }) => {
        received = { authorization: request.headers.get('Authorization'), type: request.headers.get('AuthorizationType'), contentType: request.headers.get('Content-Type'), body: await request.text() };
        return HttpResponse.json({ access_token: 'a', expires_in: 1, token_type: 'Bearer' });
      }),
    );
    const { shared, storage } = setup();
    await storage.write('BasicTokenCmVexo', 'Y2xpZW50OnNlY3JldA==');
    await shared.post(config.openSearchUri('oauth2/token'), new URLSearchParams({ grant_type: 'client_credentials' }), { headers: { AuthorizationType: TokenType.tokenCmVexo } });
    expect(received).toEqual({
      authorization: 'Basic Y2xpZW50OnNlY3JldA==',
      type: 'tokenCmVexo',
      contentType: 'application/x-www-form-urlencoded',
      body: 'grant_type=client_credentials',
    });
  });

  it('a host that is not one of the four gets no Authorization, and its 401 starts no refresh', async () => {
    let authorization: string | null = 'unset';
    server.use(
      http.get('https://elsewhere.example.test/data', ({ request }) => {
        authorization = request.headers.get('Authorization');
        return HttpResponse.json({}, { status: 401 });
      }),
    );
    const refreshes = countRefreshes();
    const { shared, local, signals } = setup();
    await local.saveSession(openSession('u2'));
    expect(await statusOf(shared.get('https://elsewhere.example.test/data'))).toBe(401);
    expect(authorization).toBeNull();
    expect(refreshes.count).toBe(0);
    expect(signals).toEqual([]);
  });

  it('a multipart body keeps the type the platform gives it', async () => {
    let contentType: string | null = null;
    server.use(
      http.post(`${BASE}/saas/api/subir`, ({ request }) => {
        contentType = request.headers.get('Content-Type');
        return HttpResponse.json({});
      }),
    );
    const { shared } = setup();
    const form = new FormData();
    form.append('file', new Blob(['x']), 'a.jpg');
    await shared.post(`${BASE}/saas/api/subir`, form);
    expect(contentType).toMatch(/^multipart\/form-data; boundary=/);
  });
});

describe('unauthorised replies', () => {
  it('code 911: "validateFraudulentUser" once, no refresh, and the caller gets the 401', async () => {
    server.use(http.get(PROTECTED, () => HttpResponse.json({ code: 911, message: 'bloqueado' }, { status: 401 })));
    const refreshes = countRefreshes();
    const { shared, expiredSession, signals, resends } = setup();
    await expiredSession();
    expect(await statusOf(shared.get(PROTECTED))).toBe(401);
    expect(signals).toEqual(['validateFraudulentUser']);
    expect(refreshes.count).toBe(0);
    expect(resends).not.toHaveBeenCalled();
  });

  it.each([
    ['the logout request', `${BASE}/saas/api/usuarios/cerrar_sesion/u2`],
    ['the refresh request', REFRESH],
  ])('a 401 on %s is passed on with no signal', async (_, url) => {
    server.use(http.post(url, () => HttpResponse.json({ code: 401 }, { status: 401 })));
    const refreshes = countRefreshes();
    const { shared, expiredSession, signals, resends } = setup();
    await expiredSession();
    expect(await statusOf(shared.post(url, {}))).toBe(401);
    expect(signals).toEqual([]);
    expect(resends).not.toHaveBeenCalled();
    expect(refreshes.count).toBe(url === REFRESH ? 1 : 0);
  });

  it('signed out: no refresh, "validateLogout", and the 401 reaches the caller', async () => {
    protectedEndpoint();
    const refreshes = countRefreshes();
    const { shared, signals } = setup();
    expect(await statusOf(shared.get(PROTECTED))).toBe(401);
    expect(refreshes.count).toBe(0);
    expect(signals).toEqual(['validateLogout']);
  });
});

describe('session refresh', () => {
  it('limit 1 and every refresh failing: two refresh calls, then logout, "validateLogout" and the 401', async () => {
    protectedEndpoint();
    const refreshes = countRefreshes(failingRefresh);
    const { shared, expiredSession, signals, logout, resends, interceptor } = setup({ limit: 1 });
    await expiredSession();
    expect(await statusOf(shared.get(PROTECTED))).toBe(401);
    expect(refreshes.count).toBe(2);
    expect(logout).toHaveBeenCalledTimes(1);
    expect(signals).toEqual(['logout', 'validateLogout']);
    expect(resends).not.toHaveBeenCalled();
    expect(interceptor.refreshCounter).toBe(2);
  });

  it('a refresh that times out is not tried again: one refresh call, then logout, "validateLogout" and the 401', async () => {
    protectedEndpoint();
    const refreshes = countRefreshes(() => new Promise<Response>(() => undefined) as unknown as Response);
    const { shared, expiredSession, signals, logout, resends } = setup({ limit: 1 });
    await expiredSession();
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      const status = statusOf(shared.get(PROTECTED));
      await vi.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS);
      expect(await status).toBe(401);
    } finally {
      vi.useRealTimers();
    }
    expect(refreshes.count).toBe(1);
    expect(logout).toHaveBeenCalledTimes(1);
    expect(signals).toEqual(['logout', 'validateLogout']);
    expect(resends).not.toHaveBeenCalled();
  });

  it('refreshes succeeding: each 401 is resent on the retry client with the new token, and the third logs out', async () => {
    const seen = protectedEndpoint();
    const refreshes = countRefreshes();
    const { shared, storage, expiredSession, signals, logout, resends } = setup({ limit: 1 });
    await expiredSession();

    expect(await statusOf(shared.get(PROTECTED))).toBe(200);
    const renewed = (await storage.read('token'))!;
    expect(renewed).not.toBe('expired');
    expect(resends).toHaveBeenCalledTimes(1);
    expect(seen.at(-1)?.authorization).toBe(`Bearer ${renewed}`);

    // The renewed token expires in turn.
    await storage.write('token', 'expired-again');
    expect(await statusOf(shared.get(PROTECTED))).toBe(200);
    expect(refreshes.count).toBe(2);

    await storage.write('token', 'expired-once-more');
    expect(await statusOf(shared.get(PROTECTED))).toBe(401);
    expect(refreshes.count).toBe(2);
    expect(logout).toHaveBeenCalledTimes(1);
    expect(signals).toEqual(['validateLogout', 'validateLogout', 'logout', 'validateLogout']);
  });

  it('a new sign-in gives the counter back its full allowance', async () => {
    protectedEndpoint();
    const refreshes = countRefreshes(failingRefresh);
    const { shared, storage, expiredSession, logout, interceptor } = setup({ limit: 1 });
    await expiredSession();
    await statusOf(shared.get(PROTECTED));
    expect(refreshes.count).toBe(2);

    // The sign-in stores its session through a session service of its own, on the same store.
    const session = openSession('u2');
    await new SecureStorageAuthLocalService(storage).saveSession({ uid: session.uid, token: 'expired', refreshToken: session.refreshToken });
    expect(interceptor.refreshCounter).toBe(0);
    await statusOf(shared.get(PROTECTED));
    expect(refreshes.count).toBe(4);
    expect(logout).toHaveBeenCalledTimes(2);
  });

  it('a token refresh does not count as a sign-in', async () => {
    protectedEndpoint();
    countRefreshes();
    const { shared, expiredSession, interceptor } = setup({ limit: 1 });
    await expiredSession();
    await shared.get(PROTECTED);
    expect(interceptor.refreshCounter).toBe(1);
  });

  it('three parallel 401s share one refresh and are each resent with its token', async () => {
    const seen = protectedEndpoint();
    const refreshes = countRefreshes();
    const { shared, storage, expiredSession, resends, signals } = setup({ limit: 1 });
    await expiredSession();
    const statuses = await Promise.all([1, 2, 3].map(() => statusOf(shared.get(PROTECTED))));
    expect(statuses).toEqual([200, 200, 200]);
    expect(refreshes.count).toBe(1);
    expect(resends).toHaveBeenCalledTimes(3);
    const renewed = await storage.read('token');
    expect(seen.filter((h) => h.authorization === `Bearer ${renewed}`)).toHaveLength(3);
    expect(signals).toEqual(['validateLogout', 'validateLogout', 'validateLogout']);
  });

  it.each([
    ['a slow store', () => new SlowSecureStorage()],
    ['a quick store', () => new MemorySecureStorage()],
  ])('ten requests whose 401s arrive over the refresh, on %s, share one refresh and are all resent with its token', async (_, store) => {
    const seen: Seen[] = [];
    let arrivals = 0;
    server.use(
      http.get(PROTECTED, async ({ request }) => {
        const authorization = request.headers.get('Authorization');
        seen.push({ authorization });
        if (uidForAuthorization(authorization)) return HttpResponse.json({ ok: true });
        // The expired requests are answered one after another, some while the refresh runs and some after it.
        await delay(20 * arrivals++);
        return HttpResponse.json({ code: 401 }, { status: 401 });
      }),
    );
    const refreshes = countRefreshes();
    const { shared, storage, expiredSession, interceptor, logout } = setup({ limit: 1, storage: store() });
    await expiredSession();
    const statuses = await Promise.all(Array.from({ length: 10 }, () => statusOf(shared.get(PROTECTED))));
    expect(statuses).toEqual(Array(10).fill(200));
    expect(refreshes.count).toBe(1);
    expect(interceptor.refreshCounter).toBe(1);
    expect(logout).not.toHaveBeenCalled();
    const renewed = await storage.read('token');
    expect(seen.filter((h) => h.authorization === `Bearer ${renewed}`)).toHaveLength(10);
  });

  it('reports each refresh as "<path> and counter is <n>", without query string or uid', async () => {
    server.use(http.get(`${BASE}/saas/api/usuarios/perfil/u2`, () => HttpResponse.json({}, { status: 401 })));
    countRefreshes(failingRefresh);
    const { shared, expiredSession } = setup({ limit: 1 });
    await expiredSession();
    await statusOf(shared.get(`${BASE}/saas/api/usuarios/perfil/u2`, { params: { user_token_app: 's3cr3t' } }));
    expect(crash.reports.map((r) => (r.error as Error).message)).toEqual(['/saas/api/usuarios/perfil/[uid] and counter is 0']);
  });

  it('a failed resend reaches the caller with its own error', async () => {
    let calls = 0;
    server.use(http.get(PROTECTED, () => (++calls === 1 ? HttpResponse.json({}, { status: 401 }) : HttpResponse.json({}, { status: 503 }))));
    countRefreshes();
    const { shared, expiredSession } = setup();
    await expiredSession();
    expect(await statusOf(shared.get(PROTECTED))).toBe(503);
  });

  it('a 401 on a "tokenCmVexo" request takes the session path and is resent with the session token', async () => {
    const authorizations: (string | null)[] = [];
    const TOKEN_URL = `https://${MOCK_HOSTS.openSearchBaseUrl}/oauth2/token`;
    server.use(
      http.post(TOKEN_URL, ({ request }) => {
        authorizations.push(request.headers.get('Authorization'));
        return authorizations.length === 1 ? HttpResponse.json({}, { status: 401 }) : HttpResponse.json({ access_token: 'a' });
      }),
    );
    const refreshes = countRefreshes();
    const { shared, storage, expiredSession } = setup();
    await expiredSession();
    await storage.write('BasicTokenCmVexo', 'Y3JlZA==');
    await shared.post(TOKEN_URL, new URLSearchParams({ grant_type: 'client_credentials' }), { headers: { AuthorizationType: TokenType.tokenCmVexo } });
    expect(refreshes.count).toBe(1);
    expect(authorizations).toEqual(['Basic Y3JlZA==', `Bearer ${await storage.read('token')}`]);
  });

  it('a refresh reply that cannot be read ends the handling with the 401 that arrived', async () => {
    protectedEndpoint();
    countRefreshes(() => HttpResponse.json({ code: 100, message: 'OK', data: { uid: 'u2' } }));
    const { shared, expiredSession, resends } = setup();
    await expiredSession();
    expect(await statusOf(shared.get(PROTECTED))).toBe(401);
    expect(resends).not.toHaveBeenCalled();
  });
});

describe('client-credentials token', () => {
  const GATEWAY_CC = `https://${MOCK_HOSTS.apiGatewayBaseUrl}/v1/activation/x`;

  it('a 401 fetches a new token and resends with it, without storing it or touching the counter', async () => {
    const authorizations: (string | null)[] = [];
    server.use(
      http.get(GATEWAY_CC, ({ request }) => {
        authorizations.push(request.headers.get('Authorization'));
        return request.headers.get('Authorization') === 'Bearer cc-new' ? HttpResponse.json({ data: 1 }) : HttpResponse.json({}, { status: 401 });
      }),
    );
    const refreshes = countRefreshes();
    const { shared, storage, interceptor, getAuth, signals } = setup();
    await storage.write('BearerTokenControlTower', 'cc-old');
    const reply = await shared.get(GATEWAY_CC, { headers: { AuthorizationType: TokenType.tokenControlTower } });
    expect(reply.data).toEqual({ data: 1 });
    expect(authorizations).toEqual(['Bearer cc-old', 'Bearer cc-new']);
    expect(getAuth).toHaveBeenCalledTimes(1);
    expect(await storage.read('BearerTokenControlTower')).toBe('cc-old');
    expect(interceptor.refreshCounter).toBe(0);
    expect(refreshes.count).toBe(0);
    expect(signals).toEqual([]);
  });

  it('a failed renewal passes the 401 on', async () => {
    server.use(http.get(GATEWAY_CC, () => HttpResponse.json({}, { status: 401 })));
    const { shared, resends } = setup({ getAuth: async () => left(Failure.server('no', 401)) });
    expect(await statusOf(shared.get(GATEWAY_CC, { headers: { AuthorizationType: TokenType.tokenControlTower } }))).toBe(401);
    expect(resends).not.toHaveBeenCalled();
  });

  describe('with the home fetching its token as the reads go out', () => {
    const SUMMARY = `https://${MOCK_HOSTS.apiGatewayBaseUrl}/v1/cpg/drive_to_store/puntos/v1/u2/summary`;
    const BRANDS = `https://${MOCK_HOSTS.apiGatewayBaseUrl}/v1/cpg/drive_to_store/puntos/v1/section/my-brands`;
    const TOKEN_URL = `${AUTH}/oauth2/token`;

    /** The gateway's reads, trusting only a token the authorisation server issued; every request is kept with its Authorization. */
    function gateway() {
      const sent: string[] = [];
      server.events.on('request:start', ({ request }) => {
        sent.push(`${request.method} ${request.url.split('?')[0]} ${request.headers.get('Authorization') ?? '-'}`);
      });
      const read = ({ request }: { request: Request }) =>
        isClientCredentialsAuthorization(request.headers.get('Authorization')) ? HttpResponse.json({ data: [] }) : HttpResponse.json({ error: 'invalid_token' }, { status: 401 });
      server.use(http.get(SUMMARY, read), http.get(BRANDS, read));
      return sent;
    }

    const appsControlTower = (shared: ReturnType<typeof createHttpClient>, local: SecureStorageAuthLocalService) =>
      new ControlTowerRepositoryImpl(new ControlTowerDataSourceImpl(shared, config), local, { getClientId: async () => MOCK_CLIENT_ID, getClientSecret: async () => MOCK_CLIENT_SECRET });
    const ccRead = (shared: ReturnType<typeof createHttpClient>, url: string) => shared.get(url, { headers: { AuthorizationType: TokenType.tokenControlTower } });

    it('the first reads after a sign-in wait for the token being stored and go out once each, with it', async () => {
      const sent = gateway();
      const { shared, controlTower, storage } = setup({ storage: new SlowSecureStorage(), controlTower: appsControlTower });
      const homeStart = new GetTokenControlTowerUseCase(controlTower!, new AuthControlTowerUseCase(controlTower!)).execute();
      const reads = [ccRead(shared, SUMMARY), ccRead(shared, BRANDS)];

      expect((await homeStart).isRight()).toBe(true);
      expect((await Promise.all(reads)).map((r) => r.status)).toEqual([200, 200]);
      const token = await storage.read('BearerTokenControlTower');
      expect(token).toMatch(/^cc-\d+$/);
      expect(sent.filter((r) => r.startsWith('POST'))).toEqual([`POST ${TOKEN_URL} Basic ${btoa(`${MOCK_CLIENT_ID}:${MOCK_CLIENT_SECRET}`)}`]);
      expect(sent.filter((r) => r.startsWith('GET')).sort()).toEqual([`GET ${BRANDS} Bearer ${token}`, `GET ${SUMMARY} Bearer ${token}`]);
    });

    it('reads refused together are renewed by one token request and each sent again once', async () => {
      const sent = gateway();
      const { shared, storage } = setup({ controlTower: appsControlTower });
      await storage.write('BasicTokenCmVexo', btoa(`${MOCK_CLIENT_ID}:${MOCK_CLIENT_SECRET}`));
      await storage.write('BearerTokenControlTower', 'cc-expired');

      const replies = await Promise.all([ccRead(shared, SUMMARY), ccRead(shared, BRANDS), ccRead(shared, SUMMARY)]);

      expect(replies.map((r) => r.status)).toEqual([200, 200, 200]);
      const posts = sent.filter((r) => r.startsWith('POST'));
      expect(posts).toHaveLength(1);
      const resent = sent.filter((r) => r.startsWith('GET') && !r.endsWith('cc-expired'));
      expect(resent).toHaveLength(3);
      expect(new Set(resent.map((r) => r.split(' ').pop()))).toEqual(new Set([resent[0]!.split(' ').pop()]));
      // The renewal serves the resends only; the stored token is the home's to replace.
      expect(await storage.read('BearerTokenControlTower')).toBe('cc-expired');
    });
  });
});

/*
 * Runs the home layout use case with the real repository, storage and session code against a mock
 * server, and judges it by the requests sent and the values left in storage. The tests cover which
 * endpoint the layout flag selects, when the cached layout is used instead of the server, and what
 * follows a rejected request. A rejection leads to a session refresh and one more try, or to a
 * logout when the refresh fails. Caching finishes after the answer is given, so tests that look at
 * storage or load again let it settle first.
 */
import { http, HttpResponse } from 'msw';
import { HOME_LAYOUT_PATHS } from '@mock/home_layout/home_layout_handlers';
import { BASE, GATEWAY } from '@mock/hosts';
import { server } from '@mock/node';
import { setCrashReporter } from '@platform/crash/crash_reporter';
import { MemoryCrashReporter } from '@platform/crash/crash_reporter.memory';
import { setPlatformIdentity } from '@platform/device/platform_identity';
import { createContainer } from '@platform/state';
import { CLIENT_FAILURE_MESSAGE, Failure, left, NO_CONNECTION_MESSAGE } from '@vexo_core';
import { logoutAndReset } from '@core/application/logout_and_reset';
import { FirebaseException } from '@core/infrastructure/remote_config/firebase_exception';
import { RemoteConfigService } from '@core/infrastructure/remote_config/remote_config_service';
import { RemoteConfigRepositoryImp } from '@core/infrastructure/repositories/remote_config_repository_imp';
import { appConfig, recordRequests, settle, userKit } from '@core/shared/utils/testing/user_test_kit';
import { HomeJobsRepositoryImpl } from '@app/home_jobs/infrastructure/repositories/home_jobs_repository_impl';
import { HomeJobsService } from '@app/home_jobs/infrastructure/remote/home_jobs_service';
import { GetHomeJobsUseCase } from './get_home_jobs_use_case';
import { SetParams } from './set_params';

// Fixes the running build at Android 340, the number the flags below are measured against.
beforeEach(() => setPlatformIdentity({ kind: 'android', osVersion: '14', buildNumber: '340', appVersion: '3.4.0' }));
// The identity and the mock server are shared between tests, so an event listener left behind
// would go on seeing the requests of later tests.
afterEach(() => {
  setPlatformIdentity(undefined);
  server.events.removeAllListeners();
});

/**
 * Active because the running build, 340, is not below 1. The table further down uses 999 for a
 * flag meant for a later build.
 */
const ACTIVE_FLAG = '{"iosBuild":1,"androidBuild":1,"show":true}';
const PARAMS = new SetParams({ androidBuild: '340', iosBuild: '' });

interface Setup {
  published?: number;
  flag?: string;
  remoteConfigFails?: boolean;
}

/**
 * Builds the use case for a signed-in user, with the published version and the flag as remote
 * configuration values. Returned helpers let a test pick out layout requests and ask whether the
 * logout ran.
 */
async function setup({ published = 0, flag, remoteConfigFails = false }: Setup = {}) {
  // An undefined flag leaves the key out altogether, so the 'missing' case tests an absent setting
  // and not an empty one.
  const kit = await userKit({ remoteConfig: { version_home_jobs: published, ...(flag === undefined ? {} : { home_jobs_flag: flag }) } });
  const session = await kit.signIn({ uid: 'u2' });
  const remoteConfig = await RemoteConfigService.init(kit.remoteConfigClient);
  // Only the version lookup is made to fail. The layout flag is still read from the working
  // configuration.
  const versionSource = remoteConfigFails ? { getVersionHomeJobs: () => Promise.reject(new FirebaseException('sin valor')) } : remoteConfig;
  const repository = new HomeJobsRepositoryImpl(new HomeJobsService(kit.client, appConfig), kit.local, versionSource);
  let loggedOut = false;
  const useCase = new GetHomeJobsUseCase({
    repository,
    remoteConfigRepository: new RemoteConfigRepositoryImp(remoteConfig),
    userRepository: kit.repository,
    authRepository: kit.auth,
    // Performs the real sign-out and sets the mark only once that has finished, so a true mark
    // means the session data has been dealt with.
    logout: async () => {
      await logoutAndReset(kit.repository, createContainer());
      loggedOut = true;
    },
  });
  // Recorded requests also include those to the main API, such as the token refresh, so layout
  // requests are told apart by the gateway's host.
  const layoutRequests = (seen: ReturnType<typeof recordRequests>) => seen.filter((r) => r.url.host === new URL(GATEWAY).host);
  // The mark is returned as a function because its value changes after setup has returned; a plain
  // value would stay false.
  return { ...kit, session, useCase, layoutRequests, loggedOut: () => loggedOut };
}

/**
 * Answers on every layout path, so a test need not know which one the flag selects. With once set,
 * each handler serves a single request, after which the handlers beneath it answer again.
 */
const replyLayout = (status: number, body: Record<string, unknown>, once = false) =>
  server.use(...Object.values(HOME_LAYOUT_PATHS).map((p) => http.get(`${GATEWAY}${p}`, () => HttpResponse.json(body, { status }), { once })));

describe('GetHomeJobsUseCase', () => {
  // Only a readable flag that covers the running build leads to the dashboard layout; the other
  // three cases fall back to the channels one.
  it.each([
    ['active for this build', HOME_LAYOUT_PATHS.dashboard, ACTIVE_FLAG],
    ['for a later build', HOME_LAYOUT_PATHS.channels, '{"iosBuild":1,"androidBuild":999,"show":true}'],
    ['missing', HOME_LAYOUT_PATHS.channels, undefined],
    ['unreadable', HOME_LAYOUT_PATHS.channels, 'no es json'],
  ])('with the layout flag %s asks %s with the session token', async (_case, path, flag) => {
    const { useCase, session, layoutRequests } = await setup({ flag });
    const seen = recordRequests();
    const result = await useCase.execute(PARAMS);
    expect(result.isRight()).toBe(true);
    const [request, ...rest] = layoutRequests(seen);
    // A rest length of 0 proves that the layout was asked for exactly once.
    expect([request.method, request.url.pathname, rest.length]).toEqual(['GET', path, 0]);
    expect(request.headers.get('Authorization')).toBe(`Bearer ${session.token}`);
    expect(request.headers.has('AuthorizationType')).toBe(false);
  });

  describe('the cache and its version', () => {
    it('the first load asks and caches the layout but no version 0; the second opens from the cache', async () => {
      // Published and stored versions both count as 0 here, so nothing needs storing. The first
      // load asks only because no layout is cached, and the second finds one.
      const { useCase, storage, layoutRequests } = await setup();
      const seen = recordRequests();
      const first = await useCase.execute(PARAMS);
      await settle();
      expect(layoutRequests(seen)).toHaveLength(1);
      expect(await storage.read('homeJobs')).toBeDefined();
      expect(await storage.read('homeJobsVersion')).toBeUndefined();
      const second = await useCase.execute(PARAMS);
      expect(layoutRequests(seen)).toHaveLength(1);
      expect(second.equals(first)).toBe(true);
    });

    // The last two columns are the version put in storage before the second load and the one
    // expected after it. A mismatch in either direction causes a request: 3 against 4 does, and so
    // does 4 against 0. A failed lookup counts as version 0, and a stored 'x' reads as 0, which
    // differs from 2.
    it.each([
      ['a raised version', { published: 4 }, '3', '4'],
      ['a version lowered to 0', { published: 0 }, '4', '0'],
      ['a remote-configuration failure', { published: 7, remoteConfigFails: true }, '4', '0'],
      ['a stored version that is not a number', { published: 2 }, 'x', '2'],
    ])('%s asks once and stores the published version', async (_case, options, stored, written) => {
      const { useCase, storage, layoutRequests } = await setup(options);
      await useCase.execute(PARAMS);
      await settle();
      // Written after the first load has settled, so a layout is cached and the version alone can
      // be the reason for the new request.
      await storage.write('homeJobsVersion', stored);
      const seen = recordRequests();
      const result = await useCase.execute(PARAMS);
      await settle();
      expect(result.isRight()).toBe(true);
      expect(layoutRequests(seen)).toHaveLength(1);
      expect(await storage.read('homeJobsVersion')).toBe(written);
    });

    it('asks the server on a reset even when the cache is current', async () => {
      const { useCase, layoutRequests } = await setup({ published: 3 });
      // Leaves the layout cached under version 3, the published one, so the request counted below
      // can only come from the reset.
      await useCase.execute(PARAMS);
      await settle();
      const seen = recordRequests();
      await useCase.execute(new SetParams({ ...PARAMS, resetData: true }));
      expect(layoutRequests(seen)).toHaveLength(1);
    });

    it('reads a cache that does not decode as none, reports it and asks the server', async () => {
      const crash = new MemoryCrashReporter();
      setCrashReporter(crash);
      const { useCase, storage, layoutRequests } = await setup();
      // Valid JSON of the wrong shape, so the failure comes from decoding the layout and not from
      // parsing the text.
      await storage.write('homeJobs', '{"home": 3}');
      const seen = recordRequests();
      const result = await useCase.execute(PARAMS);
      expect(result.isRight()).toBe(true);
      expect(layoutRequests(seen)).toHaveLength(1);
      expect(crash.reports.map((r) => r.context?.where)).toEqual(['HomeJobsRepositoryImpl.getLocalHomeJobs']);
      setCrashReporter(undefined);
    });
  });

  describe('a rejected request', () => {
    it('refreshes the session, reloads the profile and asks once more', async () => {
      const { useCase, layoutRequests, storage, session } = await setup();
      // Only the first layout request is rejected; the retry reaches the default handler and
      // succeeds.
      replyLayout(400, { message: 'X' }, true);
      const seen = recordRequests();
      const result = await useCase.execute(PARAMS);
      expect(result.isRight()).toBe(true);
      const calls = seen.map((r) => `${r.method} ${r.url.pathname}`);
      // The order matters: the token is renewed first, the profile is then read, and the layout is
      // asked for last.
      expect(calls).toEqual([
        `GET ${HOME_LAYOUT_PATHS.channels}`,
        'POST /saas/api/usuarios/refresh_token',
        'GET /saas/api/usuarios/u2/perfil',
        `GET ${HOME_LAYOUT_PATHS.channels}`,
      ]);
      expect(layoutRequests(seen)).toHaveLength(2);
      expect(await storage.read('token')).not.toBe(session.token);
    });

    it('signs the user out, before answering, when the refresh fails', async () => {
      const { useCase, storage, loggedOut } = await setup();
      // Not limited to one reply, so a layout request would be rejected however often it was sent.
      replyLayout(400, { message: 'X' });
      // The refresh fails through the code in its body although the HTTP status is a success, so
      // checking the status alone would miss it.
      server.use(http.post(`${BASE}/saas/api/usuarios/refresh_token`, () => HttpResponse.json({ code: 102, message: 'Sesión no encontrada', data: null })));
      const result = await useCase.execute(PARAMS);
      // The caller gets the failure of the rejected layout request, not that of the refresh.
      expect(String(result)).toBe(String(left(Failure.data('X'))));
      // Checked straight after the answer, without settling, so the logout has to be complete
      // before the use case returns.
      expect(loggedOut()).toBe(true);
      expect(await storage.read('token')).toBeUndefined();
    });

    it('keeps the failure of the second request after a good refresh', async () => {
      const { useCase } = await setup();
      // The handler added last answers first.
      replyLayout(400, { message: 'Y' }, true);
      replyLayout(400, { message: 'X' }, true);
      // The first request gets X, the refresh succeeds, and the second gets Y. The answer must be
      // Y, with no third attempt.
      const result = await useCase.execute(PARAMS);
      expect(String(result)).toBe(String(left(Failure.data('Y'))));
    });
  });

  // Unlike the 400 above, these failures do not send the use case to refresh the session.
  it.each([
    ['a 500', () => replyLayout(500, { message: 'x' }), Failure.server(CLIENT_FAILURE_MESSAGE, 500)],
    [
      'no connection',
      () => server.use(...Object.values(HOME_LAYOUT_PATHS).map((p) => http.get(`${GATEWAY}${p}`, () => HttpResponse.error()))),
      Failure.noConnection(NO_CONNECTION_MESSAGE),
    ],
  ])('%s fails at once, without a refresh', async (_case, arrange, failure) => {
    const { useCase } = await setup();
    arrange();
    const seen = recordRequests();
    const result = await useCase.execute(PARAMS);
    expect(String(result)).toBe(String(left(failure)));
    // Looks at the requests to all hosts, so a refresh call to the main API would show up here as
    // well.
    expect(seen.map((r) => r.url.pathname)).toEqual([HOME_LAYOUT_PATHS.channels]);
  });

  it('is refused by the gateway without a session', async () => {
    const { useCase, local } = await setup();
    // Replaces the stored token after a normal sign-in, so the request is sent with a token the
    // gateway does not recognise.
    await local.saveToken('not-a-session');
    const result = await useCase.execute(PARAMS);
    // The guards narrow the type to reach the code; if one of them is false, the comparison with
    // 401 fails.
    expect(result.isLeft() && result.value.is('server') && result.value.code).toBe(401);
  });
});

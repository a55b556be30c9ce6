/*
 * Checks what is left of a session after its refresh fails: the router stack, the stored token and
 * user, the user notifier and the requests sent. Each test signs in a user, opens some place in
 * the app, makes a request get refused so that a refresh is tried, and settles before looking. The
 * last test lets the refresh succeed, as a contrast.
 */
import { http, HttpResponse } from 'msw';
import { HOME_LAYOUT_PATHS } from '@mock/home_layout/home_layout_handlers';
import { GATEWAY } from '@mock/hosts';
import { server } from '@mock/node';
import { world } from '@mock/world';
import { setCrashReporter } from '@platform/crash/crash_reporter';
import { MemoryCrashReporter } from '@platform/crash/crash_reporter.memory';
import { setPlatformIdentity } from '@platform/device/platform_identity';
import { setAppRouter, type MemoryRouter } from '@platform/router';
import { Failure, type Either } from '@vexo_core';
import { userNotifierProvider } from '@app/home/welcome_card/application/user_notifier';
import { GET_HOME_JOBS_USE_CASE } from '@app/home_jobs/domain/use_cases/get_home_jobs_use_case';
import { SetParams } from '@app/home_jobs/domain/use_cases/set_params';
import { COINS_REPOSITORY } from '@core/domain/repositories/coins_repository';
import { REQUEST_TIMEOUT_MS } from '@core/infrastructure/http/http_clients';
import { AUTH_INTERCEPTOR_MEDIATOR, VALIDATE_LOGOUT } from '@core/shared/session/auth_interceptor_mediator';
import { clearFaults, failEndpoint, faultRows, type FaultKind } from '@core/shared/utils/testing/fault_test_kit';
import { navigationTestRouter, stackNames } from '@core/shared/utils/testing/navigation_test_router';
import { carriesUser, isServerLogout, sessionKit, type SessionKit } from '@core/shared/utils/testing/session_test_kit';
import { settle } from '@core/shared/utils/testing/user_test_kit';

// A session refresh that fails signs the user out and leaves only the welcome screen, wherever
// the app was, at once: no reload, no tap.

const BALANCE = '/saas/api/coins/usuarios/consultar_saldo/:uid';
const REFRESH = '/saas/api/usuarios/refresh_token';
/**
 * Stacks are compared by route name, so this is the name of the route shown at "/initial", not its
 * path.
 */
const INITIAL = ['PrincipalScreenRoute'];

let crash: MemoryCrashReporter;
beforeEach(() => setCrashReporter((crash = new MemoryCrashReporter())));
// The reporter, platform identity, router and faults are global, so each is put back for the next
// test. Real timers are restored here as well, because a step that rejects skips the restore in
// pastRefreshes.
afterEach(() => {
  vi.useRealTimers();
  setCrashReporter(undefined);
  setPlatformIdentity(undefined);
  setAppRouter(undefined);
  clearFaults();
  server.events.removeAllListeners();
});

type Place = (router: MemoryRouter) => Promise<void>;

// A push settles when its page is popped: each place is opened and left open.
const PLACES: [string, Place][] = [
  ['on the home', async () => undefined],
  ['on a page over the home', async (router) => void router.push('/profile')],
  ['with a dialog over a page', async (router) => {
    void router.push('/profile');
    // Lets the page reach the stack first, so that the dialog really opens over it.
    await settle();
    void router.showDialog(() => 'Un diálogo');
  }],
  ['with a bottom sheet open', async (router) => void router.showBottomSheet(() => 'Una hoja')],
];

/**
 * Signs in, opens the place and loads the user into the notifier, so that a later logout has
 * storage, memory and navigation to clear. The returned atSignal starts empty and fills as signals
 * arrive.
 */
async function anaSomewhere(place: Place) {
  const kit = await sessionKit();
  const ana = await kit.signIn({ uid: 'u2' });
  const router = await navigationTestRouter('/navigation-bottom-home-jobs', { extra: { CustomDrawerRoute: { path: '/profile' } } });
  // The forced logout looks up the app's router by default; with none set it would sign out
  // without navigating.
  setAppRouter(router);
  await place(router);
  await settle();
  await kit.container.read(userNotifierProvider.notifier).getUserInfo();
  // Where the app stood when the interceptor said "validateLogout".
  const atSignal: (string | undefined)[][] = [];
  kit.registry.get(AUTH_INTERCEPTOR_MEDIATOR).getStream().listen((signal) => {
    if (signal === VALIDATE_LOGOUT) atSignal.push(stackNames(router));
  });
  return { kit, ana, router, atSignal };
}

/** Runs `step`; a hung refresh is given the clients' time-out, and no more: it is not tried again. */
async function pastRefreshes<T>(kind: FaultKind, step: () => Promise<T>): Promise<T> {
  if (kind !== 'noAnswer') return step();
  // Only these two timer functions are faked, and before the step starts, so that the request's
  // time-out is set on the fake clock.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  // Not awaited yet: the step cannot finish until the clock below has been moved.
  const pending = step();
  await vi.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS);
  vi.useRealTimers();
  return pending;
}

/**
 * Looks at both places a user could linger: the stored token and profile, and the notifier's
 * memory.
 */
function expectSignedOut(kit: SessionKit) {
  expect(kit.storage.snapshot()['token']).toBeUndefined();
  expect(kit.storage.snapshot()['userInfo']).toBeUndefined();
  expect(kit.container.read(userNotifierProvider)).toBeUndefined();
}

/**
 * Counts from an index taken after the setup, so sign-in traffic is left out.
 */
const paths = (kit: SessionKit, from: number, path: string) => kit.since(from).filter((r) => r.url.pathname === path);

describe('a failed session refresh', () => {
  it.each(faultRows)('(%s) after a refused request signs Ana out and leaves only "/initial"', async (kind) => {
    // Index 2 is the dialog over a page, so both a page and a dialog have to go.
    const { kit, ana, router, atSignal } = await anaSomewhere(PLACES[2][1]);
    failEndpoint({ path: BALANCE, kind: 'status401' });
    failEndpoint({ path: REFRESH, kind });
    const from = kit.requests.length;

    const result = await pastRefreshes(kind, () => kit.registry.get(COINS_REPOSITORY).getBalance());
    await settle();

    // The caller still gets the refusal that started it.
    expect(result.isLeft() && String(result.value)).toContain('401');
    expect(stackNames(router)).toEqual(INITIAL);
    // One inner list means one signal, and its content shows that the stack had already been
    // replaced when the signal came.
    expect(atSignal).toEqual([INITIAL]);
    expectSignedOut(kit);
    // Two attempts under the default limit (one when the first got no answer in time), then the
    // server's logout; nothing more for Ana.
    expect(paths(kit, from, REFRESH)).toHaveLength(kind === 'noAnswer' ? 1 : 2);
    // Keeps what follows the server's logout: if that is at index 3, the slice starts at 4. If it
    // is absent, -1 + 1 gives 0 and the whole list is examined.
    const afterLogout = kit.since(from).slice(kit.since(from).findIndex(isServerLogout) + 1);
    expect(afterLogout.filter((r) => carriesUser(r, ana)).map((r) => r.url.pathname)).toEqual([]);
    // The mock server must have dropped the session too, not just the app.
    expect(world.sessions.filter((s) => s.uid === 'u2')).toEqual([]);
  });

  it.each(PLACES)('leaves only "/initial" %s', async (_case, place) => {
    const { kit, router } = await anaSomewhere(place);
    failEndpoint({ path: BALANCE, kind: 'status401' });
    failEndpoint({ path: REFRESH, kind: 'status500' });
    await kit.registry.get(COINS_REPOSITORY).getBalance();
    await settle();
    expect(stackNames(router)).toEqual(INITIAL);
    // Looks at the kind as well as the name, so that a leftover dialog or sheet would show.
    expect(router.stack.map((entry) => entry.kind)).toEqual(['page']);
    expectSignedOut(kit);
  });

  it('of the home layout (after a refused layout) also leaves only "/initial"', async () => {
    const { kit, router } = await anaSomewhere(PLACES[1][1]);
    // Here the refusal is a 400 rather than a 401, and it has to lead to the same refresh and
    // logout.
    server.use(...Object.values(HOME_LAYOUT_PATHS).map((p) => http.get(`${GATEWAY}${p}`, () => HttpResponse.json({ code: 400, message: 'Solicitud inválida' }, { status: 400 }))));
    failEndpoint({ path: REFRESH, kind: 'status500' });

    const result: Either<Failure, unknown> = await kit.registry.get(GET_HOME_JOBS_USE_CASE).execute(new SetParams({ androidBuild: '340', iosBuild: '' }));

    expect(result.isLeft()).toBe(true);
    expect(stackNames(router)).toEqual(INITIAL);
    expectSignedOut(kit);
  });

  it('twice at once signs out and navigates once', async () => {
    const { kit, router } = await anaSomewhere(PLACES[0][1]);
    // Both requests are refused, each in its own way, so that two refreshes fail side by side.
    server.use(...Object.values(HOME_LAYOUT_PATHS).map((p) => http.get(`${GATEWAY}${p}`, () => HttpResponse.json({ code: 400 }, { status: 400 }))));
    failEndpoint({ path: BALANCE, kind: 'status401' });
    failEndpoint({ path: REFRESH, kind: 'status500' });
    const pushes: string[] = [];
    // Attached after the setup, so the pushes that opened the home are not counted.
    router.addObserver({ didPush: (entry) => void pushes.push(entry.name ?? '') });
    const from = kit.requests.length;

    // Both calls start before either is answered; awaiting them in turn would not test the shared
    // logout.
    await Promise.all([
      kit.registry.get(COINS_REPOSITORY).getBalance(),
      kit.registry.get(GET_HOME_JOBS_USE_CASE).execute(new SetParams({ androidBuild: '340', iosBuild: '' })),
    ]);
    await settle();

    // Equality with a one-item list proves a single push as well as its target.
    expect(pushes).toEqual(INITIAL);
    expect(kit.since(from).filter(isServerLogout)).toHaveLength(1);
    expect(stackNames(router)).toEqual(INITIAL);
  });

  it('that succeeds keeps Ana where she is', async () => {
    const { kit, router } = await anaSomewhere(PLACES[1][1]);
    // Refuses only once, so the same request can succeed after the session is refreshed.
    failEndpoint({ path: BALANCE, kind: 'status401', times: 1 });
    const result = await kit.registry.get(COINS_REPOSITORY).getBalance();
    expect(result.isRight()).toBe(true);
    expect(stackNames(router)).toEqual(['BottomNavigationBarRoute', 'CustomDrawerRoute']);
    expect(kit.storage.snapshot()['token']).toBeDefined();
    // One report from the interceptor is expected even though the caller gets its balance; a
    // report from the logout would add a second entry.
    expect(crash.reports.map((r) => r.context?.where)).toEqual(['AuthInterceptor']);
  });
});

/*
 * Runs logouts against a mock backend and checks what still reaches it for the user who left. A
 * case signs a user in through the session kit, marks the request count as `from`, logs out, lets
 * whatever was pending play out and expects `leftovers` to be empty. The mark matters because
 * requests sent before it may rightly carry the user. Crash reporter, platform identity, router
 * and server listeners are shared by the whole process, so the hooks put them back after each
 * test.
 */
import { act, render } from '@testing-library/react';
import { useEffect } from 'react';
import { http, HttpResponse } from 'msw';
import { BASE, GATEWAY } from '@mock/hosts';
import { server } from '@mock/node';
import type { MockSession } from '@mock/world';
import { setCrashReporter } from '@platform/crash/crash_reporter';
import { MemoryCrashReporter } from '@platform/crash/crash_reporter.memory';
import { setPlatformIdentity } from '@platform/device/platform_identity';
import { registryProvider } from '@platform/registry/registry_provider';
import { setAppRouter } from '@platform/router';
import { ProviderScope, StateNotifier, stateNotifierProvider, useNotifier, type AnyProvider } from '@platform/state';
import { userNotifierProvider } from '@app/home/welcome_card/application/user_notifier';
import { onLogOut } from '@app/profile/custom_drawer/application/on_log_out';
import { BalanceCardWidget } from '@app/home_jobs/presentation/widgets/balance_card_widget';
import { PointsSummaryWidget } from '@app/home_jobs/presentation/widgets/points_summary_widget';
import { userCommercesSummaryPointsNotifier } from '@app/home_jobs/application/user_commerces_summary_points_notifier';
import { COINS_REPOSITORY, type CoinsRepository } from '@core/domain/repositories/coins_repository';
import { AMPLITUDE_SERVICE, SIGN_IN_EVENT } from '@core/infrastructure/analytics/amplitude_service';
import { NavigationType } from '@core/shared/utils/navigation_type';
import { navigationTestRouter, stackNames } from '@core/shared/utils/testing/navigation_test_router';
import { carriesUser, isServerLogout, sessionKit, type SessionKit } from '@core/shared/utils/testing/session_test_kit';
import { settle } from '@core/shared/utils/testing/user_test_kit';
import { logoutAndReset } from './logout_and_reset';
import { balanceNotifierProvider } from './new_home_balance_notifier_provider';
import { resetOnLogout } from './reset_user_data_providers';

// Logging out stops the user's work before the store is emptied, and afterwards no request
// names the user who left or carries their tokens, whatever was still running.

const BALANCE = `${BASE}/saas/api/coins/usuarios/consultar_saldo/:uid`;
const SUMMARY = `${GATEWAY}/v1/cpg/drive_to_store/puntos/v1/:uid/summary`;
/**
 * A bare path, since it is compared with `url.pathname`; the two above are full URL patterns for
 * the mock server's handlers.
 */
const REFRESH = '/saas/api/usuarios/refresh_token';

/**
 * New for each test, so a case can expect no reports at all: a failing logout step is reported,
 * not thrown, and would otherwise go unnoticed.
 */
let crash: MemoryCrashReporter;
beforeEach(() => setCrashReporter((crash = new MemoryCrashReporter())));
afterEach(() => {
  setCrashReporter(undefined);
  setPlatformIdentity(undefined);
  setAppRouter(undefined);
  server.events.removeAllListeners();
});

/** An endpoint whose replies wait for `release`; `started` settles once a request has arrived. */
function heldEndpoint(url: string, reply: () => Response) {
  // The no-op only satisfies the type checker: a promise's executor runs synchronously, so
  // `release` and `arrived` are the real resolvers before the handler is installed.
  let release: () => void = () => undefined;
  const gate = new Promise<void>((resolve) => (release = resolve));
  let arrived: () => void = () => undefined;
  const started = new Promise<void>((resolve) => (arrived = resolve));
  server.use(
    http.get(url, async () => {
      // Signalled before the wait, so a test that awaits `started` knows its request is in flight
      // and unanswered.
      arrived();
      await gate;
      return reply();
    }),
  );
  return { started, release };
}

/** What reached the backend for `session` after the logout began, the logout's own request aside. */
const leftovers = (kit: SessionKit, from: number, session: MockSession) =>
  kit
    .since(from)
    .filter((r) => !isServerLogout(r) && carriesUser(r, session))
    .map((r) => `${r.method} ${r.url.pathname}`);

/** A user holder that asks for the balance again a little after a failure, until it is disposed. */
class RetryingBalance extends StateNotifier<string> {
  /**
   * Defined only while a retry is pending. `waiting` relies on that, so both the callback and
   * `dispose` set it back to undefined.
   */
  private timer: ReturnType<typeof setTimeout> | undefined;
  /**
   * Counts timers that fired, not loads: the first `load`, called by the test itself, leaves it at
   * 0.
   */
  retries = 0;

  constructor(private readonly coins: CoinsRepository) {
    super('initial');
  }

  get waiting(): boolean {
    return this.timer !== undefined;
  }

  async load(): Promise<void> {
    const result = await this.coins.getBalance();
    // The reply can arrive after `dispose` has cleared the timer. Going on would touch a disposed
    // holder and could start a new timer that nothing clears.
    if (!this.mounted) return;
    this.state = result.isRight() ? 'data' : 'error';
    if (result.isLeft())
      this.timer = setTimeout(() => {
        // Emptied before loading again, because that load may fail too and put its own timer here.
        this.timer = undefined;
        this.retries++;
        void this.load();
      }, 5);
  }

  override dispose(): void {
    clearTimeout(this.timer);
    this.timer = undefined;
    super.dispose();
  }
}

const retryingBalanceProvider = stateNotifierProvider((ref) => new RetryingBalance(ref.read(registryProvider).get(COINS_REPOSITORY)), { name: 'retryingBalance' });
// Enters the holder among the user's holders, so that the logout retires it as it does the app's
// own.
resetOnLogout(retryingBalanceProvider as AnyProvider);

describe('logging out stops what is still running for the user', () => {
  // The replies matter once released: a plain success would fill the holder, while each 401 is one
  // that could otherwise set off a new token and a resend.
  it.each([
    ['a balance whose reply is still on its way', BALANCE, () => HttpResponse.json({ code: 100, message: 'OK', data: { saldoCoins: 1 } }), 'balance'],
    ['a balance the server refuses once its session has lapsed (no refresh, no resend)', BALANCE, () => HttpResponse.json({ code: 401 }, { status: 401 }), 'balance'],
    ['a points summary whose client token lapsed (no new token, no resend)', SUMMARY, () => HttpResponse.json({ error: 'invalid_token' }, { status: 401 }), 'summary'],
  ] as const)('%s: it is abandoned, and nothing more goes out for Ana', async (_case, url, reply, holder) => {
    const kit = await sessionKit();
    const ana = await kit.signIn({ uid: 'u2' });
    const held = heldEndpoint(url, reply);
    // Kept as a promise and not awaited, as the load has to be still running when the logout
    // begins.
    const load =
      holder === 'balance' ? kit.container.read(balanceNotifierProvider.notifier).getBalance() : kit.container.read(userCommercesSummaryPointsNotifier.notifier).execute();
    // Without this wait the logout could start before the request had left, and the request would
    // then fall after the `from` mark.
    await held.started;
    const from = kit.requests.length;

    // The server is still holding its reply when this is checked, so only the abandoning of the
    // request can turn it true.
    let ended = false;
    void load.then(() => (ended = true));
    await logoutAndReset(kit.userRepository(), kit.container, 'sideMenu');
    await settle();
    // Abandoned: the load is over though the server has not answered yet.
    expect(ended).toBe(true);
    // The late reply lands only now, with the session over and the store emptied; nothing may be
    // sent in answer to it.
    held.release();
    await settle();

    expect(leftovers(kit, from, ana)).toEqual([]);
    // Checked without the user filter, so a token refresh counts whether or not it names Ana.
    expect(kit.since(from).map((r) => r.url.pathname)).not.toContain(REFRESH);
    expect(kit.container.read(balanceNotifierProvider).is('initial')).toBe(true);
    expect(kit.container.read(userCommercesSummaryPointsNotifier).is('initial')).toBe(true);
    // Abandoned work is an expected end of a load, so it must not show up as a crash report.
    expect(crash.reports).toEqual([]);
  });

  it("ends a holder's retry timer before the store is emptied", async () => {
    const kit = await sessionKit();
    const ana = await kit.signIn({ uid: 'u2' });
    server.use(http.get(BALANCE, () => HttpResponse.json({ code: 500 }, { status: 500 })));
    const holder = kit.container.read(retryingBalanceProvider.notifier);
    // The 500 comes back as a left, which sets the 5 ms retry timer.
    await holder.load();
    expect(holder.waiting).toBe(true);
    let waitingWhenEmptied: boolean | undefined;
    // Bound, because the replacement below calls the original as a plain function and it would
    // lose its `this`.
    const deleteAll = kit.storage.deleteAll.bind(kit.storage);
    kit.storage.deleteAll = async () => {
      // Sampled inside the deletion to pin the order: the timer must be gone at that moment, not
      // merely by the end of the logout.
      waitingWhenEmptied = holder.waiting;
      await deleteAll();
    };
    const from = kit.requests.length;

    await logoutAndReset(kit.userRepository(), kit.container, 'sideMenu');
    // Four times the 5 ms retry delay, so a timer that survived would have fired and raised
    // `retries`.
    await new Promise((resolve) => setTimeout(resolve, 20));

    expect(waitingWhenEmptied).toBe(false);
    expect(holder.retries).toBe(0);
    expect(leftovers(kit, from, ana)).toEqual([]);
  });

  it('refuses what the user\'s work sends while the logout runs, and lets the next user\'s requests out afterwards', async () => {
    const kit = await sessionKit();
    const ana = await kit.signIn({ uid: 'u2' });
    const from = kit.requests.length;
    const coins = kit.registry.get(COINS_REPOSITORY);
    // Should the store never be emptied, this resolves to undefined and the `isLeft` call below
    // throws, so the case cannot pass without the load having been made.
    let during: Promise<unknown> = Promise.resolve();
    const deleteAll = kit.storage.deleteAll.bind(kit.storage);
    kit.storage.deleteAll = async () => {
      // A load of the user that reaches the client just as the store is emptied.
      during = coins.getBalance();
      await deleteAll();
    };

    await logoutAndReset(kit.userRepository(), kit.container, 'sideMenu');
    const refused = await during;
    // The refusal arrives as a left and not as a rejection, so a holder handles it like another
    // failed load.
    expect((refused as { isLeft(): boolean }).isLeft()).toBe(true);
    expect(leftovers(kit, from, ana)).toEqual([]);

    const next = await kit.signIn({ uid: 'u9', nombre: 'Beto' });
    // The same repository instance as before the logout: `logoutAndReset` renews the session in
    // its `finally`, which lets requests out again.
    const afterwards = await coins.getBalance();
    expect(afterwards.isRight()).toBe(true);
    // An exact list: the load refused during the logout is not sent later under the next user, and
    // just the one asked for after the sign-in appears.
    expect(kit.since(from).filter((r) => carriesUser(r, next)).map((r) => r.url.pathname)).toEqual(['/saas/api/coins/usuarios/consultar_saldo/u9']);
  });
});

/** The new home's balance card and points summary, as the home shows them. */
const homeSections = (kit: SessionKit) => (
  <ProviderScope container={kit.container}>
    <BalanceCardWidget navigation="/historial-redenciones" navigationType={NavigationType.internal} />
    <PointsSummaryWidget navigation="/points" navigationType={NavigationType.internal} title="Tus puntos" />
  </ProviderScope>
);

async function showHome(kit: SessionKit) {
  const view = render(homeSections(kit));
  await act(async () => {
    // Several rounds, since a reply can change state, render again and start further work; inside
    // `act` those renders are applied before the test goes on.
    for (let i = 0; i < 5; i++) await settle();
  });
  return view;
}

describe('"Cerrar sesión" with the home still on screen', () => {
  it('sends nothing for Ana once the logout starts, though the home rebuilds its sections', async () => {
    const kit = await sessionKit();
    const ana = await kit.signIn({ uid: 'u2' });
    const router = await navigationTestRouter('/navigation-bottom-home-jobs', { extra: { CustomDrawerRoute: { path: '/profile' } } });
    setAppRouter(router);
    await showHome(kit);
    // Shows that the home did ask for both figures as Ana; otherwise finding no leftovers would
    // prove nothing.
    expect(kit.requests.filter((r) => carriesUser(r, ana)).map((r) => r.url.pathname)).toEqual(
      expect.arrayContaining(['/saas/api/coins/usuarios/consultar_saldo/u2', '/v1/cpg/drive_to_store/puntos/v1/u2/summary']),
    );
    const from = kit.requests.length;

    // The home stays mounted throughout, so its widgets still listen to the holders while these
    // are retired and reset.
    await act(() => onLogOut(kit.container, router));
    await act(async () => {
      for (let i = 0; i < 5; i++) await settle();
    });

    // A single route is left on the stack, so there is no signed-in screen to go back to.
    expect(stackNames(router)).toEqual(['PrincipalScreenRoute']);
    expect(leftovers(kit, from, ana)).toEqual([]);
  });

  // Run in both orders, so that the result does not hang on which account signs in first.
  it.each([
    ['Ana, then a new user', { uid: 'u2', nombre: 'Ana' }, { uid: 'u9', nombre: 'Beto' }],
    ['a new user, then Ana', { uid: 'u9', nombre: 'Beto' }, { uid: 'u2', nombre: 'Ana' }],
  ])('%s: after the logout every request is the next user\'s', async (_case, first, second) => {
    const kit = await sessionKit();
    const router = await navigationTestRouter('/navigation-bottom-home-jobs', { extra: { CustomDrawerRoute: { path: '/profile' } } });
    setAppRouter(router);
    const previous = await kit.signIn(first);
    // As the sign-in does: its event names Amplitude's user.
    await kit.registry.get(AMPLITUDE_SERVICE).logEvent(SIGN_IN_EVENT, { uid: first.uid });
    const home = await showHome(kit);
    const from = kit.requests.length;

    await act(() => onLogOut(kit.container, router));
    // The welcome screen replaces the home; its events are nobody's until the next user signs in.
    home.unmount();
    await kit.registry.get(AMPLITUDE_SERVICE).logEvent('registro: usuario valido OTP', {});
    // One event exactly, with no user id: the name given by the earlier sign-in event must not
    // outlast the logout.
    expect(kit.amplitude.named('registro: usuario valido OTP').map((e) => e.userId)).toEqual([undefined]);
    const next = await kit.signIn(second);
    await showHome(kit);

    // The mark dates from before the logout, so this also covers the next user's sign-in and home.
    expect(leftovers(kit, from, previous)).toEqual([]);
    const theirs = kit.since(from).filter((r) => carriesUser(r, next)).map((r) => r.url.pathname);
    expect(theirs).toEqual(
      expect.arrayContaining([`/saas/api/coins/usuarios/consultar_saldo/${second.uid}`, `/v1/cpg/drive_to_store/puntos/v1/${second.uid}/summary`]),
    );
    // The holder reset by the logout has loaded again for the new user.
    expect(kit.container.read(balanceNotifierProvider).is('data')).toBe(true);
  });
});

describe('a screen that logs an event each time it is built', () => {
  it('is not rebuilt for Ana while the logout runs, so no event of hers leaves', async () => {
    const kit = await sessionKit();
    const ana = await kit.signIn({ uid: 'u2' });
    function Tabs() {
      const user = useNotifier(userNotifierProvider);
      // With no dependency list the effect runs after every render, so a single rebuild during the
      // logout would send another event.
      useEffect(() => user.logEventAnalytics('mis movimientos: acceso desde home de la app', { dataFields: { opcionAcceso: 'navbar' } }));
      return null;
    }
    await kit.container.read(userNotifierProvider.notifier).getUserInfo();
    render(
      <ProviderScope container={kit.container}>
        <Tabs />
      </ProviderScope>,
    );
    await act(async () => {
      for (let i = 0; i < 5; i++) await settle();
    });
    // Marked after the first renders have settled, because the events they log may still go out as
    // Ana's.
    const from = kit.requests.length;
    await act(() => logoutAndReset(kit.userRepository(), kit.container, 'sideMenu'));
    await act(async () => {
      for (let i = 0; i < 5; i++) await settle();
    });
    expect(leftovers(kit, from, ana)).toEqual([]);
  });
});

// @vitest-environment jsdom
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { BASE } from '@mock/hosts';
import { cashbackOnlineProgram } from '@mock/cpg/cpg_handlers';
import { server } from '@mock/node';
import { setCrashReporter } from '@platform/crash/crash_reporter';
import { MemoryCrashReporter } from '@platform/crash/crash_reporter.memory';
import { cashbackOnlineKit, openCashbackOnline, settleAll, stackNames, type CashbackOnlineKit } from '../../testing/cashback_online_test_kit';

/**
 * Each pause user-event makes between actions also moves the faked clock by its own length. The
 * default pause is 0 ms, so clicks alone take nothing off the countdown.
 */
const user = userEvent.setup({ advanceTimers: (ms) => vi.advanceTimersByTime(ms) });

// Only the interval functions are faked. The countdown runs on `setInterval`, so it moves only
// when a test moves it, while promises and timeouts go on in real time and `settleAll` can still
// wait for them.
beforeEach(() => vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] }));
// The mock server is shared by the tests, so listeners left on it would go on hearing the next
// test's requests.
afterEach(() => {
  vi.useRealTimers();
  server.events.removeAllListeners();
});

/**
 * The override in `activating` answers this exact address alone: country CO and program 12, the id
 * of the profile it opens.
 */
const DETAIL = `${BASE}/saas/api/cpg/soicos-detail-program/CO/12/u2`;
/**
 * Answers null when the dialog is closed, so a test can assert its absence. Both steps carry the
 * same accessible name, so this finds the dialog in either.
 */
const dialog = () => screen.queryByRole('dialog', { name: 'Activación de cashback' });

/**
 * The clock moves inside `act` so that the state set by the interval is rendered before the next
 * assertion. The default of 1000 ms is one step of the countdown.
 */
const tick = async (ms = 1000) => {
  await act(async () => void vi.advanceTimersByTime(ms));
  await settleAll();
};

/** Program 12's profile with its activation dialog open; `program` changes what the server sends. */
async function activating(program: Record<string, unknown> = {}) {
  const kit = await cashbackOnlineKit();
  // Must be in place before the page opens, because the page loads its program as it is created.
  // `program` is spread last, so its fields win over those of program 12.
  server.use(http.get(DETAIL, () => HttpResponse.json({ code: 100, message: 'OK', data: { ...cashbackOnlineProgram(12), ...program } })));
  const router = await openCashbackOnline(kit, '/cashback-online-profile-page/12');
  await user.click(screen.getByRole('button', { name: 'Obtener cashback' }));
  await settleAll();
  // Drops the event that "Obtener cashback" logged, so the tests see only what the dialog logs.
  kit.userNotifier.events.length = 0;
  return { kit, router };
}

/**
 * Answers the number of requests made before the tap, so a caller can assert that the countdown
 * step sent none.
 */
async function understood(kit: CashbackOnlineKit) {
  const before = kit.requests.length;
  await user.click(within(dialog()!).getByRole('button', { name: 'Entendido' }));
  await settleAll();
  return before;
}

/**
 * Reads the ring's text and its filled share: 4 of 5 seconds left gives "4" and 0.8.
 */
function countdown() {
  const ring = within(dialog()!).getByRole('timer');
  return { seconds: ring.textContent, fraction: Number(ring.dataset.fraction) };
}

describe('the classic activation dialog', () => {
  it('first shows the instructions; a tap outside leaves it open', async () => {
    const { router } = await activating();
    expect(within(dialog()!).getByRole('heading', { name: 'Activando cashback' })).toBeInTheDocument();
    expect(within(dialog()!).getByText(/Para recibir el cashback por tu compra/)).toBeInTheDocument();
    // The click lands on the element of the dialog's own entry, not on a control in its content.
    // `barrierDismissible: false` is what keeps the dialog open.
    await user.click(document.querySelector<HTMLElement>('[data-entry-kind="dialog"]')!);
    expect(dialog()).not.toBeNull();
    expect(stackNames(router).at(-1)).toBe('activatingCashback');
  });

  it('"Entendido" logs the merchant and shows "Cashback activado" at 5 with a full ring, asking nothing', async () => {
    const { kit } = await activating();
    const before = await understood(kit);
    expect(kit.userNotifier.events).toEqual([{ name: 'redes afiliacion: tocar entendido cashback merchant', fields: { merchant: 'Tienda Uno' }, path: 'older' }]);
    const view = within(dialog()!);
    expect(view.getByRole('heading', { name: 'Cashback activado' })).toBeInTheDocument();
    expect(view.queryByRole('heading', { name: 'Activando cashback' })).toBeNull();
    expect(view.getByText('5.0% Cashback')).toBeInTheDocument();
    expect(view.getByText('En unos momento serás redirigido al sitio web de')).toBeInTheDocument();
    expect(view.getByText('tienda.partner.test')).toBeInTheDocument();
    expect(countdown()).toEqual({ seconds: '5', fraction: 1 });
    expect(kit.requests).toHaveLength(before);
  });

  it('counts 5 to 0 a second apart; a second after 0 the dialog is gone and the click-through opens above the profile', async () => {
    const { kit, router } = await activating();
    const before = await understood(kit);
    // Five ticks take 5 down to 0. The interval tests for 0 before it subtracts, so 0 stays on
    // show for a full second and the store needs a sixth tick.
    for (const [seconds, fraction] of [['4', 0.8], ['3', 0.6], ['2', 0.4], ['1', 0.2], ['0', 0]] as const) {
      await tick();
      expect(countdown()).toEqual({ seconds, fraction });
    }
    expect(stackNames(router).at(-1)).toBe('activatingCashback');
    await tick();
    expect(dialog()).toBeNull();
    // The dialog is popped before the web view is pushed, so no dialog is left between the profile
    // and the store.
    expect(stackNames(router)).toEqual(['PrincipalScreenRoute', 'CashbackOnlineProfileRoute', 'WebViewRoute']);
    expect(screen.getByText('web view https://tienda.partner.test/?programa=12&origen=clasico sin programa')).toBeInTheDocument();
    expect(kit.requests).toHaveLength(before);
  });

  // `ticks` counts the seconds run before the close: 2 brings 5 down to 3. Undefined closes the
  // dialog in its first step, where no interval has started.
  it.each([
    ['at 3 by its cross', 2],
    ['in the instructions', undefined],
  ])('closed %s, it opens nothing', async (_when, ticks) => {
    const { kit, router } = await activating();
    if (ticks !== undefined) {
      await understood(kit);
      await tick(ticks * 1000);
      expect(countdown().seconds).toBe('3');
    }
    await user.click(within(dialog()!).getByRole('button', { name: 'Cerrar' }));
    // Ten seconds outlast the six that a whole countdown takes, so an interval that survived the
    // close would have opened the store by now.
    await tick(10_000);
    expect(stackNames(router)).toEqual(['PrincipalScreenRoute', 'CashbackOnlineProfileRoute']);
  });

  it('a rate of 7.5 reads "7.5% Cashback" in the countdown', async () => {
    const { kit } = await activating({ userCommission: 7.5 });
    await understood(kit);
    expect(within(dialog()!).getByText('7.5% Cashback')).toBeInTheDocument();
  });

  // None of these is an https address, so the second step takes its error branch and starts no
  // interval.
  it.each([
    ['a script address', 'javascript:alert(1)'],
    ['a plain http address', 'http://tienda.partner.test/'],
    ['no address at all', 'tienda'],
  ])('for %s shows the error view instead of the countdown, opens nothing and reports it', async (_case, clickThrough) => {
    const crashes = new MemoryCrashReporter();
    // Set before the dialog opens, so the report made when the second step appears lands in
    // memory.
    setCrashReporter(crashes);
    const { kit, router } = await activating({ clickThrough });
    await understood(kit);
    expect(within(dialog()!).queryByRole('heading', { name: 'Cashback activado' })).toBeNull();
    expect(within(dialog()!).getByRole('heading', { name: 'Ha ocurrido un error' })).toBeInTheDocument();
    // Six seconds is the length of a full countdown with its opening tick, so a hidden timer would
    // show itself here.
    await tick(6000);
    expect(dialog()).not.toBeNull();
    expect(stackNames(router)).toEqual(['PrincipalScreenRoute', 'CashbackOnlineProfileRoute', 'activatingCashback']);
    // One report for one refused address: later renders must not add another.
    expect(crashes.reports.map((r) => (r.error as Error).name)).toEqual(['RefusedRedirectError']);
    await user.click(within(dialog()!).getByRole('button', { name: 'Cerrar' }));
    await settleAll();
    expect(stackNames(router)).toEqual(['PrincipalScreenRoute', 'CashbackOnlineProfileRoute']);
  });
});

/*
 * Runs the cashback redirection dialog against the mock backend, with the marketplace kit's
 * container and in-memory router. The first group goes through a program page and taps its button;
 * the second opens the dialog with a program id alone, so the dialog has to load the program
 * itself. Each test then moves a fake interval clock and reads the dialog, the route stack, the
 * recorded requests or the launched addresses. Replacement handlers have to be installed before
 * the dialog opens, because it sends its requests without further input.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { GATEWAY } from '@mock/hosts';
import { purchaseAttempts } from '@mock/marketplace/marketplace_handlers';
import { server } from '@mock/node';
import type { MemoryRouter } from '@platform/router';
import { marketplaceKit, openMarketplace, settleAll, type MarketplaceKit } from '../../../testing/marketplace_test_kit';
import { programDetailNotifierProvider } from '../../../application/program_detail_notifier';
import { showCashBackRedirectionDialog } from './show_cash_back_redirection_dialog';

const ATTEMPT = `${GATEWAY}/v2/core/mkp/purchase/attempt/CO`;
/**
 * user-event's default delay between steps is 0, so a click advances the fake clock by 0 ms and
 * leaves the countdown where it was.
 */
const user = userEvent.setup({ advanceTimers: (ms) => vi.advanceTimersByTime(ms) });

// Only intervals are faked, since the countdown runs on one. Timeouts and microtasks stay real, so
// promises waiting on mock replies resolve without the clock being moved.
beforeEach(() => vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] }));
afterEach(() => {
  vi.useRealTimers();
  // Listeners added to the shared mock server during one test would otherwise also see the
  // requests of the next.
  server.events.removeAllListeners();
});

/**
 * The clock moves inside `act` so that the interval's state updates are rendered; the settling
 * afterwards lets navigation started by the last tick finish. A call with 3000 fires three ticks,
 * which is a whole countdown.
 */
const tick = async (ms = 1000) => {
  await act(async () => void vi.advanceTimersByTime(ms));
  await settleAll();
};

/**
 * Looks the dialog up afresh on each call and gives null when it is gone, so tests can assert both
 * its presence and its absence.
 */
const dialog = () => screen.queryByRole('dialog', { name: 'Activación de cashback' });
const names = (router: MemoryRouter) => router.stack.map((e) => e.name);

/** The detail of `programId` with its "Obtener cashback" tapped. */
async function purchasing(programId: number, prepare: (kit: MarketplaceKit) => void = () => undefined) {
  const kit = await marketplaceKit();
  // Runs before the page opens, so handlers replaced here already answer the program's first load
  // as well as the attempt.
  prepare(kit);
  const router = await openMarketplace(kit, `/new-program-detail-page/${programId}`);
  await user.click(screen.getByRole('button', { name: 'Obtener cashback' }));
  await settleAll();
  return { kit, router };
}

/**
 * Reads the ring as the seconds left and their share of the starting 2, so 1 second left gives
 * 0.5. Throws when the dialog is closed or shows another view.
 */
function countdown() {
  const view = within(dialog()!);
  const ring = view.getByRole('timer');
  return { seconds: ring.textContent, fraction: Number(ring.dataset.fraction) };
}

describe('the cashback redirection dialog', () => {
  it('counts 2, 1, 0 a second apart and opens the attempt\'s address in the web view on the third tick', async () => {
    const { router } = await purchasing(101);
    expect(within(dialog()!).getByRole('heading', { name: 'Cashback activado' })).toBeInTheDocument();
    expect(within(dialog()!).getByText('8% Cashback')).toBeInTheDocument();
    expect(within(dialog()!).getByText('En unos momento serás redirigido al sitio web de')).toBeInTheDocument();
    expect(countdown()).toEqual({ seconds: '2', fraction: 1 });
    await tick();
    expect(countdown()).toEqual({ seconds: '1', fraction: 0.5 });
    await tick();
    expect(countdown()).toEqual({ seconds: '0', fraction: 0 });
    // Showing 0 is not the end yet: the redirect needs one more tick.
    expect(names(router).at(-1)).not.toBe('WebViewRoute');
    await tick();
    // The dialog is popped before the web view is pushed, so no dialog entry remains between the
    // detail and the store.
    expect(names(router)).toEqual(['PrincipalScreenRoute', 'NewProgramDetailRoute', 'WebViewRoute']);
    expect(screen.getByText('web view https://tienda.partner.test/?programa=101&intento=1 Tienda Uno')).toBeInTheDocument();
    // The uid and the country are those of the kit's default sign-in.
    expect(purchaseAttempts()).toEqual([{ uid: 'u2', programId: 101, country: 'CO' }]);
  });

  it('without "redirectURL" in the attempt opens the program\'s own address in the web view', async () => {
    const { router } = await purchasing(101, () => server.use(http.post(ATTEMPT, () => HttpResponse.json({ data: {} }, { status: 201 }))));
    await tick(3000);
    expect(names(router).at(-1)).toBe('WebViewRoute');
    expect(screen.getByText('web view https://tienda.partner.test/ Tienda Uno')).toBeInTheDocument();
  });

  it('a dynamic address opens the program\'s own address outside the app, not the attempt\'s', async () => {
    const { kit, router } = await purchasing(102);
    // Three ticks in one go: 2 becomes 1, 1 becomes 0, and the third redirects.
    await tick(3000);
    expect(kit.urls.launched).toEqual([{ url: 'https://viajes.partner.test/', mode: 'externalApplication' }]);
    expect(names(router)).toEqual(['PrincipalScreenRoute', 'NewProgramDetailRoute']);
    expect(dialog()).toBeNull();
  });

  /** Program 102 as the server sends it, but with `redirectURL` of its own. */
  const programAddress = (address: string) =>
    http.get(`${GATEWAY}/v2/core/mkp/program/detail/102/CO`, async ({ request }) => {
      // The body is taken from the mock's reply for program 101, because fetching 102 here would
      // land in this same handler again. Only `redirectURL` is then replaced.
      const reply = await fetch(request.url.replace('102', '101'), { headers: request.headers });
      const body = (await reply.json()) as { data: Record<string, unknown> };
      return HttpResponse.json({ data: { ...body.data, redirectURL: address } });
    });
  const attemptAnswer = (data: Record<string, unknown>) => http.post(ATTEMPT, () => HttpResponse.json({ data }, { status: 201 }));

  // Each row gives the case, the program id and the replaced handlers. The refusal applies to the
  // address finally chosen: in the third row the attempt has none, so the program's data address
  // is used, and in the last the dynamic flag selects the program's script address although the
  // attempt's own is https.
  it.each([
    ['a script address of the attempt, for the web view', 101, [attemptAnswer({ redirectURL: 'javascript:alert(1)' })]],
    ['a plain http address of the attempt, for the web view', 101, [attemptAnswer({ redirectURL: 'http://tienda.partner.test/' })]],
    ['a data address of the program, for the web view', 102, [programAddress('data:text/html,hola'), attemptAnswer({})]],
    ['a script address of the program, outside the app', 102, [programAddress('javascript:alert(1)'), attemptAnswer({ redirectURL: 'https://x.test/', dynamicRedirectURL: true })]],
  ])('opens nothing for %s: the retry view instead of the countdown, the attempt left registered', async (_case, programId, handlers) => {
    const { kit, router } = await purchasing(programId, () => server.use(...handlers));
    expect(within(dialog()!).queryByRole('heading', { name: 'Cashback activado' })).toBeNull();
    expect(within(dialog()!).getByRole('button', { name: /Hubo un error al cargar el contenido/ })).toBeInTheDocument();
    // Long enough for a full countdown, so an interval started by mistake would show up as an
    // opened page.
    await tick(3000);
    expect(kit.urls.launched).toEqual([]);
    // The dialog is still open as the third entry, hence the slice.
    expect(names(router).slice(0, 2)).toEqual(['PrincipalScreenRoute', 'NewProgramDetailRoute']);
    expect(names(router)).not.toContain('WebViewRoute');
    expect(dialog()).not.toBeNull();
    expect(kit.requests.filter((r) => r.method === 'POST' && r.url.href === ATTEMPT)).toHaveLength(1);
  });

  it('closed at 1 leaves the user on the detail with nothing opened', async () => {
    const { kit, router } = await purchasing(101);
    await tick();
    await user.click(within(dialog()!).getByRole('button', { name: 'Cerrar' }));
    // At 1 only two more ticks separate the user from the redirect, so 5 seconds would reveal a
    // timer that survived the close.
    await tick(5000);
    expect(names(router)).toEqual(['PrincipalScreenRoute', 'NewProgramDetailRoute']);
    expect(kit.urls.launched).toEqual([]);
  });

  it('ignores a tap outside, in the countdown and while it waits', async () => {
    // The promise's executor runs synchronously, so `release` is set before anything can call it.
    // Until then the attempt's reply is held back and the dialog stays on its loading ring.
    let release!: () => void;
    const held = new Promise<void>((r) => (release = r));
    const { router } = await purchasing(101, () =>
      server.use(
        http.post(ATTEMPT, async () => {
          await held;
          return HttpResponse.json({ data: { redirectURL: 'https://tienda.partner.test/' } }, { status: 201 });
        }),
      ),
    );
    const barrier = () => document.querySelector<HTMLElement>('[data-entry-kind="dialog"]')!;
    expect(screen.getAllByRole('progressbar').length).toBeGreaterThan(0);
    await user.click(barrier());
    // The two pages and the dialog: the tap removed nothing.
    expect(names(router)).toHaveLength(3);
    release();
    await settleAll();
    await user.click(barrier());
    expect(dialog()).not.toBeNull();
  });

  it('a failed attempt shows the retry view, and each retry registers one more attempt', async () => {
    // Counts the attempts that reach the server; the first is answered with a 500, later ones with
    // a 201.
    let calls = 0;
    const { router } = await purchasing(101, () =>
      server.use(http.post(ATTEMPT, () => (++calls === 1 ? HttpResponse.json({ message: 'caído' }, { status: 500 }) : HttpResponse.json({ data: { redirectURL: 'https://tienda.partner.test/' } }, { status: 201 })))),
    );
    const retry = within(dialog()!).getByRole('button', { name: /Hubo un error al cargar el contenido/ });
    expect(retry.textContent).toBe('¡Ups!\nHubo un error al cargar el contenido.\nIntenta de nuevo.');
    // The close button belongs to the countdown view only.
    expect(within(dialog()!).queryByRole('button', { name: 'Cerrar' })).toBeNull();
    await user.click(retry);
    await settleAll();
    expect(calls).toBe(2);
    expect(countdown().seconds).toBe('2');
    await tick(3000);
    expect(names(router).at(-1)).toBe('WebViewRoute');
    expect(calls).toBe(2);
  });

  it('a reload of the program during the countdown registers no second attempt', async () => {
    const { kit } = await purchasing(101);
    await tick();
    // The dialog listens to this same notifier, but during the countdown it waits on nothing, so
    // the new data must neither post an attempt nor restart the count at 2.
    await act(() => kit.container.read(programDetailNotifierProvider.notifier).getProgramDetails(101));
    await settleAll();
    expect(purchaseAttempts()).toHaveLength(1);
    expect(countdown().seconds).toBe('1');
  });

  it('one tap, one dialog and one attempt, even with a second tap', async () => {
    const kit = await marketplaceKit();
    await openMarketplace(kit, '/new-program-detail-page/101');
    const button = screen.getByRole('button', { name: 'Obtener cashback' });
    // The second click comes while the first dialog is still open, where the page's callback
    // returns early.
    await user.dblClick(button);
    await settleAll();
    expect(screen.getAllByRole('dialog', { name: 'Activación de cashback' })).toHaveLength(1);
    expect(purchaseAttempts()).toHaveLength(1);
  });
});

describe('the dialog opened with the program id alone', () => {
  async function openedAlone(prepare: () => void = () => undefined) {
    const kit = await marketplaceKit();
    prepare();
    const router = await openMarketplace(kit, '/cashback-online');
    // Not awaited, because the promise settles only when the dialog closes.
    void act(() => void showCashBackRedirectionDialog(101, { router }));
    // More rounds than the default 4, since the program and the attempt are requested one after
    // the other.
    await settleAll(6);
    return { kit, router };
  }

  it('loads the program first, then registers the attempt and counts down', async () => {
    const { kit } = await openedAlone();
    // Keeps the detail requests and every POST, so the page's other loads do not disturb the
    // expected order.
    expect(kit.requests.filter((r) => r.url.pathname.includes('/mkp/program/detail/') || r.method === 'POST').map((r) => `${r.method} ${r.url.pathname}`)).toEqual([
      'GET /v2/core/mkp/program/detail/101/CO',
      'POST /v2/core/mkp/purchase/attempt/CO',
    ]);
    expect(countdown().seconds).toBe('2');
    expect(within(dialog()!).getByText('8% Cashback')).toBeInTheDocument();
  });

  it('shows the retry view when the program fails to load, even though the attempt succeeded', async () => {
    await openedAlone(() => server.use(http.get(`${GATEWAY}/v2/core/mkp/program/detail/101/CO`, () => HttpResponse.json({ message: 'caído' }, { status: 500 }))));
    // A failed program load does not hold back the attempt; the missing program turns into the
    // retry view only after the attempt has answered.
    expect(purchaseAttempts()).toHaveLength(1);
    expect(within(dialog()!).getByRole('button', { name: /Hubo un error al cargar el contenido/ })).toBeInTheDocument();
  });
});

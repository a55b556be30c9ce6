// @vitest-environment jsdom
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { BASE } from '@mock/hosts';
import { server } from '@mock/node';
import { CashbackOnlineProfileRoute } from '@core/presentation/routes/app_routes';
import { cashbackOnlineKit, openCashbackOnline, settleAll, stackNames } from '../../testing/cashback_online_test_kit';

// Only the scrolling test fakes the clock; restoring it here keeps a failed assertion from leaving
// the next test without real frames.
afterEach(() => {
  vi.useRealTimers();
  server.events.removeAllListeners();
});

/**
 * Builds the address the page is expected to call, used both to override the handler and to check
 * the requests.
 */
const DETAIL = (id: number, country = 'CO') => `${BASE}/saas/api/cpg/soicos-detail-program/${country}/${id}/u2`;

/**
 * `prepare` runs after the kit is built and before the page opens, the last moment at which a
 * handler can be replaced for the first load.
 */
async function profile(programId: number, { countryCode = 'CO', prepare = () => undefined }: { countryCode?: string; prepare?: () => void } = {}) {
  const kit = await cashbackOnlineKit({ countryCode });
  prepare();
  const router = await openCashbackOnline(kit, `/cashback-online-profile-page/${programId}`);
  // Takes the last `main` in the document, that of the page opened last, so the queries do not
  // reach a page beneath it.
  const page = within(screen.getAllByRole('main').at(-1)!);
  return { kit, router, page };
}

/** The markup of one of the page's HTML texts. */
const htmlOf = (page: ReturnType<typeof within>, testId: 'cashbackNotice' | 'cashbackRewardStep') => page.getByTestId(testId).innerHTML;

describe('the classic cashback profile', () => {
  it('loads the path\'s program and shows its name, rate, button, notice and three steps', async () => {
    const { kit, page } = await profile(12);
    // Comparing the whole list also proves that the page loads its program once, not once per
    // render.
    expect(kit.requests.map((r) => `${r.method} ${r.url.href}`)).toEqual([`GET ${DETAIL(12)}`]);
    expect(page.getByRole('heading', { name: 'Tienda Uno', level: 1 })).toBeInTheDocument();
    expect(page.getByRole('button', { name: /Inicio/ })).toBeInTheDocument();
    expect(page.getByText('5.0% Cashback')).toBeInTheDocument();
    expect(page.getByRole('button', { name: 'Obtener cashback' })).toBeEnabled();
    expect(htmlOf(page, 'cashbackNotice')).toBe(
      '<h3>Importante:</h3> <br> Debes abrir la página del comercio desde el botón de <b>Obtener cashback</b> de la app Vexo <u>directamente</u>, de lo contrario tu cashback no será válido.',
    );
    // `textContent` drops the bold marks, so the wording is checked here and the markup of the
    // reward step by `htmlOf` below.
    const steps = page.getAllByRole('listitem').map((step) => step.textContent);
    expect(steps).toEqual(['Dale clic al botón Obtener cashback', 'Realiza tu compra en tienda.partner.test', 'Llévate el 5.0% de tu compra en Vexo Coins']);
    expect(htmlOf(page, 'cashbackRewardStep')).toBe('Llévate el <b>5.0%</b> de tu compra en <b>Vexo Coins</b>');
  });

  it('a fixed amount reads "$ 3000.0" without article, and an empty click-through disables the button', async () => {
    const { kit, page } = await profile(13);
    // A payout type other than 'Rated' puts "$ " before the commission in place of "%" after it,
    // and the whole value 3000 keeps one decimal place.
    expect(page.getByText('$ 3000.0 Cashback')).toBeInTheDocument();
    expect(htmlOf(page, 'cashbackRewardStep')).toBe('Llévate <b>$ 3000.0</b> de tu compra en <b>Vexo Coins</b>');
    const button = page.getByRole('button', { name: 'Obtener cashback' });
    // The button is marked by `aria-disabled`, so the test also clicks it to prove that no handler
    // is attached.
    expect(button).toHaveAttribute('aria-disabled', 'true');
    await userEvent.click(button);
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(kit.userNotifier.events).toEqual([]);
  });

  it.each(['MX', 'SV'])('in %s speaks of the wallet: its notice, "Da clic en" and the reward step', async (country) => {
    // The country changes the texts only. The page's structure is the same as for CO, so the steps
    // are found in the same way.
    const { page } = await profile(12, { countryCode: country });
    expect(page.getAllByRole('listitem')[0].textContent).toBe('Da clic en Obtener cashback');
    expect(htmlOf(page, 'cashbackRewardStep')).toBe('Te <b>devolveremos el 5.0% de Cashback</b> como <b>saldo en tu billetera Vexo.</b>');
    expect(htmlOf(page, 'cashbackNotice')).toContain('Da clic en el botón de <b>Obtener cashback</b> y realiza tu compra en el <b>link al que te direcciona la app Vexo,</b>');
  });

  it('"Obtener cashback" logs the merchant, then opens one activation dialog, even for a double tap', async () => {
    const { kit, router, page } = await profile(12);
    // Both clicks come before the dialog has settled. The single event below shows that the second
    // one ended before the logging, not merely before a second dialog.
    await userEvent.dblClick(page.getByRole('button', { name: 'Obtener cashback' }));
    await settleAll();
    expect(kit.userNotifier.events).toEqual([{ name: 'redes afiliacion: tocar obtener cashback merchant', fields: { merchant: 'Tienda Uno' }, path: 'older' }]);
    expect(screen.getAllByRole('dialog', { name: 'Activación de cashback' })).toHaveLength(1);
    expect(screen.getByRole('heading', { name: 'Activando cashback' })).toBeInTheDocument();
    expect(stackNames(router).at(-1)).toBe('activatingCashback');
  });

  it('a failed load shows the retry view, whose tap asks for the same program again', async () => {
    // `once: true` spends the failing handler on the first request, so the retry reaches the usual
    // one and succeeds.
    const { kit, page } = await profile(12, { prepare: () => server.use(http.get(DETAIL(12), () => HttpResponse.json({ code: 500, message: 'caído' }, { status: 500 }), { once: true })) });
    await userEvent.click(page.getByRole('button', { name: /Hubo un error al cargar el contenido/ }));
    await settleAll();
    expect(page.getByText('5.0% Cashback')).toBeInTheDocument();
    expect(kit.requests.map((r) => r.url.pathname)).toEqual([new URL(DETAIL(12)).pathname, new URL(DETAIL(12)).pathname]);
  });

  it('a path id that is not a number asks for nothing and shows nothing', async () => {
    // The path then ends in "NaN". The page gets no `programId`, starts no load and stays in its
    // initial state, which renders nothing inside `main`.
    const { kit, page } = await profile(Number.NaN);
    expect(kit.requests).toEqual([]);
    expect(page.queryByRole('heading')).toBeNull();
  });
});

describe('"Ver términos y condiciones"', () => {
  let scrolls: number[];
  // Kept for putting back after each test, because the prototype is shared by all elements of the
  // document.
  const original = Element.prototype.scrollTo;
  afterEach(() => void (Element.prototype.scrollTo = original));
  beforeEach(() => {
    scrolls = [];
    // Records the requested offsets and moves nothing, so `scrollTop` stays as it was and each
    // opening animates from the same start. Calls on elements outside `main` are ignored.
    Element.prototype.scrollTo = function (this: Element, options?: ScrollToOptions | number) {
      if (typeof options === 'object' && this.closest('main')) scrolls.push(options.top ?? 0);
    } as Element['scrollTo'];
  });

  const bar = (page: ReturnType<typeof within>) => page.getByRole('button', { name: 'Ver términos y condiciones' });

  it('opens the instructions and the terms, scrolling to 1.5 screens in 500 ms, easing in; closing scrolls nowhere', async () => {
    const { page } = await profile(12);
    // Faked only once the profile has loaded, since loading needs real time. The animation's
    // frames and clock now advance only when the test says so.
    vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'performance'] });
    // With jsdom's default window height of 768 px this is 1152.
    const target = window.innerHeight * 1.5;
    await userEvent.setup({ advanceTimers: (ms) => vi.advanceTimersByTime(ms) }).click(bar(page));
    expect(bar(page)).toHaveAttribute('aria-expanded', 'true');
    expect(page.getByRole('heading', { name: 'Instrucciones' })).toBeInTheDocument();
    expect(page.getByText(/^Abre la tienda con el botón Obtener cashback/)).toBeInTheDocument();
    expect(page.getByRole('heading', { name: 'Términos y condiciones' })).toBeInTheDocument();
    expect(page.getByText(/^El cashback aplica a compras pagadas y entregadas/)).toBeInTheDocument();
    // Half of the 500 ms. Easing in starts slowly, so the offset must still be under half the way,
    // 576 of 1152; a linear scroll would not pass.
    act(() => void vi.advanceTimersByTime(250));
    const halfway = scrolls.at(-1)!;
    expect(halfway).toBeGreaterThan(0);
    expect(halfway).toBeLessThan(target / 2);
    // 550 ms in all, past the end, so the last offset must be the target itself and not a value
    // close to it.
    act(() => void vi.advanceTimersByTime(300));
    expect(scrolls.at(-1)).toBe(target);
    const opened = scrolls.length;
    await act(async () => bar(page).click());
    act(() => void vi.advanceTimersByTime(600));
    expect(bar(page)).toHaveAttribute('aria-expanded', 'false');
    expect(page.queryByRole('heading', { name: 'Instrucciones' })).toBeNull();
    // Closing returns before any scrolling, so the count has not grown after another 600 ms.
    expect(scrolls).toHaveLength(opened);
    await act(async () => bar(page).click());
    act(() => void vi.advanceTimersByTime(600));
    // Growth proves that the second opening scrolled anew; the last value alone would also match
    // the first opening.
    expect(scrolls.length).toBeGreaterThan(opened);
    expect(scrolls.at(-1)).toBe(target);
  });

  it('a new visit starts closed', async () => {
    // The open flag is held in a provider, not in the bar's own state, so unmounting the bar is
    // not by itself proof that the flag is reset. This test pins that it does not outlive the
    // visit.
    const { router, page } = await profile(12);
    await userEvent.click(bar(page));
    act(() => void router.pop());
    await settleAll();
    await act(async () => void router.push(new CashbackOnlineProfileRoute({ programId: 12 })));
    await settleAll();
    // The page is looked up again because `page` is bound to the `main` of the visit that was
    // popped.
    expect(bar(within(screen.getAllByRole('main').at(-1)!))).toHaveAttribute('aria-expanded', 'false');
  });
});

/*
 * Checks the terms page of a program: its two tabs, its two foldable panels, its purchase button
 * and the way in from the program detail. Most cases use `terms`, which opens the marketplace and
 * pushes the terms route above it with a hand-made program; the last one arrives through the
 * detail page instead. Interval timers are faked throughout, so taps go through the `user` set up
 * here and not through the default userEvent.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { purchaseAttempts } from '@mock/marketplace/marketplace_handlers';
import { server } from '@mock/node';
import { ProgramDetail } from '@core/domain/entities/program_detail';
import { ProgramTermsAndConditionsRoute } from '@core/presentation/routes/app_routes';
import { ProgramTermsAndConditions } from '../../domain/entities/program_terms_and_conditions';
import { marketplaceKit, openMarketplace, settleAll } from '../../testing/marketplace_test_kit';

/**
 * user-event calls `advanceTimers` for the pauses between its actions, which moves the fake clock
 * along with them. The callback needs fake timers in place when it runs, as beforeEach sees to.
 */
const user = userEvent.setup({ advanceTimers: (ms) => vi.advanceTimersByTime(ms) });

// Only intervals are faked: they tick when the clock is advanced and not on their own. Timeouts
// and promises stay real, so mock responses still arrive without a push.
beforeEach(() => vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] }));
// Real timers come back after each test, so the fake clock does not leak into what follows.
afterEach(() => {
  vi.useRealTimers();
  server.events.removeAllListeners();
});

/**
 * Differs on purpose-built values from what the mock gateway serves for program 101, "Tienda Uno"
 * with 8%. Seeing "Tiendas X" or 6% therefore proves that the page shows the program it was given
 * and not one it fetched.
 */
const TIENDAS_X = new ProgramDetail({
  name: 'Tiendas X',
  detailImage: 'https://img.vexo.test/x/detail.png',
  logo: 'https://img.vexo.test/x/logo.png',
  totalCashback: '6%',
  instructions: 'Entra por el botón y paga en la misma visita.',
  programTermsAndConditions: new ProgramTermsAndConditions('Solo compras entregadas.', 'La red registra la compra en 30 días.'),
  userPayoutRate: 6,
  giftVexo: '0.0',
  redirectUrl: 'https://tienda.partner.test/',
  description: '',
  relatedImages: [],
});

/** The terms page of `program` (program 101 of the demo's marketplace by default), opened above the marketplace. */
async function terms(program = TIENDAS_X, programId = 101) {
  const kit = await marketplaceKit();
  const router = await openMarketplace(kit, '/cashback-online');
  // `act` lets React apply the updates caused by the push before the test goes on. The result of
  // `push` is dropped and not awaited.
  await act(async () => void router.push(new ProgramTermsAndConditionsRoute({ program, programId })));
  await settleAll();
  const page = within(screen.getAllByRole('main').at(-1)!);
  return { kit, router, page };
}

/**
 * Finds a panel's header button, whose aria-expanded tells whether it is open. It is looked up
 * anew on each call, so it reads the current state.
 */
const panel = (page: ReturnType<typeof within>, title: string) => page.getByRole('button', { name: title });

describe('the program terms page', () => {
  it('shows "T&C Vexo" then the store\'s tab, the instructions open and the network\'s terms closed', async () => {
    const { page } = await terms();
    expect(screen.getByRole('heading', { name: 'Términos y condiciones', level: 1 })).toBeInTheDocument();
    expect(page.getAllByRole('tab').map((t) => t.textContent)).toEqual(['T&C Vexo', 'T&C Tiendas X']);
    expect(panel(page, 'Instrucciones')).toHaveAttribute('aria-expanded', 'true');
    expect(page.getByText('Entra por el botón y paga en la misma visita.')).toBeInTheDocument();
    expect(panel(page, 'Términos y condiciones')).toHaveAttribute('aria-expanded', 'false');
    // A closed panel's text is absent from the document, not just hidden.
    expect(page.queryByText('La red registra la compra en 30 días.')).toBeNull();
  });

  // Starting from open and closed, closing the first leaves both closed, and opening the second
  // does not reopen the first. The panels are thus independent, and none has to be open.
  it('a tap on a panel toggles that panel only', async () => {
    const { page } = await terms();
    await user.click(panel(page, 'Instrucciones'));
    expect(panel(page, 'Instrucciones')).toHaveAttribute('aria-expanded', 'false');
    expect(panel(page, 'Términos y condiciones')).toHaveAttribute('aria-expanded', 'false');
    await user.click(panel(page, 'Términos y condiciones'));
    expect(panel(page, 'Instrucciones')).toHaveAttribute('aria-expanded', 'false');
    expect(page.getByText('La red registra la compra en 30 días.')).toBeInTheDocument();
  });

  it("the store's tab shows the store's own terms", async () => {
    const { page } = await terms();
    await user.click(page.getByRole('tab', { name: 'T&C Tiendas X' }));
    expect(page.getByText('Solo compras entregadas.')).toBeInTheDocument();
    // Only the selected tab's content is in the document.
    expect(page.queryByText('Entra por el botón y paga en la misma visita.')).toBeNull();
  });

  // The first visit closes the instructions before leaving, so finding them open afterwards shows
  // that the flags do not outlive the page.
  it('reopened, it starts again with the instructions open', async () => {
    const { router, page } = await terms();
    await user.click(panel(page, 'Instrucciones'));
    act(() => void router.pop());
    await settleAll();
    await act(async () => void router.push(new ProgramTermsAndConditionsRoute({ program: TIENDAS_X, programId: 101 })));
    await settleAll();
    expect(panel(within(screen.getAllByRole('main').at(-1)!), 'Instrucciones')).toHaveAttribute('aria-expanded', 'true');
  });

  it('"Obtener cashback" opens the redirection dialog for the page\'s id with its program, once for a double tap', async () => {
    const { kit, router } = await terms();
    // A double click sends two clicks in a row; the second must add neither a dialog nor a
    // purchase attempt.
    await user.dblClick(screen.getByRole('button', { name: 'Obtener cashback' }));
    await settleAll();
    const dialogs = screen.getAllByRole('dialog', { name: 'Activación de cashback' });
    expect(dialogs).toHaveLength(1);
    // The page's program is shown as it is: no detail is asked for.
    expect(within(dialogs[0]).getByText('6% Cashback')).toBeInTheDocument();
    // The filter drops the marketplace's own GET requests and keeps detail loads and POSTs. A
    // single entry left proves both that no detail was fetched and that one attempt was sent.
    expect(kit.requests.map((r) => `${r.method} ${r.url.pathname}`).filter((r) => r.includes('/detail/') || r.startsWith('POST'))).toEqual(['POST /v2/core/mkp/purchase/attempt/CO']);
    expect(purchaseAttempts()).toEqual([{ uid: 'u2', programId: 101, country: 'CO' }]);
    // Listed from the bottom up. The dialog is an entry of the router's stack too, above the terms
    // page.
    expect(router.stack.map((e) => e.name)).toEqual(['PrincipalScreenRoute', 'CashbackOnlineRoute', 'ProgramTermsAndConditionsRoute', 'cashbackRedirection']);
  });

  it('is reached from the program detail, with that program and id', async () => {
    const kit = await marketplaceKit();
    const router = await openMarketplace(kit, '/new-program-detail-page/101');
    await user.click(screen.getByRole('button', { name: 'Términos y condiciones' }));
    await settleAll();
    const page = within(screen.getAllByRole('main').at(-1)!);
    // The name now comes from the loaded program, since this path never uses TIENDAS_X.
    expect(page.getAllByRole('tab').map((t) => t.textContent)).toEqual(['T&C Vexo', 'T&C Tienda Uno']);
    expect(page.getByText('Abre la tienda con el botón Obtener cashback y termina tu compra en la misma visita.')).toBeInTheDocument();
    // The detail page below has an "Atrás" button as well, so the last one, that of the page on
    // top, is clicked.
    await user.click(screen.getAllByRole('button', { name: 'Atrás' }).at(-1)!);
    expect(router.current?.name).toBe('NewProgramDetailRoute');
  });
});

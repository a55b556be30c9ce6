import { fireEvent, screen, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { BASE, GATEWAY } from '@mock/hosts';
import { mockHistory } from '@mock/history/history_handlers';
import { server } from '@mock/node';
import { world } from '@mock/world';
import { balanceStateProvider } from '@core/application/balance_state_provider';
import { balanceNotifierProvider as homeBalanceNotifierProvider } from '@core/application/new_home_balance_notifier_provider';
import { recordRequests } from '@core/shared/utils/testing/user_test_kit';
import { historyScreenKit, settleAll } from '../../../testing/history_screen_kit';
import { scrollAt } from '../../../testing/scroll';

afterEach(() => server.events.removeAllListeners());

const NOTES: [string, string][] = [
  ['Ganados', 'Aquí puedes ver todas las transacciones con las que has ganado cashback.'],
  ['Pendientes', 'Encuentra las transacciones pendientes de tus compras.'],
  ['Usados', 'Descubre en qué has usado tu cashback.'],
  ['Rechazados', 'Revisa tus movimientos que no fueron confirmados.'],
  ['Vencidos', 'Este es el cashback que perdiste al no usarlo. 😭 '],
];

const gatewayLists = (seen: ReturnType<typeof recordRequests>) =>
  seen.filter((r) => r.url.host.startsWith('gateway') && /history\/(earned|used|expired)|purchase\/user\//.test(r.url.pathname) && !r.url.pathname.includes('balance')).map((r) => `${r.url.pathname}${r.url.search}`);

async function cashbackTab() {
  const kit = await historyScreenKit();
  const seen = recordRequests();
  await kit.open('/historial-redenciones');
  await screen.findByText('Saldo disponible');
  await settleAll();
  const page = screen.getByTestId('myTransactionsCashbackPage');
  const strip = screen.getByRole('tablist', { name: 'Estado de tus movimientos' });
  const tap = async (title: string) => {
    fireEvent.click(within(strip).getByRole('tab', { name: title }));
    await settleAll();
  };
  return { ...kit, seen, page, strip, tap };
}

/** Twelve used movements: a full first page and a second one. */
function manyUsed() {
  const history = mockHistory('u2');
  history.cashback.used = Array.from({ length: 12 }, (_, i) => ({ ...history.cashback.used[0], transactionId: 3100 + i }));
}

describe('MyTransactionsCashbackPage', () => {
  it('shows the balance the home holds at once, without a loader, and the server’s newer figure replaces it', async () => {
    const kit = await historyScreenKit();
    world.balances.set('u2', 9000);
    await kit.container.read(homeBalanceNotifierProvider.notifier).getBalance();
    world.balances.set('u2', 12500);
    let answer!: () => void;
    const held = new Promise<void>((resolve) => (answer = resolve));
    // Holds the balance back, then lets the mock backend answer it.
    server.use(http.get(`${BASE}/saas/api/coins/usuarios/consultar_saldo/:uid`, () => held.then(() => undefined), { once: true }));
    await kit.open('/historial-redenciones');
    expect(screen.getByText('Saldo disponible').parentElement).toHaveTextContent('$9.000');
    expect(screen.queryByRole('generic', { name: 'Cargando saldo', busy: true })).toBeNull();
    answer();
    await settleAll();
    expect(screen.getByText('Saldo disponible').parentElement).toHaveTextContent('$12.500');
  });

  it.each([
    [0, 0, '$0', '$0'],
    [1500.5, 1500, '$1.500,50', '$1.500'],
  ])('shows an available balance of %s and a pending one of %s as %s and %s', async (available, pending, availableText, pendingText) => {
    world.balances.set('u2', available);
    mockHistory('u2').pendingBalance.coins = pending;
    await cashbackTab();
    expect(screen.getByText('Saldo disponible').parentElement).toHaveTextContent(availableText);
    expect(screen.getByText('Saldo pendiente').parentElement).toHaveTextContent(pendingText);
  });

  it('a balance that fails offers its own retry, and the other card and the lists stay', async () => {
    server.use(http.get(`${GATEWAY}/v2/core/mkp/purchase/user-balance/:countryCode`, () => HttpResponse.json({}, { status: 500 }), { once: true }));
    await cashbackTab();
    const retry = screen.getByRole('button', { name: /¡Ups! Hubo un error\s+Reintentar/ });
    expect(screen.getByText('Saldo disponible')).toBeInTheDocument();
    expect(screen.getAllByText('Moda Viva')[0]).toBeInTheDocument();
    fireEvent.click(retry);
    await settleAll();
    expect(screen.getByText('Saldo pendiente').parentElement).toHaveTextContent('$6.450');
  });

  it('shows the five statuses in order, each with its note', async () => {
    const { strip, tap } = await cashbackTab();
    expect(within(strip).getAllByRole('tab').map((t) => t.textContent)).toEqual(NOTES.map(([title]) => title));
    for (const [title, note] of NOTES) {
      await tap(title);
      expect(screen.getByText((_, el) => el?.tagName === 'SPAN' && el.textContent === note)).toBeInTheDocument();
    }
  });

  it('an empty section offers the online stores', async () => {
    const { tap, router } = await cashbackTab();
    await tap('Vencidos');
    expect(screen.getByText((_, el) => el?.tagName === 'P' && el.textContent === '¡Aún no tienes movimientos!\nCompra online y conoce nuestras ofertas')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Consigue Cashback ahora' }));
    await settleAll();
    expect(router.currentPath).toBe('/cashback-online');
  });

  it('shows each movement with its id and its signed amount, a rejected one with its mark', async () => {
    const { tap } = await cashbackTab();
    const first = screen.getAllByText('Moda Viva')[0].closest('li')!;
    expect(first).toHaveTextContent('Cashback compra online');
    expect(first).toHaveTextContent('28/05/2024');
    expect(first).toHaveTextContent('ID: 1001');
    expect(first).toHaveTextContent('+1.500');
    await tap('Rechazados');
    const rejected = screen.getByText('Libros y Más').closest('li')!;
    expect(within(rejected).getByRole('img', { name: 'Rechazado' })).toBeInTheDocument();
    expect(rejected).toHaveTextContent(/900$/);
  });

  it('within a pixel of the page’s end with "Usados" selected, only the used list asks for its next page', async () => {
    manyUsed();
    const { page, tap, seen } = await cashbackTab();
    await tap('Usados');
    seen.length = 0;
    scrollAt(page, { position: 498, extent: 500, visible: 600 });
    await settleAll();
    expect(gatewayLists(seen)).toEqual([]);
    scrollAt(page, { position: 500, extent: 500, visible: 600 });
    await settleAll();
    expect(gatewayLists(seen)).toEqual(['/core/core-facade/history/used-coins-history/u2?countryCode=CO&offset=1']);
  });

  it('so does the status strip scrolled to its right end', async () => {
    manyUsed();
    const { strip, tap, seen } = await cashbackTab();
    await tap('Usados');
    seen.length = 0;
    scrollAt(strip, { position: 120, extent: 120, visible: 300, horizontal: true });
    await settleAll();
    expect(gatewayLists(seen)).toEqual(['/core/core-facade/history/used-coins-history/u2?countryCode=CO&offset=1']);
  });

  it('every tap on a status logs it, the selected one too, and only the first visit loads it', async () => {
    const { tap, events, container, seen } = await cashbackTab();
    container.read(balanceStateProvider.notifier).state = 12500;
    seen.length = 0;
    await tap('Pendientes');
    await tap('Pendientes');
    await tap('Ganados');
    await vi.waitFor(() =>
      expect(events('mis movimientos: seccion mas consultada')).toEqual(
        ['Pendientes', 'Pendientes', 'Ganados'].map((section) => expect.objectContaining({ codPais: 'CO', uid: 'u2', pais: 'Colombia', saldoCoins: 12500, secciónInteres: section })),
      ),
    );
    expect(gatewayLists(seen)).toEqual(['/v2/core/mkp/purchase/user/u2/CO?state=pending&offset=0']);
  });

  it('a list that fails shows the retry view, whose tap loads it again from its first page', async () => {
    server.use(http.get(`${GATEWAY}/core/core-facade/history/earned-coins-history/:uid`, () => HttpResponse.json({}, { status: 500 }), { once: true }));
    const { seen } = await cashbackTab();
    expect(screen.queryAllByText('Moda Viva')).toEqual([]);
    seen.length = 0;
    fireEvent.click(screen.getByRole('button', { name: /Hubo un error al cargar el contenido/ }));
    await settleAll();
    expect(screen.getAllByText('Moda Viva')[0]).toBeInTheDocument();
    expect(gatewayLists(seen)).toEqual(['/core/core-facade/history/earned-coins-history/u2?countryCode=CO&offset=0']);
  });

  it('while the next page loads, the note and the movements so far stay, with the spinner under them', async () => {
    manyUsed();
    let release!: () => void;
    const { page, tap } = await cashbackTab();
    await tap('Usados');
    server.use(
      http.get(`${GATEWAY}/core/core-facade/history/used-coins-history/:uid`, async () => {
        await new Promise<void>((resolve) => (release = resolve));
        return HttpResponse.json({ data: [] });
      }),
    );
    scrollAt(page, { position: 500, extent: 500, visible: 600 });
    await settleAll();
    expect(screen.getByText('Descubre en qué has usado tu cashback.')).toBeInTheDocument();
    expect(screen.getAllByText('Viajes Sol')).toHaveLength(10);
    expect(within(screen.getByRole('tabpanel', { name: 'Usados' })).getByTestId('loadingCashbackSection')).toBeInTheDocument();
    release();
    await settleAll();
  });

  it('leaving for "Puntos" and coming back starts again at "Ganados" with its first page', async () => {
    const { tap, seen } = await cashbackTab();
    await tap('Usados');
    fireEvent.click(screen.getByRole('tab', { name: 'Puntos' }));
    await settleAll();
    seen.length = 0;
    fireEvent.click(screen.getByRole('tab', { name: 'Cashback' }));
    await settleAll();
    expect(screen.getByRole('tab', { name: 'Ganados' })).toHaveAttribute('aria-selected', 'true');
    expect(gatewayLists(seen)).toEqual(['/core/core-facade/history/earned-coins-history/u2?countryCode=CO&offset=0']);
  });
});

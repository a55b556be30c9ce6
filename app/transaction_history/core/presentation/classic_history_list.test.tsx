/*
 * Runs one set of behaviour cases against the six lists in LISTS, then checks what single rows
 * read. A case first seeds the mock's stored items, and holds or fails a reply if it needs to. It
 * then calls openList, which mounts the screen, records requests and taps through to the list.
 * Order matters: a list asks for its page as soon as it is created, so items and one-time handlers
 * meant for that first request have to be in place before openList runs. Assertions read the DOM
 * through rows and panel, and the traffic through the shared `seen` array.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { BASE } from '@mock/hosts';
import { mockHistory } from '@mock/history/history_handlers';
import { server } from '@mock/node';
import { recordRequests } from '@core/shared/utils/testing/user_test_kit';
import { deferred } from '@core/shared/utils/testing/deferred';
import { FLAG_OFF, historyScreenKit, settleAll } from '../../testing/history_screen_kit';
import { scrollAt } from '../../testing/scroll';
import { shortDate } from './history_formats';

// Listeners left on the server's events would outlive the test. The floating message is removed
// together with its parent element, because a bar left by the no-connection case would still be
// found by the case that expects none after a 500.
afterEach(() => {
  server.events.removeAllListeners();
  document.querySelectorAll('[data-testid="floatingErrorMessage"]').forEach((bar) => bar.parentElement?.remove());
});

type Items = Record<string, unknown>[];
/**
 * `extra` is spread last in these three builders, so a case can replace a default, also with null
 * or undefined.
 */
const bill = (id: number, extra: Record<string, unknown> = {}) => ({ id, uid: 'u2', coins: '100', processedDate: '2023-03-05', cpgCommerceInvoice: { nombre: `Comercio ${id}` }, ...extra });
const coin = (n: number, extra: Record<string, unknown> = {}) => ({ uidSaas: 'u2', fechaTransaccion: '2023-03-05', cantidadCoins: '100', nombreComercio: `Comercio ${n}`, ...extra });
const expired = (n: number, extra: Record<string, unknown> = {}) => ({ uidSaas: 'u2', fechaVencimiento: '2022-12-31', saldoVencido: '250', nombreComercio: `Comercio ${n}`, ...extra });

/** Main tab, sub-tab, where the mock keeps Ana's items, the path it is read from, one item. */
const LISTS: [string, string, (items: Items) => void, string, (n: number) => Record<string, unknown>][] = [
  ['Facturas', 'Pendientes', (i) => (mockHistory('u2').bills.pending = i), '/saas/api/cpg/solicituddetalle/pendingList', bill],
  ['Facturas', 'Aprobadas', (i) => (mockHistory('u2').bills.approved = i), '/saas/api/cpg/solicituddetalle/approvedList', bill],
  ['Facturas', 'Rechazadas', (i) => (mockHistory('u2').bills.denied = i), '/saas/api/cpg/solicituddetalle/deniedList', bill],
  ['Vexo Coins', 'Ganados', (i) => (mockHistory('u2').coins.earned = i), '/saas/api/coins/consultar_transacciones_usuario_detalles_ganancias/u2', coin],
  ['Vexo Coins', 'Usados', (i) => (mockHistory('u2').coins.used = i), '/saas/api/coins/consultar_transacciones_usuario_detalles_usos/u2', coin],
  ['Vexo Coins', 'Vencidos', (i) => (mockHistory('u2').coins.expired = i), '/saas/api/coins/consultar_transacciones_usuario_vencidas/u2', expired],
];

/** Holds the list's next reply until the test lets it go. */
function holdNextPage(path: string) {
  const hold = deferred<void>();
  // LISTS keeps the concrete "/u2" path to compare with recorded requests, while the handler takes
  // any uid. The invoice paths have no "/u2" and pass unchanged.
  server.use(
    http.get(
      `${BASE}${path.replace('/u2', '/:uid')}`,
      async () => {
        await hold.promise;
        // Returning undefined lets MSW go on to the next matching handler, so the usual mock still
        // answers, just later.
        return undefined;
      },
      { once: true },
    ),
  );
  return hold;
}

/**
 * Keeps the query strings of one exact path, so pages asked for by lists opened along the way
 * don't count.
 */
const listRequests = (seen: ReturnType<typeof recordRequests>, path: string) => seen.filter((r) => r.url.pathname === path).map((r) => r.url.search);

async function openList(mainTab: string, subTab: string, { settle = true } = {}) {
  const kit = await historyScreenKit({ remoteConfig: FLAG_OFF });
  const seen = recordRequests();
  await kit.open('/historial-redenciones');
  // Looked up inside the "Historial" strip because the sub-tabs form a second tablist on the same
  // screen.
  fireEvent.click(within(screen.getByRole('tablist', { name: 'Historial' })).getByRole('tab', { name: mainTab }));
  const tab = screen.getByRole('tab', { name: subTab });
  // The first list of the screen was created with it; the others are created by this tap.
  const createdByTap = tab.getAttribute('aria-selected') !== 'true';
  fireEvent.click(tab);
  const panel = () => screen.getByRole('tabpanel', { name: subTab });
  // Counts each `li` in the panel: items, but placeholders and the retry card too. The length
  // checks below depend on this.
  const rows = () => within(panel()).queryAllByRole('listitem');
  // What the list shows as it is created, before its page request has run.
  const firstRows = createdByTap ? rows().length : 0;
  if (settle) await settleAll();
  // Follows the nesting panel, page wrapper, scroller; an extra element between them would make
  // this return the wrong node. It is a function so that it looks the node up afresh after a
  // re-render.
  const scroller = () => panel().firstElementChild!.firstElementChild as HTMLElement;
  return { ...kit, seen, panel, rows, scroller, firstRows };
}

describe.each(LISTS)('the "%s / %s" list', (mainTab, subTab, setItems, path, item) => {
  it('shows no rows, then ten placeholders, then the first page', async () => {
    setItems([item(1), item(2)]);
    // Held before the list opens, otherwise the first page could arrive before the placeholders
    // are counted.
    const hold = holdNextPage(path);
    const { rows, panel, firstRows } = await openList(mainTab, subTab, { settle: false });
    expect(firstRows).toBe(0);
    await settleAll();
    expect(within(panel()).getAllByTestId('loadingItem')).toHaveLength(10);
    hold.resolve();
    await settleAll();
    expect(rows().map((r) => within(r).getAllByRole('paragraph')[0].textContent)).toEqual(['Comercio 1', 'Comercio 2']);
  });

  it('an empty first page shows the no-data view', async () => {
    setItems([]);
    const { panel } = await openList(mainTab, subTab);
    // The view's two paragraphs are read as one text; the space between them is the trailing one
    // of the first paragraph.
    expect(within(panel()).getByTestId('noDataBills')).toHaveTextContent(/^Aún no has ganado coins ¿quieres conocer nuestras ofertas\?$/);
  });

  it('a failure adds one retry card after the rows, which asks again', async () => {
    setItems([item(1)]);
    // `once` leaves the retry to the usual mock, which succeeds.
    server.use(http.get(`${BASE}${path.replace('/u2', '/:uid')}`, () => HttpResponse.json({ code: 500 }, { status: 500 }), { once: true }));
    const { rows, panel, seen } = await openList(mainTab, subTab);
    // This single list item is the retry card, since no page has loaded; after the retry the count
    // is again one, now the item itself.
    expect(rows()).toHaveLength(1);
    expect(screen.queryByTestId('floatingErrorMessage')).not.toBeInTheDocument();
    fireEvent.click(within(panel()).getByRole('button', { name: /Hubo un error al cargar el contenido/ }));
    await settleAll();
    expect(rows()).toHaveLength(1);
    expect(listRequests(seen, path)).toHaveLength(2);
  });

  it('without a connection the floating message shows too', async () => {
    server.use(http.get(`${BASE}${path.replace('/u2', '/:uid')}`, () => HttpResponse.error(), { once: true }));
    await openList(mainTab, subTab);
    expect(screen.getByTestId('floatingErrorMessage')).toHaveTextContent('No tienes conexión a internet.');
  });

  it('within a third of the visible height of the end it asks for the next page once', async () => {
    // With 25 items and pages of ten, a further page exists after the first.
    setItems(Array.from({ length: 25 }, (_, i) => item(i + 1)));
    const { scroller, seen } = await openList(mainTab, subTab);
    // A third of 300 is 100. Position 899 leaves 101 to the end, so nothing is asked; 900 leaves
    // exactly 100, which is enough.
    scrollAt(scroller(), { position: 899, extent: 1000, visible: 300 });
    await settleAll();
    expect(listRequests(seen, path)).toEqual(['?limit=10&offset=0']);
    scrollAt(scroller(), { position: 900, extent: 1000, visible: 300 });
    // Still within range, but the scroll before it cleared canLoadNextPage, so no second request
    // goes out while that page is loading.
    scrollAt(scroller(), { position: 950, extent: 1000, visible: 300 });
    await settleAll();
    expect(listRequests(seen, path)).toEqual(['?limit=10&offset=0', '?limit=10&offset=10']);
  });

  it('pulled down, it drops its rows for placeholders and loads its first page again', async () => {
    setItems(Array.from({ length: 12 }, (_, i) => item(i + 1)));
    const { scroller, seen, rows, panel } = await openList(mainTab, subTab);
    // Empties the recorder's own array in place, so the check below sees the reload alone.
    seen.length = 0;
    const hold = holdNextPage(path);
    fireEvent.touchStart(scroller(), { touches: [{ clientY: 10 }] });
    fireEvent.touchEnd(scroller(), { changedTouches: [{ clientY: 200 }] });
    await settleAll();
    expect(within(panel()).getAllByTestId('loadingItem')).toHaveLength(10);
    // Ten placeholders and nothing else: had the old rows been kept, this would be 20.
    expect(rows()).toHaveLength(10);
    hold.resolve();
    await settleAll();
    expect(listRequests(seen, path)).toEqual(['?limit=10&offset=0']);
    expect(rows()).toHaveLength(10);
  });

  it('shown again after another list, it is built anew and asks for a page', async () => {
    const { seen } = await openList(mainTab, subTab);
    // Picks a sibling under the same main tab, for example "Ganados" for "Usados" and "Aprobadas"
    // for "Pendientes".
    const other = subTab === 'Usados' ? 'Ganados' : mainTab === 'Facturas' ? (subTab === 'Pendientes' ? 'Aprobadas' : 'Pendientes') : 'Usados';
    fireEvent.click(screen.getByRole('tab', { name: other }));
    fireEvent.click(screen.getByRole('tab', { name: subTab }));
    await settleAll();
    expect(listRequests(seen, path)).toHaveLength(2);
  });
});

describe('the rows', () => {
  const textOf = async (mainTab: string, subTab: string) => {
    const { rows } = await openList(mainTab, subTab);
    // Takes just the `p` and `span` elements without child elements, so a wrapper doesn't repeat
    // the text of what it holds.
    return rows().map((r) => [...r.querySelectorAll('p, span')].filter((e) => e.children.length === 0).map((e) => e.textContent));
  };

  it.each([
    ['Aprobadas', 'Enviada', 'Aprobada'],
    ['Rechazadas', 'Subida', 'Rechazada'],
  ])('an invoice of the "%s" list shows its commerce, both dates, its id and its coins', async (subTab, upload, status) => {
    // The fixture carries one date, processedDate, so both date lines read 05/03/23.
    mockHistory('u2').bills[subTab === 'Aprobadas' ? 'approved' : 'denied'] = [bill(5001, { coins: '1500', cpgCommerceInvoice: { nombre: 'Éxito' } })];
    expect(await textOf('Facturas', subTab)).toEqual([['Éxito', `${upload}: 05/03/23`, `${status}: 05/03/23`, 'ID: 5001', '1.500,00']]);
  });

  it('a pending invoice without date shows today’s, and waits for approval without an amount', async () => {
    mockHistory('u2').bills.pending = [bill(6001, { processedDate: null, cpgCommerceInvoice: null })];
    expect(await textOf('Facturas', 'Pendientes')).toEqual([['', `Subida: ${shortDate(new Date())}`, 'ID: 6001', 'Por aprobar']]);
  });

  // Coin amounts carry a leading space. A missing commerce falls back to "Comercio", a missing
  // amount to 0,00, and a text that is no number stays as sent.
  it.each([
    ['an expired coin', 'Vencidos', expired(1, { nombreComercio: 'Café del Parque' }), ['Café del Parque', 'Vencidos: 31/12/22', ' 250,00']],
    ['a coin without commerce', 'Ganados', coin(1, { nombreComercio: undefined }), ['Comercio', 'Ganados: 05/03/23', ' 100,00']],
    ['a coin without amount', 'Usados', coin(1, { cantidadCoins: undefined }), ['Comercio 1', 'Usados: 05/03/23', ' 0,00']],
    ['an amount that is no number', 'Ganados', coin(1, { cantidadCoins: 'abc' }), ['Comercio 1', 'Ganados: 05/03/23', ' abc']],
  ])('%s', async (_name, subTab, entry, shown) => {
    const list = subTab === 'Vencidos' ? 'expired' : subTab === 'Ganados' ? 'earned' : 'used';
    mockHistory('u2').coins[list] = [entry];
    expect(await textOf('Vexo Coins', subTab)).toEqual([shown]);
  });

  it('an invoice whose coins are no number shows them as sent, never NaN', async () => {
    mockHistory('u2').bills.approved = [bill(1, { coins: 'abc' })];
    // toContain on an array needs an element equal to "abc", not a text that merely includes it.
    expect((await textOf('Facturas', 'Aprobadas'))[0]).toContain('abc');
  });

  it.each([
    ['Ganados', true],
    ['Usados', true],
    ['Vencidos', false],
  ])('the "%s" list ends with the blank space below its rows: %s', async (subTab, blank) => {
    // Relies on the mock's own items: an empty list shows the no-data view, which has no blank
    // space.
    const { panel } = await openList('Vexo Coins', subTab);
    expect(within(panel()).queryByTestId('listBottomSpace') !== null).toBe(blank);
  });
});

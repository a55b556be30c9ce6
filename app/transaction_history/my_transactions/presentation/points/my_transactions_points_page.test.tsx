/*
 * Drives the points tab through the real screen kit: each test opens the history page, selects
 * "Puntos" and checks what the mock backend's answer turns into on screen. Data is prepared first,
 * by editing the mock's records or by overriding the consolidate request, because the first load
 * happens while the tab opens. The second group goes one step further and opens a commerce's sheet
 * before acting on it. Router state and recorded analytics events serve as the evidence for taps.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { GATEWAY } from '@mock/hosts';
import { mockHistory } from '@mock/history/history_handlers';
import { server } from '@mock/node';
import { setPointsSummary } from '@mock/points/points_handlers';
import { IMAGE_HOST } from '@mock/world';
import { historyScreenKit, settleAll } from '../../../testing/history_screen_kit';

/**
 * The `:uid` segment is an msw path parameter, so an override on this address answers for
 * whichever user the kit signed in.
 */
const CONSOLIDATE = `${GATEWAY}/v1/cpg/drive_to_store/v1/history/:uid/consolidate`;

/** Opens "Mis movimientos" and its "Puntos" tab. */
async function pointsTab(options: Parameters<typeof historyScreenKit>[0] = {}) {
  const kit = await historyScreenKit(options);
  await kit.open('/historial-redenciones');
  fireEvent.click(await screen.findByRole('tab', { name: 'Puntos' }));
  await settleAll();
  // The string name matches the whole accessible name, so "Opciones de …" is not picked up by
  // mistake. Climbing to the `li` widens the result from the button to the entire card, where the
  // points and date can be read.
  const card = (name: string) => screen.getByRole('button', { name }).closest('li')!;
  return { ...kit, card };
}

describe('MyTransactionsPointsPage', () => {
  it('shows the server’s text and a card per commerce with its points, those expiring and their date as sent', async () => {
    // Only the active points are set here; the expiring amount, the date and the category asserted
    // below come from the mock's own data for the commerce.
    setPointsSummary('u2', [{ idComercio: 11, nombre: 'Café del Parque', logo: '/logos/cafe.png', puntosActivos: 1500 }]);
    const { card } = await pointsTab();
    expect(screen.getByText('Estos son los puntos que tienes en tus comercios favoritos.')).toBeInTheDocument();
    const cafe = card('Café del Parque');
    // The amount is expected without a thousands separator: 1500 stays "1500", not "1.500".
    expect(cafe).toHaveTextContent('1500 Pts');
    expect(cafe).toHaveTextContent('200 vencen');
    expect(cafe).toHaveTextContent('30/06/2024');
    expect(cafe).toHaveTextContent('Cafés');
  });

  it('a tap on the third card logs its position and opens the commerce profile', async () => {
    const { events, router } = await pointsTab();
    // The list passes `i + 1` as the position, so the third card, at index 2, must log 3.
    fireEvent.click(screen.getByRole('button', { name: 'Librería Norte' }));
    await settleAll();
    expect(router.currentPath).toBe('/points-commerce-profile/13');
    // Comparing with a one-element array also proves that the event was logged once, while
    // `objectContaining` leaves room for further fields.
    await vi.waitFor(() => expect(events('historial puntos: usuario hizo clic en card comercio')).toEqual([expect.objectContaining({ nombreComercio: 'Librería Norte', posicionEnLaLista: 3 })]));
  });

  // Builds a consolidate answer with one commerce and an internal navigation to "/points".
  // `change` is spread last, so a key given there replaces the default value whole:
  // `commercesInfo: []` leaves no commerce at all.
  const reply = (change: Record<string, unknown>) => ({
    data: {
      navigationType: 'internal',
      startTowinNavigationTab: '/points',
      informativeText: 'Tus puntos',
      baseUrl: IMAGE_HOST,
      commercesInfo: [{ idCommerce: 11, logo: '/logos/cafe.png', commerceName: 'Café del Parque', points: 10, pointsCloseToExpiring: 0, navigationTypeComerceProfileNavigationTab: 'none', navigationTypeTxsNavigationTab: 'none' }],
      ...change,
    },
  });

  // Each case spoils one field and keeps the other at its default, which shows that either one is
  // enough for the empty view. In the second case a commerce is still sent, yet its card must not
  // appear.
  it.each([
    ['no commerces', { commercesInfo: [] }],
    ['no information text', { informativeText: '' }],
  ])('a history with %s shows the empty view, whose button follows the server’s navigation', async (_name, change) => {
    server.use(http.get(CONSOLIDATE, () => HttpResponse.json(reply(change))));
    const { router } = await pointsTab();
    // `queryByRole` gives null for no match, where `getByRole` would throw before the assertion
    // could run.
    expect(screen.queryByRole('button', { name: 'Café del Parque' })).not.toBeInTheDocument();
    expect(screen.getByText('¡Aún no tienes movimientos! Compra en tus comercios favoritos')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Comienza a ganar' }));
    await settleAll();
    expect(router.currentPath).toBe('/points');
  });

  it('without a navigation "Comienza a ganar" does nothing', async () => {
    // With no commerces the empty view appears, and type "none" leaves its button without a
    // destination.
    server.use(http.get(CONSOLIDATE, () => HttpResponse.json(reply({ commercesInfo: [], navigationType: 'none' }))));
    const { names } = await pointsTab();
    // The whole stack of names is compared, not just the current path, so an added or removed
    // entry would show.
    const before = names();
    fireEvent.click(screen.getByRole('button', { name: 'Comienza a ganar' }));
    await settleAll();
    expect(names()).toEqual(before);
  });

  it('a failed history offers a retry that loads it again', async () => {
    // `once` limits the failure to the first request; the retry then reaches the mock's usual
    // handler and gets the real list.
    server.use(http.get(CONSOLIDATE, () => HttpResponse.json({}, { status: 500 }), { once: true }));
    await pointsTab();
    fireEvent.click(screen.getByRole('button', { name: /Hubo un error al cargar el contenido/ }));
    await settleAll();
    expect(screen.getByRole('button', { name: 'Café del Parque' })).toBeInTheDocument();
  });
});

describe('the commerce sheet', () => {
  // Opens the sheet through the card's options button, since a tap on the card itself goes to the
  // profile. `sheetOpen` looks through the whole stack at the moment it is called, because the
  // sheet may lie under a page opened from it.
  async function sheetOf(name: string) {
    const kit = await pointsTab();
    fireEvent.click(screen.getByRole('button', { name: `Opciones de ${name}` }));
    await settleAll();
    const sheet = screen.getByRole('dialog', { name });
    return { ...kit, sheet, sheetOpen: () => kit.router.stack.some((e) => e.name === 'commercePointsTransaction') };
  }

  it('shows the name and the full category, and "Cerrar" closes it', async () => {
    const { sheet, sheetOpen } = await sheetOf('Café del Parque');
    // Relies on the category paragraph directly following the name in the sheet. The card shows
    // the short "Cafés"; the sheet must show the full category.
    expect(within(sheet).getByText('Café del Parque').nextElementSibling).toHaveTextContent('Cafés y panaderías');
    fireEvent.click(within(sheet).getByRole('button', { name: 'Cerrar' }));
    await settleAll();
    expect(sheetOpen()).toBe(false);
  });

  // Each row holds the action's label, its event and the path it leads to; 12 is the id of
  // Supermercado Central.
  it.each([
    ['Perfil del comercio', 'historial puntos: usuario hizo clic en ver perfil comercio', '/points-commerce-profile/12'],
    ['Ver transacciones', 'historial puntos: usuario hizo clic en ver transacciones', '/transaction-history-points/12'],
  ])('"%s" logs its event and opens its page over the sheet, which stays open', async (action, event, path) => {
    const { sheet, events, router, sheetOpen } = await sheetOf('Supermercado Central');
    fireEvent.click(within(sheet).getByRole('button', { name: action }));
    await settleAll();
    expect(router.currentPath).toBe(path);
    // The actions navigate without popping, so the sheet's entry remains below the new page and
    // going back returns to it.
    expect(sheetOpen()).toBe(true);
    await vi.waitFor(() => expect(events(event)).toEqual([expect.objectContaining({ nombreComercio: 'Supermercado Central' })]));
  });

  it('"Ir al más cercano" finds the nearest branch with the history tactic and offers the map apps; the sheet stays', async () => {
    const { sheet, events, router, sheetOpen } = await sheetOf('Librería Norte');
    fireEvent.click(within(sheet).getByRole('button', { name: 'Ir al más cercano' }));
    await settleAll();
    // The map chooser is stacked on the commerce sheet, so the top entry changes while the sheet
    // is still found further down.
    expect(router.top?.name).toBe('showBottomSheetMap');
    expect(sheetOpen()).toBe(true);
    await vi.waitFor(() =>
      expect(events('puntos: Usuario oprimio ir a sucursal mas cercana')).toEqual([
        expect.objectContaining({ nombreSucursal: 'Librería Norte Calle 72', idComercio: 13, nombreComercio: 'Librería Norte', tactica: 'historial' }),
      ]),
    );
  });

  it('a commerce without a full category shows an empty line under its name', async () => {
    // Replaces the whole record for commerce 12, which removes its full category. It must happen
    // before `sheetOf`, which loads the data.
    mockHistory('u2').pointsExtras['12'] = { shortCategory: 'Mercados' };
    const { sheet } = await sheetOf('Supermercado Central');
    // The anchored pattern demands that there be no text; a plain string would only be searched
    // for inside the content. The element itself must still exist.
    expect(within(sheet).getByText('Supermercado Central').nextElementSibling).toHaveTextContent(/^$/);
  });
});

/*
 * Drives the catalogue through its rendered controls against mocked HTTP, then checks the screen,
 * the providers, the logged events and the stored list. The cases start from `catalogue()`, which
 * mounts the page and waits for its first load. After that, an event inside `act` is followed by
 * `settleAll`, so the work it began has finished before the assertions run. A replaced HTTP
 * handler has to be installed before `catalogue()`, because the first page is requested while it
 * runs.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { BASE } from '@mock/hosts';
import { server } from '@mock/node';
import { Failure } from '@vexo_core';
import { checkCashbackProvider } from '@app/cpg/choose_supermarket/application/check_cashback_notifier';
import { CheckCashbackState } from '@app/cpg/choose_supermarket/application/check_cashback_state';
import { productNameListProvider } from '@app/cpg/shopping_list/application/shopping_list_providers';
import { cpgPageKit, cpgRouter, settleAll, showCpg } from '@app/cpg/testing/cpg_page_kit';
import { menuListItemProvider } from '@core/application/menu_notifier';
import { AllProductsPage } from './all_products_page';

const PAGES = `${BASE}/saas/api/cpg/categoria-cashback-list/:categoryId`;

/**
 * Resolves after the page has been opened by a push and its first load has settled, so a case can
 * query products at once. The kit's own members are returned too, which gives access to the
 * container, the recorded requests and the events.
 */
async function catalogue() {
  const kit = await cpgPageKit();
  const router = await cpgRouter({ AllProductsRoute: () => <AllProductsPage /> });
  showCpg(kit, router);
  await act(async () => void router.push('/all-products'));
  await settleAll();
  // Looks the row up at the moment of the call, so a row drawn again after a click is read in its
  // new form. An id that is not on screen throws.
  const tile = (id: number) => within(screen.getByTestId(`product-${id}`));
  return { ...kit, router, tile };
}

describe('AllProductsPage', () => {
  it('loads page 1 of the first category once its categories arrive, and offers no unit a product cannot take', async () => {
    const { tile, userNotifier } = await catalogue();
    expect(screen.getByText('Leche entera 1 L')).toBeInTheDocument();
    expect(tile(512).getByText('10% Cashback')).toBeInTheDocument();
    // 515 has used its monthly limit: neither control acts.
    expect(tile(515).getByRole('button', { name: 'Añadir Mantequilla 250 g' })).toBeDisabled();
    // The page hands a remove callback to the rows it shows as data, so this control is disabled
    // by the tile's own monthly limit check, not by a missing callback.
    expect(tile(515).getByRole('button', { name: 'Quitar Mantequilla 250 g' })).toBeDisabled();
    expect(tile(512).getByRole('button', { name: /^Añadir/ })).toBeEnabled();
    expect(userNotifier.events[0]?.name).toBe('cpg: usuario hizo click en sube tu factura home');
  });

  it('shows the empty message and no "Cargar más" for a category without products', async () => {
    // The path parameter makes this reply serve whichever category is selected first. The button
    // is absent because the page returns its empty view before it gets to the next-page flag.
    server.use(http.get(PAGES, () => HttpResponse.json({ code: 100, message: 'OK', data: { meta: { hasNextPage: false }, data: [] } })));
    await catalogue();
    expect(screen.getByText('No se encontraron productos para esta categoría.')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Cargar más' })).not.toBeInTheDocument();
  });

  it('names a product added twice once, counts both units and drops the name on a removal', async () => {
    const { tile, container, userNotifier } = await catalogue();
    // A function rather than a saved element, so the second click goes to the button as drawn
    // after the first unit was added.
    const plus = () => tile(513).getByRole('button', { name: /^Añadir/ });
    await act(async () => fireEvent.click(plus()));
    await settleAll();
    await act(async () => fireEvent.click(plus()));
    await settleAll();
    // Names are kept unique while the badge sums units: two clicks on 513 leave one name and a
    // count of 2.
    expect(container.read(productNameListProvider)).toEqual(['Yogur natural 1 kg']);
    expect(container.read(menuListItemProvider)).toBe(2);
    expect(tile(513).getByLabelText('Unidades de Yogur natural 1 kg')).toHaveTextContent('2');
    const added = userNotifier.events.find((e) => e.name === 'cpg: usuario agrego cashback a la lista');
    // No supermarket was chosen in this case, which the add event reports as an empty string.
    expect(added?.fields).toEqual({ nombreCategoria: 'Lácteos', nombreProducto: 'Yogur natural 1 kg', nombreSupermercado: '' });
    await act(async () => fireEvent.click(tile(513).getByRole('button', { name: /^Quitar/ })));
    await settleAll();
    expect(container.read(menuListItemProvider)).toBe(1);
    expect(container.read(productNameListProvider)).toEqual([]);
  });

  it('a double "+" dispatched at once stores two units, and the badge counts the stored list through a "−"', async () => {
    const { tile, container, cpg } = await catalogue();
    // The callback is synchronous, so the second click comes before a promise started by the first
    // can settle. If both clicks added one to the 0 units first drawn, the list would end with 1
    // unit of 513 instead of 2.
    act(() => {
      const plus = tile(513).getByRole('button', { name: /^Añadir/ });
      fireEvent.click(plus);
      fireEvent.click(plus);
    });
    await settleAll();
    await act(async () => fireEvent.click(tile(512).getByRole('button', { name: /^Añadir/ })));
    await settleAll();
    // Reads the list back through `cpg` rather than from a provider, and reduces it to pairs of id
    // and units. The order of the stored list is not part of the check, hence `arrayContaining`
    // below.
    const stored = async () => ((await cpg.getShoppingList()).value as { id: number; amountSelected: number }[]).map((p) => [p.id, p.amountSelected]);
    expect(await stored()).toEqual(expect.arrayContaining([[513, 2], [512, 1]]));
    // 2 units of 513 and 1 of 512 make 3; after the removal below, 1 and 1 make 2.
    expect(container.read(menuListItemProvider)).toBe(3);
    expect(tile(513).getByLabelText('Unidades de Yogur natural 1 kg')).toHaveTextContent('2');
    await act(async () => fireEvent.click(tile(513).getByRole('button', { name: /^Quitar/ })));
    await settleAll();
    expect(container.read(menuListItemProvider)).toBe(2);
    expect(await stored()).toEqual(expect.arrayContaining([[513, 1], [512, 1]]));
  });

  it('opens the list from the header button only with units listed; with none it says the list is empty', async () => {
    const { tile, router, userNotifier } = await catalogue();
    // The pattern accepts any whitespace between the two words of the button's name.
    await act(async () => fireEvent.click(screen.getByRole('button', { name: /Subir\s+factura/ })));
    await settleAll();
    expect(router.currentPath).toBe('/all-products');
    // The page tests for an empty list before it logs, so the refused click must leave no upload
    // event behind.
    expect(userNotifier.events.some((e) => e.name === 'cpg: usuario hizo click en el boton subir factura')).toBe(false);
    const empty = within(screen.getByRole('dialog', { name: '¡Tienes tu lista vacía!' }));
    expect(empty.getByText('Te invitamos a agregar productos para que descubras el mundo del ahorro')).toBeInTheDocument();
    await act(async () => fireEvent.click(empty.getByRole('button', { name: 'Agregar productos' })));
    await settleAll();
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    expect(router.currentPath).toBe('/all-products');
    await act(async () => fireEvent.click(tile(512).getByRole('button', { name: /^Añadir/ })));
    await settleAll();
    await act(async () => fireEvent.click(screen.getByRole('button', { name: /Subir\s+factura/ })));
    await settleAll();
    expect(router.currentPath).toBe('/shopping-list');
    const logged = userNotifier.events.find((e) => e.name === 'cpg: usuario hizo click en el boton subir factura');
    // With no supermarket chosen this event carries `null`, unlike the add event, which sends an
    // empty string.
    expect(logged?.fields).toEqual({ nombreSupermercado: null, nombreProductoLista: ['Leche entera 1 L'] });
  });

  it('shows the service error dialog for a failed check', async () => {
    const { container } = await catalogue();
    await act(async () => {
      // Writes the state directly, with a cast to get past its declared type, so the page's
      // listener hears an `error` without a real check being run. The dialog text is fixed:
      // neither 'x' nor 500 should appear in it.
      (container.read(checkCashbackProvider.notifier) as unknown as { state: CheckCashbackState }).state = CheckCashbackState.error(Failure.server('x', 500));
    });
    await settleAll();
    const dialog = screen.getByRole('dialog');
    expect(within(dialog).getByText('!Ups!')).toBeInTheDocument();
    expect(within(dialog).getByText('¡Lo sentimos! Se ha interrumpido la conexión cargar tu factura. Inténtalo de nuevo.')).toBeInTheDocument();
  });

  it('retries a failed page from page 1 of the category', async () => {
    // `once` limits the failure to the first request, so the retry is answered by the default
    // handler.
    server.use(http.get(PAGES, () => new HttpResponse(null, { status: 503 }), { once: true }));
    const { requests } = await catalogue();
    await act(async () => fireEvent.click(screen.getByRole('button', { name: /Intenta de nuevo/ })));
    await settleAll();
    expect(screen.getByText('Leche entera 1 L')).toBeInTheDocument();
    const pages = requests.filter((r) => r.url.pathname.includes('categoria-cashback-list')).map((r) => r.url.searchParams.get('page'));
    // The first '1' is the failed load and the second is the retry. A retry that moved on would
    // show '2' here, and an extra automatic attempt would add an entry.
    expect(pages).toEqual(['1', '1']);
  });
});

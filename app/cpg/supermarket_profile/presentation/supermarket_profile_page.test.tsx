/*
 * Drives the supermarket profile page against the mock server and a stored shopping list, covering
 * its tabs, failures, unit controls and list button. The `supermarket` helper stores the given
 * products, then starts the load and pushes the page, and returns functions that tap by accessible
 * name and read units from the screen and from the store. Comparing the two readings shows that a
 * tap changed the stored list and not just the display.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { totalBillsNotifierProvider } from '@core/application/bills_limit_change_notifier';
import type { Product } from '@core/domain/entities/product';
import { SupermarketProfileRoute } from '@core/presentation/routes/app_routes';
import { SupermarketProfileRouteArgs } from '@core/presentation/routes/route_args';
import { clearFaults, expectNoBareStatusText, failEndpoint, faultsOf, shortTimeLimit } from '@core/shared/utils/testing/fault_test_kit';
import { cpgPageKit, cpgRouter, settleAll, showCpg } from '@app/cpg/testing/cpg_page_kit';
import { aProduct } from '@app/cpg/testing/cpg_test_kit';
import { ProductProfilePage } from '../../product_profile/presentation/product_profile_page';
import { supermarketProfileNotifierProvider } from '../application/supermarket_profile_notifier';
import { SupermarketProfilePage } from './supermarket_profile_page';

const CARULLA = 302; // Lácteos 512 (used 5 of 10, 4 a receipt), 514 (used 1 of 8, 4 a receipt); Aseo 701…; Bebidas 1501
const OLIMPICA = 303; // honours nothing

/**
 * A bare call opens Carulla with nothing listed. `id` decides which products load, while the name
 * and picture given to the route stay the same.
 */
async function supermarket({ id = CARULLA, stored = [] as Product[], billsLimit }: { id?: number; stored?: Product[]; billsLimit?: number } = {}) {
  const kit = await cpgPageKit({ billsLimit });
  // Must come before the load, because stored units are merged into the products as they arrive.
  for (const p of stored) await kit.cpg.updateProduct(p);
  const router = await cpgRouter({
    // Both pages are registered because a logo tap leads from the first to the second.
    SupermarketProfileRoute: (a) => <SupermarketProfilePage {...a} />,
    ProductProfileRoute: (a) => <ProductProfilePage {...a} />,
  });
  showCpg(kit, router);
  await act(async () => {
    // The route's arguments carry no commerce id, so the load is started here, next to the push.
    void kit.container.read(supermarketProfileNotifierProvider.notifier).getSupermarketProducts(id);
    void router.push(new SupermarketProfileRoute(new SupermarketProfileRouteArgs({ imageUrl: 'https://img.vexo.test/carulla.png', supermarketName: 'Carulla' })));
  });
  await settleAll();
  // Settling after the click lets writes and refreshes that nobody awaits finish before the next
  // assertion.
  const tap = async (name: string | RegExp) => {
    await act(async () => fireEvent.click(screen.getByRole('button', { name })));
    await settleAll();
  };
  // Gives undefined instead of throwing when no count is shown, which is how the page presents a
  // product with 0 units.
  const units = (name: string) => screen.queryByLabelText(`Unidades de ${name}`)?.textContent;
  // Reads the store rather than the page; undefined means the product is not listed.
  const storedUnits = async (productId: number) => (await kit.cpg.getItemFromShoppingList(productId)).getOrElse(() => undefined)?.amountSelected;
  return { ...kit, router, tap, units, storedUnits };
}

describe('SupermarketProfilePage', () => {
  it('shows the supermarket and one tab per category, labelled by its products, the first selected', async () => {
    await supermarket();
    expect(screen.getByRole('heading', { name: 'Carulla' })).toBeInTheDocument();
    expect(screen.getByText('Almacenes')).toBeInTheDocument();
    expect(screen.getAllByRole('tab').map((t) => t.textContent)).toEqual(['Lácteos', 'Aseo', 'Bebidas']);
    // A function, so the panel is looked up at the time of use and not kept from an earlier
    // render.
    const panel = () => within(screen.getByRole('tabpanel'));
    expect(screen.getByRole('tab', { name: 'Lácteos' })).toHaveAttribute('aria-selected', 'true');
    expect(panel().getByText('Leche entera 1 L')).toBeVisible();
    await act(async () => fireEvent.click(screen.getByRole('tab', { name: 'Bebidas' })));
    expect(screen.getByRole('tab', { name: 'Bebidas' })).toHaveAttribute('aria-selected', 'true');
    // The first panel's content stays in the document after the switch, so the check is for
    // visibility and not for absence.
    expect(screen.getByText('Leche entera 1 L')).not.toBeVisible();
  });

  it('an empty grouped list shows the failure as text, in place of the tabs', async () => {
    // The answer holds no categories, which the notifier treats as a failure, so there are no tabs
    // to build.
    await supermarket({ id: OLIMPICA });
    expect(screen.queryByRole('tablist')).not.toBeInTheDocument();
    expect(screen.getByText('¡Lo sentimos! Ha ocurrido un problema con el servidor. Por favor intenta más tarde')).toBeInTheDocument();
  });

  it.each(faultsOf({ path: '/saas/api/cpg/comerciocashback/byidcf/:id/groupedByCategory' }))('products failing as %s show a failure in Spanish, never a bare status text', async (_kind, fault) => {
    // The fault has to be in place before `supermarket`, which sends the request.
    failEndpoint(fault);
    // Only the fault without an answer depends on a timeout, so the limit is shortened for that
    // case alone.
    if (fault.kind === 'noAnswer') shortTimeLimit();
    await supermarket();
    expect(await screen.findByText(/^(¡Lo sentimos!|Ha ocurrido un error|No tienes conexión|No se pudo completar)/)).toBeInTheDocument();
    expect(screen.queryByRole('tablist')).not.toBeInTheDocument();
    expectNoBareStatusText();
    clearFaults();
  });

  it('a product with 3 listed units shows 3 and keeps them on a logo tap; the profile opens with them', async () => {
    const { tap, units, storedUnits, router } = await supermarket({ stored: [aProduct(512, { name: 'Leche entera 1 L', amountSelected: 3 })] });
    expect(units('Leche entera 1 L')).toBe('3');
    await tap('Ver Leche entera 1 L');
    // The tap must not write one unit over the stored three, as it would for a product not yet
    // listed.
    expect(await storedUnits(512)).toBe(3);
    expect(router.current?.name).toBe('ProductProfileRoute');
    expect(screen.getByLabelText('Unidades')).toHaveTextContent('3');
  });

  it('a logo tap on an unlisted product lists one unit and opens its profile with one', async () => {
    const { tap, storedUnits, router } = await supermarket();
    await tap('Ver Queso campesino 500 g');
    // For an unlisted product the same tap also stores one unit, and the profile opens with that
    // amount.
    expect(await storedUnits(514)).toBe(1);
    expect(router.current?.name).toBe('ProductProfileRoute');
    expect(screen.getByLabelText('Unidades')).toHaveTextContent('1');
  });

  it.each([
    // 4 a receipt bounds both; the Queso's single pending unit does not.
    ['Leche entera 1 L', 512, 4],
    ['Queso campesino 500 g', 514, 4],
  ])('plus on %s stops where the product allows no more (%#)', async (name, id, most) => {
    const { tap, units, storedUnits } = await supermarket();
    // Leche has 10 − 5 = 5 units left and Queso 8 − 1 = 7, both above the 4 a receipt allows, so
    // the fourth tap reaches the maximum and disables plus.
    for (let i = 0; i < most; i++) await tap(`Añadir ${name}`);
    expect(units(name)).toBe(String(most));
    expect(screen.getByRole('button', { name: `Añadir ${name}` })).toBeDisabled();
    expect(await storedUnits(id)).toBe(most);
  });

  it('steps down through minus and the trash can, which deletes the stored product', async () => {
    // Starting from 2 exercises both controls: minus takes the count to 1, where the trash can
    // replaces it.
    const { tap, units, storedUnits } = await supermarket({ stored: [aProduct(514, { name: 'Queso campesino 500 g', amountSelected: 2 })] });
    await tap('Quitar Queso campesino 500 g');
    expect(units('Queso campesino 500 g')).toBe('1');
    expect(await storedUnits(514)).toBe(1);
    await tap('Eliminar Queso campesino 500 g');
    // At 0 the count disappears while plus stays usable, so the product can be listed again.
    expect(units('Queso campesino 500 g')).toBeUndefined();
    expect(screen.getByRole('button', { name: 'Añadir Queso campesino 500 g' })).toBeEnabled();
    expect(await storedUnits(514)).toBeUndefined();
  });

  it('the list button: the empty-list dialog at 0 units, which its controls close; the list once a unit is on it', async () => {
    const { tap, router } = await supermarket();
    // `\s*` accepts the button's two words with or without white space between them.
    await tap(/Subir\s*factura/);
    const dialog = within(screen.getByRole('dialog', { name: '¡Tienes tu lista vacía!' }));
    // The dialog does not close itself on this button, so its disappearance shows that the page
    // passed a closing callback.
    await act(async () => fireEvent.click(dialog.getByRole('button', { name: 'Agregar productos' })));
    await settleAll();
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    await tap('Añadir Leche entera 1 L');
    expect(screen.getByTestId('uploadBadge').parentElement).toHaveTextContent('1');
    await tap(/Subir\s*factura/);
    expect(router.currentPath).toBe('/shopping-list');
  });

  it('with the month’s receipts used up, the list button does nothing', async () => {
    const { tap, router, container } = await supermarket();
    // Set after the page has opened, so the button has to react to a limit reached while it is on
    // screen.
    container.read(totalBillsNotifierProvider).setValues({ allow: false, message: 'Ya enviaste tus facturas del mes', totalScanBills: 1 }, 1);
    await settleAll();
    await tap(/Subir\s*factura/);
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    // The path is checked along with the missing dialog, since the button could otherwise have
    // opened the list.
    expect(router.currentPath).toBe('/supermarket');
  });
});

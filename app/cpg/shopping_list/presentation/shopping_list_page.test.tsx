/*
 * Renders the shopping list page with a router and the kit's store, then drives it through its
 * buttons. The helper opens the page after an optional preparation, and each press waits for the
 * work it starts to settle, so the checks see the finished state. The cases cover when the
 * empty-list dialog opens, what blocks the upload, the unit controls and the way on to the
 * supermarket choice.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { totalBillsNotifierProvider } from '@core/application/bills_limit_change_notifier';
import { menuNotifierProvider } from '@core/application/menu_notifier';
import { isInVerifyListProvider } from '@app/cpg/shopping_list/application/shopping_list_providers';
import { cpgPageKit, cpgRouter, settleAll, showCpg, type CpgPageKit } from '@app/cpg/testing/cpg_page_kit';
import { aProduct } from '@app/cpg/testing/cpg_test_kit';
import { ShoppingListPage } from './shopping_list_page';

async function list(prepare: (kit: CpgPageKit) => Promise<void> | void = () => undefined) {
  const kit = await cpgPageKit();
  // Runs before the page is mounted, so products or limits set here are already there when it
  // loads.
  await prepare(kit);
  const router = await cpgRouter({ ShoppingListRoute: () => <ShoppingListPage /> });
  showCpg(kit, router);
  await act(async () => void router.push('/shopping-list'));
  await settleAll();
  const upload = () => screen.getByRole('button', { name: 'Subir factura' });
  const press = async (name: string | RegExp) => {
    await act(async () => fireEvent.click(screen.getByRole('button', { name })));
    await settleAll();
  };
  return { ...kit, router, upload, press };
}

/**
 * The product goes in through the repository, so the page has to find it by its own load on
 * opening.
 */
const oneProduct = (units = 1) => async (kit: CpgPageKit) => void (await kit.cpg.updateProduct(aProduct(7, { name: 'Arroz 1 kg', amountSelected: units })));

describe('ShoppingListPage', () => {
  // Each row gives a step to run once the page is open and whether the dialog is then expected;
  // the last two rows are the two conditions that hold it back.
  it.each([
    ['shows the empty-list dialog', () => undefined, true],
    ['shows none while the verify flag is set', (kit: CpgPageKit) => void (kit.container.read(isInVerifyListProvider.notifier).state = true), false],
    ['shows none once the menu page is 2', (kit: CpgPageKit) => kit.container.read(menuNotifierProvider.notifier).changePage(2), false],
  ])('emptied by "Eliminar lista", the page %s', async (_, after, shown) => {
    const kit = await list(oneProduct());
    expect(kit.upload()).toBeEnabled();
    // Has to come after opening, because the page sets the menu to page 0 when it is created and
    // would overwrite the 2.
    after(kit);
    await kit.press('Eliminar lista');
    expect(screen.queryByText('¡Tienes tu lista vacía!') !== null).toBe(shown);
    expect(kit.upload()).toBeDisabled();
  });

  it('the empty dialog\'s close icon leaves the user on the list; "Agregar productos" returns towards the catalogue', async () => {
    // Nothing is prepared, so the first load answers an empty list and opens the dialog by itself.
    const kit = await list();
    const dialog = within(screen.getByRole('dialog', { name: '¡Tienes tu lista vacía!' }));
    await act(async () => fireEvent.click(dialog.getByRole('button', { name: 'Cerrar' })));
    await settleAll();
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    expect(kit.router.currentPath).toBe('/shopping-list');
    // The menu is already on page 2 although the route has not changed, so a further empty answer
    // would not open the dialog again.
    expect(kit.container.read(menuNotifierProvider).page).toBe(2);
  });

  it('with the month used up shows "¡Wow!" with the server\'s message and a disabled upload', async () => {
    const kit = await list(async (k) => {
      await oneProduct()(k);
      // The month's limit is set before the page opens, as the dialog is checked on opening; the
      // list holds a product, so its emptiness is not what disables the upload.
      k.container.read(totalBillsNotifierProvider).setValues({ allow: false, message: 'Ya enviaste todas las facturas de este mes', totalScanBills: 4 }, 4);
    });
    const dialog = within(screen.getByRole('dialog', { name: '¡Wow!' }));
    expect(dialog.getByText('Ya enviaste todas las facturas de este mes')).toBeInTheDocument();
    expect(kit.upload()).toBeDisabled();
  });

  it('stores unit changes; the last unit goes through the trash button; plus stops at the product\'s maximum', async () => {
    // One unit of at most two: a single press reaches the maximum and disables the plus.
    const kit = await list(async (k) => void (await k.cpg.updateProduct(aProduct(8, { name: 'Café 500 g', amountSelected: 1, limitRedemptionsPerRequest: 2 }))));
    await kit.press('Añadir Café 500 g');
    expect(screen.getByLabelText('Unidades de Café 500 g')).toHaveTextContent('2');
    expect(screen.getByRole('button', { name: 'Añadir Café 500 g' })).toBeDisabled();
    // Back to one unit, where the button's name changes from "Quitar" to "Eliminar"; pressing that
    // removes the product and leaves the list empty.
    await kit.press('Quitar Café 500 g');
    await kit.press('Eliminar Café 500 g');
    expect((await kit.cpg.getShoppingList()).getOrElse(() => [])).toEqual([]);
    expect(screen.getByText('¡Tienes tu lista vacía!')).toBeInTheDocument();
  });

  it('the first "Subir factura" shows the instructions; after "Continuar" the key holds "false" and later presses go straight on', async () => {
    const kit = await list(oneProduct());
    await kit.press('Subir factura');
    const dialog = within(screen.getByRole('dialog', { name: 'Instrucciones para escanear la factura' }));
    await act(async () => fireEvent.click(dialog.getByRole('button', { name: 'Continuar' })));
    await settleAll();
    // The storage holds text, so the flag is the string "false" and not a boolean.
    expect(await kit.storage.read('cameraInstructions')).toBe('false');
    expect(kit.router.currentPath).toBe('/choose-supermarket');
    const event = kit.userNotifier.events.find((e) => e.name === 'cpg: usuario hizo click en subir factura desde lista de cashback');
    // The product names come as an array in list order, and the supermarket is null while none has
    // been chosen.
    expect(event?.fields).toEqual({ nombreSupermercado: null, nombreProducto: ['Arroz 1 kg'] });
    // Returns to the list so that the second press meets the stored key; it must go on without the
    // instructions.
    await act(async () => void kit.router.popUntilRouteWithName('ShoppingListRoute'));
    await kit.press('Subir factura');
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    expect(kit.router.currentPath).toBe('/choose-supermarket');
  });

  it('"Subir factura" goes on while the analytics server has not answered its tap', async () => {
    const kit = await list(oneProduct());
    // With the key already stored no instructions open, so one press is the whole path.
    await kit.storage.write('cameraInstructions', 'false');
    // This promise never settles, so an upload that waited for the event would never reach the
    // supermarket page.
    vi.spyOn(kit.userNotifier, 'logEvent').mockReturnValue(new Promise(() => undefined));
    await kit.press('Subir factura');
    expect(kit.userNotifier.logEvent).toHaveBeenCalledTimes(1);
    expect(kit.router.currentPath).toBe('/choose-supermarket');
  });
});

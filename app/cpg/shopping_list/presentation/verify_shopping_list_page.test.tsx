/*
 * Opens the verify page, or the page for a supermarket with none of the products, on a stored list
 * and a ready supermarket answer. The helper fills the store, the split lists and the check state
 * before it navigates, since the page reads them as it is created. One case goes on to register a
 * receipt and looks at what the mock server received.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { checkCashbackProvider } from '@app/cpg/choose_supermarket/application/check_cashback_notifier';
import { CheckCashbackState } from '@app/cpg/choose_supermarket/application/check_cashback_state';
import { cashbackListsProvider } from '@app/cpg/shopping_list/application/shopping_list_providers';
import { cpgReceipts } from '@mock/cpg/cpg_handlers';
import { registerReceipt } from '@app/cpg/camera/application/camera_notifier';
import { cpgPageKit, cpgRouter, settleAll, showCpg } from '@app/cpg/testing/cpg_page_kit';
import { aPhoto, aProduct } from '@app/cpg/testing/cpg_test_kit';
import { NoProductsAvailablePage, VerifyShoppingListPage } from './verify_shopping_list_page';

/**
 * One approved and one rejected product; 514 is stored by the helper but is in neither list, so by
 * default it gets no tile.
 */
const LISTS = { approvedList: [{ id: 512 }], rejectedList: [{ id: 513 }] };

async function verify(path = '/verify-shopping-list', lists: typeof LISTS = LISTS) {
  const kit = await cpgPageKit();
  await kit.cpg.updateProduct(aProduct(512, { name: 'Leche entera 1 L', amountSelected: 1 }));
  await kit.cpg.updateProduct(aProduct(513, { name: 'Yogur natural 1 kg', amountSelected: 2 }));
  await kit.cpg.updateProduct(aProduct(514, { name: 'Queso campesino 500 g', amountSelected: 1 }));
  // The page takes its tiles from this provider and its warning from the check state set next, so
  // both need the same lists.
  kit.container.read(cashbackListsProvider.notifier).state = lists;
  // The cast gets past the type's protection of state, which lets the test set an answer without
  // running a real check.
  (kit.container.read(checkCashbackProvider.notifier) as unknown as { state: CheckCashbackState }).state = CheckCashbackState.data(lists, 302, 'Carulla');
  const router = await cpgRouter({ VerifyShoppingListRoute: () => <VerifyShoppingListPage />, NoProductsAvailableRoute: () => <NoProductsAvailablePage /> });
  showCpg(kit, router);
  // The catalogue is pushed first so that there is a route to return to when the stack is unwound.
  await act(async () => void router.push('/all-products'));
  await act(async () => void router.push(path));
  await settleAll();
  return { ...kit, router };
}

describe('VerifyShoppingListPage', () => {
  it('lists rejected products first, marked and without controls; with no approved product left the upload is disabled', async () => {
    await verify();
    const tiles = screen.getAllByTestId(/^listed-/);
    // The rejected 513 comes before 512 although it was stored after it: the order follows the
    // supermarket's answer, not the store.
    expect(tiles.map((t) => t.dataset.testid)).toEqual(['listed-513', 'listed-512']);
    expect(within(tiles[0] as HTMLElement).getByText('Producto no disponible')).toBeInTheDocument();
    expect(within(tiles[0] as HTMLElement).queryByRole('button', { name: /Añadir|Quitar|Eliminar/ })).not.toBeInTheDocument();
    expect(screen.getByText('serán eliminados de tu lista al subir la factura').parentElement).toHaveTextContent('Los productos marcados serán eliminados de tu lista al subir la factura');
    // 512 is approved and still on the list, so the upload is open; deleting it below leaves only
    // 513 and 514, neither of them approved.
    expect(screen.getByRole('button', { name: 'Subir factura' })).toBeEnabled();
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Eliminar Leche entera 1 L' })));
    await settleAll();
    expect(screen.getByRole('button', { name: 'Subir factura' })).toBeDisabled();
  });

  it('a product swiped away is not sent with the receipt', async () => {
    // The test DOM does no layout and would report a width of 0; with 320 a drag from 300 to 100
    // covers 200 pixels, well over half the row.
    vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(320);
    const { container } = await verify('/verify-shopping-list', { approvedList: [{ id: 512 }, { id: 514 }], rejectedList: [] });
    const row = within(screen.getByTestId('listed-514')).getByText('Queso campesino 500 g').closest('[style]') as HTMLElement;
    // Each pointer event gets its own act, so the state set by one is rendered before the next
    // arrives.
    for (const [kind, clientX] of [['pointerDown', 300], ['pointerMove', 100], ['pointerUp', 100]] as const) await act(async () => void fireEvent[kind](row, { clientX }));
    await settleAll();
    expect(screen.queryByTestId('listed-514')).not.toBeInTheDocument();
    // Called directly with the same supermarket as the check state, which skips the camera and
    // tests only what is sent.
    registerReceipt(aPhoto(), 302, 'Carulla', container);
    await vi.waitFor(() => expect(cpgReceipts()).toHaveLength(1));
    // Only 512 may remain: 514 was swiped away, and 513 is stored with 2 units but is not
    // approved.
    expect(cpgReceipts()[0]?.cashbacks).toEqual([expect.objectContaining({ id: 512, quantity: 1 })]);
  });
});

describe('NoProductsAvailablePage', () => {
  it('"Crear nueva lista" empties the list and returns to the catalogue', async () => {
    const { router, cpg } = await verify('/no-products-available');
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Crear nueva lista' })));
    await settleAll();
    expect(router.currentPath).toBe('/all-products');
    // The fallback is a list with one product, so a failed read cannot pass for an empty list.
    expect((await cpg.getShoppingList()).getOrElse(() => [aProduct(0)])).toEqual([]);
  });
});

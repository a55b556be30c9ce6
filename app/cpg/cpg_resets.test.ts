/*
 * Checks that no trace of a half-finished receipt survives the three ways of leaving it: logging
 * out, resetting the history and closing the receipt result. Each test starts from the same filled
 * state, runs one reset and compares the holders with their first values.
 */
import { Supermarket } from '@core/domain/entities/supermarket';
import { logoutSteps } from '@core/application/logout_steps';
import { menuListItemProvider } from '@core/application/menu_notifier';
import { USER_REPOSITORY } from '@core/domain/repositories/user_repository';
import { clearReceiptState } from '@core/presentation/widgets/camera/receipt_result_resets';
import { runTransactionHistoryResetSteps } from '@app/transaction_history/shared/transaction_history_reset_steps';
import { onLogOut } from '@app/profile/custom_drawer/application/on_log_out';
import type { Router } from '@platform/router';
import { allProductsNotifierProvider } from './all_products_list/application/all_products_notifier';
import { cameraNotifierProvider } from './camera/application/camera_notifier';
import { checkCashbackProvider } from './choose_supermarket/application/check_cashback_notifier';
import { supermarketProvider } from './choose_supermarket/application/supermarket_provider';
import { registerCpgResets } from './cpg_resets';
import { shoppingListNotifierProvider } from './shopping_list/application/shopping_list_notifier';
import { cashbackListsProvider, isInVerifyListProvider, menuListProvider, productNameListProvider } from './shopping_list/application/shopping_list_providers';
import { aPhoto, aProduct, cpgKit, type CpgKit } from './testing/cpg_test_kit';

// The step list is shared by the whole module, and each test registers the resets again, so
// without this the steps would pile up.
afterEach(() => logoutSteps.clear());

const exito = new Supermarket({ id: 301, name: 'Éxito' });

/** Ana mid-way through a receipt: a catalogue page, a list of 3 units, a check, an upload, the verify page open. */
async function midway() {
  const kit = await cpgKit();
  // Makes lookups of this token give the kit's own user repository, the one that holds the
  // signed-in user.
  kit.registry.registerInstance(USER_REPOSITORY, kit.repository);
  registerCpgResets();
  const c = kit.container;
  await c.read(allProductsNotifierProvider.notifier).getAllProducts(12);
  await c.read(shoppingListNotifierProvider.notifier).updateProduct(aProduct(512, { amountSelected: 3 }));
  await c.read(checkCashbackProvider.notifier).checkAvailableCashbackForCommerce(301, 'Éxito');
  // Set by hand, so the slot is filled whatever the check above answered.
  c.read(cashbackListsProvider.notifier).state = { approvedList: [{ id: 512 }], rejectedList: [] };
  await c.read(cameraNotifierProvider.notifier).registerReceipt(aPhoto(), 301, 'Éxito', { approvedList: [] });
  c.read(isInVerifyListProvider.notifier).state = true;
  c.read(supermarketProvider.notifier).state = exito;
  return kit;
}

/**
 * The order must match START entry by entry. States are compared through their text, which shows
 * both the case and its contents.
 */
function firstValues(kit: CpgKit) {
  const c = kit.container;
  return [
    String(c.read(allProductsNotifierProvider)),
    String(c.read(shoppingListNotifierProvider)),
    c.read(menuListItemProvider),
    c.read(menuListProvider).length,
    c.read(productNameListProvider).length,
    c.read(cashbackListsProvider),
    c.read(isInVerifyListProvider),
    String(c.read(checkCashbackProvider)),
    String(c.read(cameraNotifierProvider)),
    c.read(supermarketProvider),
  ];
}

const START = [
  'AllProductsState.initial(products: [], isNextPageAvailable: false)',
  'ShoppingListState.initial(shoppingList: [])',
  0,
  0,
  0,
  {},
  false,
  'CheckCashbackState.initial()',
  'CameraState.initial()',
  undefined,
];

describe('the consumer-goods resets', () => {
  it('logging out deletes the stored list and puts every holder back before the welcome screen shows', async () => {
    const kit = await midway();
    // Guards against an empty test: if the setup had changed nothing, the final comparison would
    // pass without any reset.
    expect(firstValues(kit)).not.toEqual(START);
    let atNavigation: unknown[] | undefined;
    const router = {
      replaceAll: async () => {
        // Values are taken at the moment of navigation, so a reset that ran only afterwards would
        // be caught.
        atNavigation = [(await kit.cpg.getShoppingList()).value, ...firstValues(kit)];
      },
    } as unknown as Router;

    await onLogOut(kit.container, router);

    // The leading empty list is the one read from the device; the rest are the holders. Had
    // navigation never happened, the variable would still be undefined and this would fail.
    expect(atNavigation).toEqual([[], ...START]);
  });

  it('the history reset empties the supermarket slot', async () => {
    const kit = await midway();
    runTransactionHistoryResetSteps(kit.container);
    expect(kit.container.read(supermarketProvider)).toBeUndefined();
  });

  it('the receipt result forgets the catalogue and reads the list again from the device', async () => {
    const kit = await midway();
    // Empties only the device's list, while the holder still shows 3 units. The "loaded" empty
    // list expected below can then come only from a new read, since a plain reset would say
    // "initial".
    await kit.cpg.deleteShoppingList();
    await clearReceiptState(kit.container, () => undefined);
    expect(String(kit.container.read(allProductsNotifierProvider))).toBe(START[0]);
    expect(String(kit.container.read(shoppingListNotifierProvider))).toBe('ShoppingListState.loaded(shoppingList: [])');
    expect(kit.container.read(menuListItemProvider)).toBe(0);
  });
});

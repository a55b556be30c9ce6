/*
 * Runs the shopping list notifier against the test kit's repository and store, checking both the
 * order of its states and the providers derived from its list. The failure cases replace a single
 * store call or write a bad record directly, so the path from the store up to the state is
 * exercised. The second group writes into the derived providers first, to show that the next
 * change of the list wins.
 */
import { menuListItemProvider } from '@core/application/menu_notifier';
import { aProduct, cpgKit } from '@app/cpg/testing/cpg_test_kit';
import { shoppingListNotifierProvider } from './shopping_list_notifier';
import { menuListProvider, productNameListProvider } from './shopping_list_providers';
import { ShoppingListState } from './shopping_list_state';

async function list() {
  const kit = await cpgKit();
  const notifier = kit.container.read(shoppingListNotifierProvider.notifier);
  // Each state is noted as its case with the ids it holds, such as "loaded(1,2)". Only changes are
  // recorded, so the initial state is not in the list.
  const states: string[] = [];
  kit.container.listen(shoppingListNotifierProvider, (_p, next) => states.push(`${next.$case}(${next.shoppingList.map((p) => p.id).join(',')})`));
  return { ...kit, notifier, states };
}

describe('ShoppingListNotifier', () => {
  it('loads, updates and deletes through loading, each time with the list held before', async () => {
    const { notifier, states, cpg } = await list();
    // Goes through the repository and not the notifier, so the store holds product 1 while the
    // notifier's list is still empty; that is why the first entry is "loading()".
    await cpg.updateProduct(aProduct(1, { amountSelected: 1 }));
    await notifier.getShoppingList();
    await notifier.updateProduct(aProduct(2, { amountSelected: 2 }));
    // Zero units removes product 1, and without showLoading the states go from "loaded(1,2)" to
    // "loaded(2)" with no loading between them.
    await notifier.updateProduct(aProduct(1, { amountSelected: 0 }), { showLoading: false });
    await notifier.deleteShoppingList();
    expect(states).toEqual(['loading()', 'loaded(1)', 'loading(1)', 'loaded(1,2)', 'loaded(2)', 'loading(2)', 'loaded()']);
    expect(String(notifier.state)).toBe('ShoppingListState.loaded(shoppingList: [])');
  });

  it('a store failure is the error case with the list held before and "Ha ocurrido un error"; so is a record that cannot be read', async () => {
    const { notifier, db } = await list();
    await notifier.updateProduct(aProduct(3, { amountSelected: 1 }));
    // Rejects only the next put, so product 3 is already stored and has to be the list the error
    // carries.
    vi.spyOn(db.store('shopping_list'), 'put').mockRejectedValueOnce(new Error('full'));
    await notifier.updateProduct(aProduct(4, { amountSelected: 1 }));
    expect(notifier.state).toEqual(ShoppingListState.error([aProduct(3, { amountSelected: 1 })], 'Ha ocurrido un error'));
    // Written straight into the store, since the id is text where a product needs a number;
    // reading the list then has to end in the error case.
    await db.store('shopping_list').put(9, { id: 'nueve' });
    await notifier.getShoppingList();
    expect(notifier.state.$case).toBe('error');
  });

  it("an older write's answer never overwrites a newer one's", async () => {
    const { notifier } = await list();
    // Neither call is awaited before both have started, so two writes of the same product are
    // under way together; the units of the later one, 2, must remain.
    const first = notifier.updateProduct(aProduct(5, { amountSelected: 1 }), { showLoading: false });
    const second = notifier.updateProduct(aProduct(5, { amountSelected: 2 }), { showLoading: false });
    await Promise.all([first, second]);
    expect(notifier.state.shoppingList.map((p) => p.amountSelected)).toEqual([2]);
  });

  it('deleting without state empties the store and leaves the list as shown', async () => {
    const { notifier, cpg } = await list();
    await notifier.updateProduct(aProduct(6, { amountSelected: 1, name: 'Leche' }));
    await notifier.deleteShoppingListWithoutState();
    // The state still names "Leche" although the store is already empty, which the next check
    // reads through the repository.
    expect(notifier.nameProductList()).toEqual(['Leche']);
    expect((await cpg.getShoppingList()).value).toEqual([]);
  });
});

describe('the values derived from the list', () => {
  it('follow every change of the list, its error case too, replacing what a screen wrote', async () => {
    const { notifier, db, container } = await list();
    await notifier.updateProduct(aProduct(1, { amountSelected: 2, name: 'Leche' }));
    // Stands for a screen writing its own values; the update below must replace both the 9 and the
    // name.
    container.read(menuListItemProvider.notifier).state = 9;
    container.read(productNameListProvider.notifier).state = ['escrito'];
    await notifier.updateProduct(aProduct(2, { amountSelected: 3, name: 'Leche' }));
    // 2 units of product 1 and 3 of product 2 give 5; equal names are both kept in the name list.
    expect(container.read(menuListItemProvider)).toBe(5);
    expect(container.read(productNameListProvider)).toEqual(['Leche', 'Leche']);
    expect(container.read(menuListProvider).map((p) => p.id)).toEqual([1, 2]);

    // The failed read changes no product, but its loading and error states both carry the held
    // list, so the count is worked out again as 5.
    container.read(menuListItemProvider.notifier).state = 0;
    vi.spyOn(db.store('shopping_list'), 'find').mockRejectedValueOnce(new Error('closed'));
    await notifier.getShoppingList();
    expect(notifier.state.$case).toBe('error');
    expect(container.read(menuListItemProvider)).toBe(5);
  });
});

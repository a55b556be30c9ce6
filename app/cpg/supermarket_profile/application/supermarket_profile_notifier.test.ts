/*
 * Checks how the supermarket profile notifier loads grouped products and how the amount logic
 * writes units, both against a mock HTTP server. The `profile` helper builds a new kit for each
 * test and records the state cases the notifier goes through, so a test can check their order as
 * well as the final state. Changes to the stored list go through the kit's repository, the same
 * store the units are read from.
 */
import { http, HttpResponse } from 'msw';
import { BASE } from '@mock/hosts';
import { server } from '@mock/node';
import { Failure } from '@vexo_core';
import { aProduct, cpgKit } from '@app/cpg/testing/cpg_test_kit';
import { shoppingListNotifierProvider } from '../../shopping_list/application/shopping_list_notifier';
import { productAmountLogicProvider, supermarketProfileNotifierProvider } from './supermarket_profile_notifier';
import { SupermarketProfileState } from './supermarket_profile_state';

/**
 * `:id` matches any commerce, so an override on this path affects every supermarket a test
 * requests.
 */
const GROUPED = `${BASE}/saas/api/cpg/comerciocashback/byidcf/:id/groupedByCategory`;

async function profile() {
  const kit = await cpgKit();
  const states: string[] = [];
  // Listening starts before a load, and the expected sequences begin at 'loading', without the
  // initial state.
  kit.container.listen(supermarketProfileNotifierProvider, (_p, next) => states.push(next.$case));
  return { ...kit, notifier: kit.container.read(supermarketProfileNotifierProvider.notifier), states };
}

/**
 * Reduces loaded data to "id:units" strings per category, such as '514:3'. Any other state gives
 * its case name, so a failed load is readable in the assertion.
 */
const idsAndUnits = (state: SupermarketProfileState) => (state.is('data') ? state.cashbackCategoryList.map((c) => c.cashbackList.map((p) => `${p.id}:${p.amountSelected}`)) : state.$case);

describe('SupermarketProfileNotifier.getSupermarketProducts', () => {
  it('passes through loading to the grouped products, each listed one carrying its stored units', async () => {
    const { notifier, states, cpg, container, requests } = await profile();
    await cpg.updateProduct(aProduct(514, { amountSelected: 3 }));
    // 999 is on the list but not among this supermarket's products, so it must not turn up in the
    // result.
    await cpg.updateProduct(aProduct(999, { amountSelected: 2 }));
    await notifier.getSupermarketProducts(302);
    expect(states).toEqual(['loading', 'data']);
    expect(idsAndUnits(container.read(supermarketProfileNotifierProvider))).toEqual([['512:0', '514:3'], ['701:0', '702:0', '710:0', '711:0'], ['1501:0']]);
    // A single request: the units come from the stored list, not from a second call.
    expect(requests.map((r) => r.url.pathname)).toEqual(['/saas/api/cpg/comerciocashback/byidcf/302/groupedByCategory']);
  });

  // An empty list under a successful code is a data failure, while the 502 is a server failure
  // that keeps its status.
  it.each([
    ['an empty grouped list', () => HttpResponse.json({ code: 100, message: 'OK', data: [] }), Failure.data('¡Lo sentimos! Ha ocurrido un problema con el servidor. Por favor intenta más tarde')],
    ['a refused reply', () => new HttpResponse(null, { status: 502, statusText: 'Bad Gateway' }), Failure.server('¡Lo sentimos! Ha ocurrido un problema con el servidor. Por favor intenta más tarde', 502)],
  ])('%s ends in the error case', async (_, reply, failure) => {
    server.use(http.get(GROUPED, reply));
    const { notifier, states, container } = await profile();
    await notifier.getSupermarketProducts(301);
    expect(states).toEqual(['loading', 'error']);
    expect(container.read(supermarketProfileNotifierProvider)).toEqual(SupermarketProfileState.error(failure));
  });

  it('an older load answering last does not replace the newer one', async () => {
    const { notifier, container } = await profile();
    let release!: () => void;
    // Holds back the reply for 301 until `release` is called, which forces the older load to
    // finish last.
    const held = new Promise<void>((r) => (release = r));
    server.use(
      http.get(GROUPED, async ({ params }) => {
        if (params.id === '301') await held;
        // Returning undefined makes msw fall through to the next matching handler, so the usual
        // reply is served.
        return undefined;
      }),
    );
    const first = notifier.getSupermarketProducts(301);
    await notifier.getSupermarketProducts(302);
    release();
    await first;
    expect(idsAndUnits(container.read(supermarketProfileNotifierProvider))[0]).toEqual(['512:0', '514:0']);
  });
});

describe('ProductAmountLogic.updateProduct', () => {
  it('stores the units (removes the product at 0) and then refreshes the list the count reads', async () => {
    const { container, cpg } = await profile();
    const logic = container.read(productAmountLogicProvider);
    logic.updateProduct(aProduct(512, { amountSelected: 2 }));
    // `updateProduct` returns nothing to await, so the test polls until the refresh reaches the
    // list notifier.
    await vi.waitFor(() => expect(container.read(shoppingListNotifierProvider).shoppingList.map((p) => p.amountSelected)).toEqual([2]));
    logic.updateProduct(aProduct(512, { amountSelected: 0 }));
    // The fallback holds one product so that a failed read cannot pass for an empty list.
    await vi.waitFor(async () => expect((await cpg.getShoppingList()).getOrElse(() => [aProduct(0)])).toEqual([]));
    await vi.waitFor(() => expect(container.read(shoppingListNotifierProvider).shoppingList).toEqual([]));
  });
});

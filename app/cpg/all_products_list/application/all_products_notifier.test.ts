/*
 * Runs the notifier against the mock backend and the kit's local store, checking the sequence of
 * states it publishes, the pages it requests and the units left in the shopping list. Each test
 * builds its own kit through catalogue, which records states from then on. The first group covers
 * paging and failed pages, the second loads that overlap, the third unit changes. Failures are
 * injected for a single call or by replacing the page handler, so the steps around them still use
 * the normal path.
 */
import { http, HttpResponse } from 'msw';
import { BASE } from '@mock/hosts';
import { server } from '@mock/node';
import { Failure } from '@vexo_core';
import { setCrashReporter } from '@platform/crash/crash_reporter';
import { MemoryCrashReporter } from '@platform/crash/crash_reporter.memory';
import { aProduct, cpgKit } from '@app/cpg/testing/cpg_test_kit';
import { AllProductsState } from './all_products_state';
import { allProductsNotifierProvider } from './all_products_notifier';

const ASEO = 7; // 22 products: a full page of 20, then 2.
/**
 * The :categoryId parameter matches any category, so a handler set on this path answers whichever
 * one the test loads.
 */
const PAGES = `${BASE}/saas/api/cpg/categoria-cashback-list/:categoryId`;

async function catalogue() {
  const kit = await cpgKit();
  const notifier = kit.container.read(allProductsNotifierProvider.notifier);
  const states: AllProductsState[] = [];
  // The listener gets changes, not the state held when it is attached, so the first entry in
  // states comes from the test's first action.
  kit.container.listen(allProductsNotifierProvider, (_p, next) => states.push(next));
  // Written as category:page, so '7:2' is page 2 of category 7, in the order requested.
  const pagesAsked = () => kit.requests.filter((r) => r.url.pathname.includes('categoria-cashback-list')).map((r) => `${r.url.pathname.split('/').at(-1)}:${r.url.searchParams.get('page')}`);
  // Reads as case(products, next page available), with isEndPage as a third value for data, the
  // one case that has it.
  const shape = (s: AllProductsState) => `${s.$case}(${s.products.length}, ${s.isNextPageAvailable}${s.is('data') ? `, ${s.isEndPage}` : ''})`;
  return { ...kit, notifier, states, pagesAsked, shape };
}

describe('AllProductsNotifier: paging a category', () => {
  it('loads page 1 on an empty list, then appends page 2 only after a page with a next one', async () => {
    const { notifier, states, pagesAsked, shape } = await catalogue();
    await notifier.resetState({ categoryId: ASEO, resetAndGetProducts: true });
    // The 'initial' entry is published by the reset itself, before its load starts.
    expect(states.map(shape)).toEqual(['initial(0, false)', 'loading(0, false)', 'data(20, true, true)']);
    await notifier.getAllProducts(ASEO);
    expect(states.slice(3).map(shape)).toEqual(['loading(20, true)', 'data(22, false, false)']);
    // Starting at index 18 checks the seam: the last two products of page 1, then the two of page
    // 2.
    expect(notifier.stateProducts().slice(18).map((p) => p.id)).toEqual([726, 727, 728, 729]);
    expect(pagesAsked()).toEqual(['7:1', '7:2']);
  });

  it('a category change starts again at page 1 on an empty list', async () => {
    const { notifier, states, pagesAsked, shape } = await catalogue();
    await notifier.getAllProducts(ASEO);
    await notifier.getProductsByCategoryId(12, { isOtherCategory: true });
    // The list is emptied at once, but the loading state keeps the flag of the category before,
    // hence (0, true) until the new page answers.
    expect(states.slice(2).map(shape)).toEqual(['loading(0, true)', 'data(4, false, false)']);
    expect(pagesAsked()).toEqual(['7:1', '12:1']);
  });

  it('shows the units and stored fields of listed products; the others as fetched', async () => {
    const { notifier, cpg } = await catalogue();
    // Stored before the load, because a load reads the shopping list right after its page and
    // matches the two by product.
    await cpg.updateProduct(aProduct(701, { name: 'Jabón guardado', amountSelected: 3 }));
    await notifier.getAllProducts(ASEO);
    const [first, second] = notifier.stateProducts();
    expect([first.id, first.name, first.amountSelected]).toEqual([701, 'Jabón guardado', 3]);
    expect([second.id, second.amountSelected]).toEqual([702, 0]);
  });

  it('a failed page keeps the products shown, and the next load asks for that page again', async () => {
    const { notifier, states, pagesAsked, shape } = await catalogue();
    await notifier.getAllProducts(ASEO);
    // Answers one request only, so the third load reaches the normal handler again.
    server.use(http.get(PAGES, () => new HttpResponse(null, { status: 503, statusText: 'Service Unavailable' }), { once: true }));
    await notifier.getAllProducts(ASEO);
    expect(shape(states.at(-1)!)).toBe('error(20, true)');
    expect(states.at(-1)).toMatchObject({ failure: Failure.server('¡Lo sentimos! Ha ocurrido un problema con el servidor. Por favor intenta más tarde', 503) });
    await notifier.getAllProducts(ASEO);
    // The page counter moves on only after a page that loaded and has a next one: page 1 moved it
    // to 2, the 503 left it there.
    expect(pagesAsked()).toEqual(['7:1', '7:2', '7:2']);
    expect(notifier.state.products).toHaveLength(22);
  });

  it('a failed shopping-list read keeps the products shown', async () => {
    const { notifier, db, states, shape } = await catalogue();
    await notifier.getAllProducts(ASEO);
    // Here the page itself arrives and the read of the list after it fails; the page is dropped,
    // and the 20 products from before stay.
    vi.spyOn(db.store('shopping_list'), 'find').mockRejectedValueOnce(new Error('closed'));
    await notifier.getAllProducts(ASEO);
    expect(shape(states.at(-1)!)).toBe('error(20, true)');
    expect(states.at(-1)).toMatchObject({ failure: Failure.storage('Ha ocurrido un error') });
  });

  it('a page that cannot be read ends in the generic failure, reported, never in loading', async () => {
    const { notifier } = await catalogue();
    const crash = new MemoryCrashReporter();
    setCrashReporter(crash);
    // The reporter is set for the whole module, so it is taken out again even when the test fails.
    onTestFinished(() => setCrashReporter(undefined));
    // Without its meta the page makes the load throw rather than answer a failure, which takes the
    // path that reports the error and builds the generic one.
    server.use(http.get(PAGES, () => HttpResponse.json({ code: 100, data: { data: [] } })));
    await notifier.getAllProducts(ASEO);
    expect(notifier.state).toEqual(AllProductsState.error([], false, Failure.server('Ha ocurrido un error', 599)));
    expect(crash.reports.at(-1)?.context).toEqual({ where: 'AllProductsNotifier.getProductsByCategoryId' });
  });

  it('a page that does not say it has a next one has none', async () => {
    const { notifier } = await catalogue();
    server.use(http.get(PAGES, () => HttpResponse.json({ code: 100, data: { meta: { page: 1 }, data: [] } })));
    await notifier.getAllProducts(ASEO);
    expect(notifier.state).toEqual(AllProductsState.data([], false, false));
  });
});

describe('AllProductsNotifier: overlapping loads', () => {
  it('asking for more while a load runs joins it: one request, each product once', async () => {
    const { notifier, pagesAsked } = await catalogue();
    // The second call finds a load in flight and gets that same promise, so no second request
    // leaves.
    await Promise.all([notifier.getAllProducts(ASEO), notifier.getAllProducts(ASEO)]);
    expect(pagesAsked()).toEqual(['7:1']);
    expect(notifier.stateProducts()).toHaveLength(20);
  });

  it('a page that repeats products adds only the new ones', async () => {
    const { notifier } = await catalogue();
    await notifier.getAllProducts(ASEO);
    await notifier.getAllProducts(ASEO);
    // Page 2 had no next page, so this third load asks for page 2 again; its two products are
    // already shown and the count stays at 22.
    await notifier.getAllProducts(ASEO);
    const ids = notifier.stateProducts().map((p) => p.id);
    expect(ids).toHaveLength(22);
    expect(new Set(ids).size).toBe(22);
  });

  it("an older category's answer never lands after a newer one's", async () => {
    const { notifier, states } = await catalogue();
    // Left running on purpose: the newer category takes a higher run number, and a load whose
    // number is no longer the latest leaves the state alone.
    const first = notifier.getAllProducts(ASEO);
    await notifier.getProductsByCategoryId(15, { isOtherCategory: true });
    await first;
    expect(notifier.stateProducts().map((p) => p.id)).toEqual([1501, 1502]);
    expect(states.filter((s) => s.is('data'))).toHaveLength(1);
  });

  it('a reset makes a load in flight stale; with no category it only resets', async () => {
    const { notifier } = await catalogue();
    const load = notifier.getAllProducts(ASEO);
    // The reset raises the run number without starting a load, so the pending answer finds itself
    // outdated and the state stays initial.
    await notifier.resetState({ resetAndGetProducts: true });
    await load;
    expect(notifier.state).toEqual(AllProductsState.initial());
  });
});

describe('AllProductsNotifier: units', () => {
  // Category 12 fits on one page of 4 products, so both flags are false in these tests.
  async function withPage() {
    const kit = await catalogue();
    await kit.notifier.getAllProducts(12);
    return kit;
  }

  it('adding stores one unit more and shows it', async () => {
    const { notifier, cpg } = await withPage();
    const shown = notifier.stateProducts();
    await notifier.addProduct(shown[1], shown);
    expect(notifier.stateProducts()[1].amountSelected).toBe(1);
    expect(((await cpg.getItemFromShoppingList(513)).value as { amountSelected: number }).amountSelected).toBe(1);
  });

  it('two taps dispatched at once each store one unit more, on the amount the other stored', async () => {
    const { notifier, cpg } = await withPage();
    const shown = notifier.stateProducts();
    // Both taps pass the same product at 0 units. Changes are queued and each starts from the
    // product in the state, not the one passed: the first stores 1, the second reads 1 and stores
    // 2.
    const [, second] = await Promise.all([notifier.addProduct(shown[1], shown), notifier.addProduct(shown[1], shown)]);
    expect(notifier.stateProducts()[1].amountSelected).toBe(2);
    expect(second?.map((p) => p.amountSelected)).toEqual([2]);
    expect(((await cpg.getItemFromShoppingList(513)).value as { amountSelected: number }).amountSelected).toBe(2);
  });

  it('removing at 0 answers nothing and changes nothing; at 1 deletes the stored product and shows 0', async () => {
    const { notifier, cpg } = await withPage();
    const before = notifier.state;
    expect(await notifier.deleteProduct(notifier.stateProducts()[0], notifier.stateProducts())).toBeUndefined();
    // Compared by identity: not even an equal copy of the state may be published.
    expect(notifier.state).toBe(before);

    await notifier.addProduct(notifier.stateProducts()[0], notifier.stateProducts());
    // Going from 1 to 0 empties the stored list, so the answer is an empty array; undefined is
    // kept for nothing to remove or a failed write.
    expect(await notifier.deleteProduct(notifier.stateProducts()[0], notifier.stateProducts())).toEqual([]);
    expect(notifier.stateProducts()[0].amountSelected).toBe(0);
    expect((await cpg.getShoppingList()).value).toEqual([]);
  });

  it('a failed store write shows the error with the given products and removing answers nothing', async () => {
    const { notifier, db } = await withPage();
    const shown = notifier.stateProducts();
    await notifier.addProduct(shown[0], shown);
    // The first add has stored 1 unit; this rejects the write that would make it 2, so the
    // products in the error state still show 1.
    vi.spyOn(db.store('shopping_list'), 'put').mockRejectedValueOnce(new Error('full'));
    await notifier.addProduct(notifier.stateProducts()[0], notifier.stateProducts());
    expect(notifier.state.$case).toBe('error');
    vi.spyOn(db.store('shopping_list'), 'delete').mockRejectedValueOnce(new Error('full'));
    // The units come from the product shown under this id, so the 1 set on the copy matches what
    // is shown and the removal gets as far as the failing delete.
    expect(await notifier.deleteProduct(notifier.stateProducts()[0].copyWith({ amountSelected: 1 }), notifier.stateProducts())).toBeUndefined();
    expect(notifier.stateProducts()[0].amountSelected).toBe(1);
  });

  it('setting an amount or replacing a product changes nothing for an id not shown', async () => {
    const { notifier } = await withPage();
    const before = notifier.state;
    notifier.updateProductAmountSelected(aProduct(999), 3);
    notifier.refreshAllProducts(aProduct(999), notifier.stateProducts());
    expect(notifier.state).toBe(before);
    notifier.updateProductAmountSelected(notifier.stateProducts()[2], 3);
    // Replacing a product publishes a data state with the next-page flag as it was, here false;
    // the amount is shown without being written to the store.
    expect(notifier.state).toEqual(AllProductsState.data(notifier.stateProducts(), false, false));
    expect(notifier.stateProducts()[2].amountSelected).toBe(3);
  });
});

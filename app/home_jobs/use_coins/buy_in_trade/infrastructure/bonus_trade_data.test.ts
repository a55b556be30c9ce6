/*
 * Exercises bonos, sites and redemption from the notifiers or the use case down to the HTTP
 * request, with msw answering for the gateway. Each test builds its own kit, overrides a reply
 * where it needs one, runs the action, then checks the resulting state or Either together with the
 * requests the kit recorded. The redemption tests also replace the coins repository, so that
 * balance reads and the POST land in one list and their order can be compared.
 */
import { http, HttpResponse } from 'msw';
import { GATEWAY } from '@mock/hosts';
import { server } from '@mock/node';
import { Failure, left, right } from '@vexo_core';
import { balanceStateProvider } from '@core/application/balance_state_provider';
import { COINS_REPOSITORY } from '@core/domain/repositories/coins_repository';
import { TransactionHistoryFailure } from '@core/domain/entities/transaction_history_failure';
import { buyInTradeKit, type BuyInTradeKit } from '../../testing/buy_in_trade_test_kit';
import { branchesTradeNotifierProvider, BranchesTradeState, productTradeNotifierProvider, ProductTradeState } from '../application/product_trade_notifiers';
import { redeemBonusNotifierProvider } from '../application/redeem_bonus_notifier';
import { BonusDetail, BrandProductTrade, DataBranchesTrade, DataProductTrade, ProductTrade } from '../domain/entities/product_trade';
import { RedeemBonusParams } from '../domain/entities/redeem_bonus';
import { REDEEM_BONUS_USE_CASE } from '../domain/use_cases/redeem_bonus_use_case';

// The server is shared between tests and redemptionKit adds a listener on each call; without this,
// the recorders of earlier tests would keep running.
afterEach(() => server.events.removeAllListeners());

const PRODUCTS = `${GATEWAY}/v1/cpg/redemption-service/brand/:id/products`;
const SITES = `${GATEWAY}/v1/cpg/redemption-service/site`;
const REDEMPTION = `${GATEWAY}/v1/cpg/redemption-service/redemption`;
/**
 * With `price` left out the value is undefined and JSON drops the key, which is how product('x')
 * becomes a bono without a price.
 */
const product = (id: string, price?: number) => ({ id, imageUrl: `${id}.png`, price, productName: `Bono ${id}`, termsAndConditions: 't' });

/**
 * Waits for the notifier to finish before reading, so the state returned is the settled one and
 * not the loading one.
 */
const loadProducts = async (kit: BuyInTradeKit, brandId = '703') => {
  await kit.container.read(productTradeNotifierProvider.notifier).getProductTrade(brandId);
  return kit.container.read(productTradeNotifierProvider);
};
const loadSites = async (kit: BuyInTradeKit, city: string) => {
  await kit.container.read(branchesTradeNotifierProvider.notifier).getBranchesByCommerce('701', city);
  return kit.container.read(branchesTradeNotifierProvider);
};

describe('a brand’s bonos and sites', () => {
  it('asks for ten bonos with the client token and holds them cheapest first, equal prices in reply order; one without price is left out', async () => {
    const kit = await buyInTradeKit();
    // The reply is deliberately unsorted, holds two prices of 100 and has one bono without a
    // price, to cover sorting, ties and omission at once.
    server.use(http.get(PRODUCTS, () => HttpResponse.json({ data: { brand: { id: '9', imageUrl: 'b.png', brandName: 'Marca' }, products: [product('a', 300), product('b', 100), product('x'), product('c', 200), product('d', 100)] } })));
    const state = await loadProducts(kit, 'A/9');
    // The slash in the brand id must arrive as %2F; left raw, it would split the id into two path
    // segments.
    expect(kit.requests.map((r) => `${r.url.pathname}${r.url.search}`)).toEqual(['/v1/cpg/redemption-service/brand/A%2F9/products?take=10']);
    expect(kit.requests[0].headers.get('AuthorizationType')).toBe('tokenControlTower');
    expect(kit.requests[0].headers.get('Authorization')).toMatch(/^Bearer cc-/);
    // Any state other than data maps to undefined, so the two expectations below also fail if
    // loading ended in an error.
    const data = state.map({ data: ({ data }) => data, initial: () => undefined, loading: () => undefined, error: () => undefined });
    expect(data?.brand).toEqual(new BrandProductTrade({ id: '9', imageUrl: 'b.png', brandName: 'Marca' }));
    // Prices 300, 100, none, 200, 100 become b 100, d 100, c 200, a 300: x is gone, and b stays
    // ahead of d as in the reply.
    expect(data?.products?.map((p) => [p.id, p.price])).toEqual([['b', 100], ['d', 100], ['c', 200], ['a', 300]]);
  });

  // Null brand and products still count as a successful, empty answer, while a missing "data" is a
  // data failure. One fractional price fails the whole reply instead of dropping that bono.
  it.each<[string, unknown, number, ProductTradeState]>([
    ['brand and products null', { data: { brand: null, products: null } }, 200, ProductTradeState.data(new DataProductTrade({}))],
    ['no "data"', {}, 200, ProductTradeState.error(Failure.data('Datos no encontrados'))],
    ['a fractional price', { data: { products: [product('a', 1.5)] } }, 200, ProductTradeState.error(Failure.server('Ha ocurrido un error', 599))],
  ])('products with %s', async (_, body, status, expected) => {
    const kit = await buyInTradeKit();
    server.use(http.get(PRODUCTS, () => HttpResponse.json(body as never, { status })));
    const state = await loadProducts(kit);
    expect(state).toEqual(expected);
  });

  // A 204 lies in the 2xx range but has no body to read, so it must end as a server failure that
  // keeps the code 204.
  it('products answered 204 fail with the reply’s status', async () => {
    const kit = await buyInTradeKit();
    server.use(http.get(PRODUCTS, () => new HttpResponse(null, { status: 204, statusText: 'No Content' })));
    expect(await loadProducts(kit)).toEqual(ProductTradeState.error(Failure.server('¡Lo sentimos! Ha ocurrido un problema con el servidor. Por favor intenta más tarde', 204)));
  });

  it('sends the city trimmed with the brand, and keeps the sites in reply order', async () => {
    const kit = await buyInTradeKit();
    const state = await loadSites(kit, ' BOGOTÁ ');
    // The query is decoded to compare it in readable form. " BOGOTÁ " goes out without its outer
    // spaces but keeps its capitals and accent.
    expect(kit.requests.map((r) => `${r.url.pathname}?${decodeURIComponent(r.url.search.slice(1))}`)).toEqual(['/v1/cpg/redemption-service/site?cityName=BOGOTÁ&brandID=701']);
    expect(kit.requests[0].headers.get('AuthorizationType')).toBe('tokenControlTower');
    expect(state.map({ data: ({ data }) => data.map((s) => s.siteName), initial: () => [], loading: () => [], error: () => [] })).toEqual(['CENTRO ANDINO', 'Unicentro']);
  });

  // An empty list is a valid answer and gives an empty data state. A missing "site" or one that is
  // not a list is a data failure, and only the 204 carries a status.
  it.each<[string, () => Response, BranchesTradeState]>([
    ['{"site": []}', () => HttpResponse.json({ site: [] }), BranchesTradeState.data([])],
    ['no "site"', () => HttpResponse.json({}), BranchesTradeState.error(Failure.data('Ha ocurrido un error mientras se obtenian los datos'))],
    ['"site" an object', () => HttpResponse.json({ site: {} }), BranchesTradeState.error(Failure.data('Ha ocurrido un error mientras se obtenian los datos'))],
    ['204', () => new HttpResponse(null, { status: 204, statusText: 'No Content' }), BranchesTradeState.error(Failure.server('Ha ocurrido un error', 204))],
  ])('sites answered %s', async (_, reply, expected) => {
    const kit = await buyInTradeKit();
    server.use(http.get(SITES, reply));
    expect(await loadSites(kit, 'Cali')).toEqual(expected);
  });

  // Equality compares the lists position by position, so the same two sites swapped count as a
  // change, while a new array with the same order does not.
  it('sites in another order are another state', () => {
    const [a, b] = [new DataBranchesTrade({ siteID: '1' }), new DataBranchesTrade({ siteID: '2' })];
    expect(BranchesTradeState.data([a, b]).equals(BranchesTradeState.data([b, a]))).toBe(false);
    expect(BranchesTradeState.data([a, b]).equals(BranchesTradeState.data([a, b]))).toBe(true);
  });
});

const BRAND = new BrandProductTrade({ id: '703', imageUrl: 'b.png', brandName: 'Tienda Gamer' });
/**
 * The `in` test separates a brand given as undefined from one not given at all; with `??` the case
 * without a brand would silently get BRAND.
 */
const detail = (changes: Partial<{ brand: BrandProductTrade | undefined; cityName: string; siteId: string }> = {}) =>
  new BonusDetail({
    brandProductTrade: 'brand' in changes ? changes.brand : BRAND,
    productTrade: new ProductTrade({ id: '703-3', imageUrl: 'p.png', price: 3000, productName: 'Bono', termsAndConditions: 't' }),
    cityName: changes.cityName ?? '',
    siteId: changes.siteId ?? '',
  });

/** A kit whose balance reads answer `balances` in turn (a failure where undefined); the calls are recorded in order. */
async function redemptionKit(balances: (number | undefined)[], options: { signedIn?: boolean } = {}) {
  // The options go on to the kit, where `signedIn: false` gives the case without a stored user.
  const kit = await buyInTradeKit(options);
  const calls: string[] = [];
  kit.registry.registerInstance(COINS_REPOSITORY, {
    getBalance: async () => {
      calls.push('balance');
      // Each read takes the first entry off the caller's array. Once it is used up, shift gives
      // undefined and further reads fail, so a test must list a value for every read it expects to
      // succeed.
      const next = balances.shift();
      return next === undefined ? left(TransactionHistoryFailure.server('x')) : right(next);
    },
  });
  // Only POSTs are recorded, in the same array as the balance reads, which makes their relative
  // order visible.
  server.events.on('request:start', ({ request }) => void (request.method === 'POST' && calls.push('POST')));
  // The use case is resolved when `redeem` is called, by which time the fake coins repository is
  // registered.
  return { kit, calls, redeem: (d = detail()) => kit.registry.get(REDEEM_BONUS_USE_CASE).execute(new RedeemBonusParams({ bonusDetail: d })) };
}

describe('the bonus redemption', () => {
  it('reads the balance, posts the body in the service’s key order, reads the balance again', async () => {
    const { kit, calls, redeem } = await redemptionKit([12500, 9500]);
    const result = await redeem(detail({ cityName: ' BOGOTÁ ', siteId: 's-1' }));
    expect(calls).toEqual(['balance', 'POST', 'balance']);
    const post = kit.requests.find((r) => r.method === 'POST')!;
    expect(post.url.pathname).toBe('/v1/cpg/redemption-service/redemption');
    expect(post.headers.get('AuthorizationType')).toBe('tokenControlTower');
    // The raw text is compared, not parsed JSON, so a change in key order fails too. Birth date
    // and document are missing for this user and must be sent as null, and the city keeps its
    // spaces, unlike in the sites query.
    expect(post.body).toBe(
      JSON.stringify({
        brand_id: '703',
        brand_name: 'Tienda Gamer',
        product_id: '703-3',
        site_id: 's-1',
        price: 3000,
        city_name: ' BOGOTÁ ',
        user_data: { email: 'u2@example.com', name: 'Ana Gomez', birth_date: null, id: null, cell_phone: '3001234567', id_vexo: 'u2' },
      }),
    );
    // The figures agree with each other: 12500 before, less the price of 3000, leaves 9500.
    expect(result.fold(() => undefined, (r) => [r.previousBalance, r.currentBalance, r.transactionValue])).toEqual([12500, 9500, 3000]);
  });

  // Both undefined entries make the reads fail, yet the POST still goes out and the result is a
  // success with zeros.
  it('without a branch sends "site_id" and "city_name" empty; failed balance reads are 0', async () => {
    const { kit, redeem } = await redemptionKit([undefined, undefined]);
    const result = await redeem();
    expect(JSON.parse(kit.requests.find((r) => r.method === 'POST')!.body)).toMatchObject({ site_id: '', city_name: '' });
    expect(result.fold(() => undefined, (r) => [r.previousBalance, r.currentBalance])).toEqual([0, 0]);
  });

  // A 2xx status is not enough for success: `error: true` in the body turns a 201 into a failure
  // that keeps that status. The second balance read happens in both cases.
  it.each<[string, () => Response, Failure]>([
    ['{"error": true}', () => HttpResponse.json({ error: true }, { status: 201 }), Failure.server('Ha ocurrido un error', 201)],
    ['a 500', () => new HttpResponse(null, { status: 500, statusText: 'Internal Server Error' }), Failure.server('Ha ocurrido un error', 500)],
  ])('%s is a failure, and the balance is still read after it', async (_, reply, failure) => {
    const { calls, redeem } = await redemptionKit([12500, 12500]);
    server.use(http.post(REDEMPTION, reply));
    expect(await redeem()).toEqual(left(failure));
    expect(calls).toEqual(['balance', 'POST', 'balance']);
  });

  // Goes through the notifier, because what matters here is the failure the page ends up showing.
  // The calls stop at the second balance read, with no header refresh recorded.
  it('a 2xx reply without a boolean "error" ends in the generic failure on the page’s state', async () => {
    const { kit, calls } = await redemptionKit([12500, 12500]);
    server.use(http.post(REDEMPTION, () => HttpResponse.json({ ok: true })));
    await kit.container.read(redeemBonusNotifierProvider.notifier).redeemBonus(detail());
    expect(kit.container.read(redeemBonusNotifierProvider).mapOrNull({ error: ({ failure }) => failure })).toEqual(Failure.server('Ha ocurrido un error', 599));
    expect(calls).toEqual(['balance', 'POST', 'balance']);
  });

  // Both refusals carry the same text but differ in kind, noData for the user and data for the
  // brand. The empty call list shows that not even the first balance was read.
  it.each<[string, { signedIn?: boolean }, BonusDetail, Failure]>([
    ['no stored user', { signedIn: false }, detail(), Failure.noData('Datos no encontrados')],
    ['a detail without brand', {}, detail({ brand: undefined }), Failure.data('Datos no encontrados')],
  ])('%s is refused before anything is asked', async (_, options, d, failure) => {
    const { calls, redeem } = await redemptionKit([1, 1], options);
    expect(await redeem(d)).toEqual(left(failure));
    expect(calls).toEqual([]);
  });

  it('a second call while one runs joins it: one request; success refreshes the header balance', async () => {
    // The third balance is for the header refresh after success; the first two are the reads
    // around the request.
    const { kit, calls } = await redemptionKit([12500, 9500, 9500]);
    const notifier = kit.container.read(redeemBonusNotifierProvider.notifier);
    // Each call gets its own detail object, so joining does not depend on passing the same
    // instance. Two separate runs would record two POSTs.
    await Promise.all([notifier.redeemBonus(detail()), notifier.redeemBonus(detail())]);
    expect(calls.filter((c) => c === 'POST')).toHaveLength(1);
    // Polls because the header balance may still be updating when redeemBonus resolves.
    await vi.waitFor(() => expect(kit.container.read(balanceStateProvider)).toBe(9500));
  });
});

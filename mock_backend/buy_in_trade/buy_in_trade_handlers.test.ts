/*
 * Checks the buy-in-trade catalogue, the commerce search and the bono purchase by sending real
 * fetch requests to the gateway paths and reading the replies. Reads go through small helpers that
 * attach a client token unless a test passes another one. The purchase tests also open sessions
 * and read balances straight from the shared world, so that state is reset after each of them.
 */
import { issueClientCredentialsToken, openSession } from '../auth/session_handlers';
import { GATEWAY } from '../hosts';
import { resetWorld, world } from '../world';
import { BONUS_PATHS, BUY_IN_TRADE_PATHS } from './buy_in_trade_handlers';
import { COMMERCE_SEARCH_PATH } from '../search/commerce_search_handlers';

const get = async (path: string, token: string) => fetch(`${GATEWAY}${path}`, { headers: { Authorization: `Bearer ${token}` } });
/**
 * The default token is issued anew on each call, since a default parameter is evaluated per call.
 * The intersection type lets a test read the reply by key or as an array.
 */
const json = async (path: string, token = issueClientCredentialsToken()) => (await get(path, token)).json() as Promise<Record<string, unknown> & unknown[]>;
type Hit = { _source: { name: string; id: string; provider: string } };
const hitNames = async (query: string) => ((await json(`${COMMERCE_SEARCH_PATH}${query}`)) as unknown as { data: { hits: { hits: Hit[] } } }).data.hits.hits.map((h) => h._source.name);

describe('the buy-in-trade catalogue and the commerce search of the demo', () => {
  it.each([...Object.values(BUY_IN_TRADE_PATHS), COMMERCE_SEARCH_PATH])('%s takes the client token only', async (path) => {
    // The session is live, so the 401 shows that the kind of token is refused, not an expired
    // login.
    const { token } = openSession('u2');
    expect((await get(path, token)).status).toBe(401);
    expect((await get(path, issueClientCredentialsToken())).status).toBe(200);
  });

  it('offers Colombia its banners and promotions, another country none', async () => {
    expect(((await json(`${BUY_IN_TRADE_PATHS.banners}?country=CO`)).promotion as unknown[]).length).toBe(3);
    expect((await json(`${BUY_IN_TRADE_PATHS.promotions}?country=CO`)).promotion).toEqual([
      expect.objectContaining({ navigationType: 'internal', navigation: '/bonos' }),
      expect.objectContaining({ navigationType: 'externalRedirect', navigation: 'https://www.vexo.test/promociones' }),
      expect.objectContaining({ navigationType: 'none', navigation: null }),
    ]);
    // A country missing from the table gives an empty list, not an error.
    expect(await json(`${BUY_IN_TRADE_PATHS.promotions}?country=MX`)).toEqual({ promotion: [] });
  });

  it('lists ten brands, four of them member commerces named as the world names them', async () => {
    const brands = (await json(BUY_IN_TRADE_PATHS.brands)).moreBrands as { name: string; provider: string; providerId: string }[];
    expect(brands).toHaveLength(10);
    // Member brands take their names from the world's commerce with that providerId, so renaming
    // commerce 11 there breaks this expectation. The order is the catalogue's.
    expect(brands.filter((b) => b.provider === 'vexo').map((b) => [b.providerId, b.name])).toEqual([
      ['11', 'Café del Parque'],
      ['12', 'Supermercado Central'],
      ['14', 'Pizzería La Esquina'],
      ['15', 'Arepas Doña Rosa'],
    ]);
  });

  it('narrows the search by category, subcategory, provider and name, accents and case aside', async () => {
    expect(await hitNames('')).toHaveLength(10);
    expect(await hitNames('?category=restaurantes&subcategory=Comida%20rapida')).toEqual(['Pizzería La Esquina', 'Arepas Doña Rosa']);
    expect(await hitNames('?category=Moda&provider=vexo')).toEqual([]);
    expect(await hitNames('?name=cafe')).toEqual(['Café del Parque']);
    // A category that is present but blank matches nothing, while leaving it out matches all ten.
    expect(await hitNames('?category=')).toEqual([]);
  });
});

describe('the bonos of the demo brands', () => {
  const post = (body: unknown, token = issueClientCredentialsToken()) =>
    fetch(`${GATEWAY}${BONUS_PATHS.redemption}`, { method: 'POST', headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' }, body: JSON.stringify(body) });
  // The price must equal the catalogue's for that product, or the redemption is refused before any
  // coins move. The payer is the buyer in user_data, not the token's holder.
  const order = (price: number, productId: string, buyer = 'u2') => ({ brand_id: '703', brand_name: 'Tienda Gamer', product_id: productId, site_id: '', price, city_name: '', user_data: { id_vexo: buyer } });
  afterEach(() => resetWorld());

  it('lists a brand without sites at 3000, 12500 and 20000, and the sites of a city keyed without blanks', async () => {
    const products = (await json('/v1/cpg/redemption-service/brand/703/products?take=10')).data as unknown as { products: { price: number }[] };
    expect(products.products.map((p) => p.price).sort((a, b) => a - b)).toEqual([3000, 12500, 20000]);
    // The city is matched exactly as decoded, here BOGOTÁ, so case and accent count.
    expect(((await json('/v1/cpg/redemption-service/site?cityName=BOGOT%C3%81&brandID=701')).site as unknown[]).length).toBe(2);
    expect(await json('/v1/cpg/redemption-service/site?cityName=Cali&brandID=701')).toEqual({ site: [] });
  });

  it('charges a signed-in buyer the price, refuses one short of coins, a buyer without session and a user token', async () => {
    // The returned token is not needed; the redemption only looks for a session with the buyer's
    // uid.
    openSession('u2');
    expect(await (await post(order(3000, '703-3'))).json()).toEqual({ error: false });
    // The balance was 12500, and 12500 - 3000 = 9500, which cannot cover the 20000 asked next.
    expect(world.balances.get('u2')).toBe(9500);
    expect(await (await post(order(20000, '703-20'))).json()).toEqual({ error: true });
    // This refusal also carries a message, hence the looser match.
    expect(await (await post(order(3000, '703-3', 'u-rating'))).json()).toMatchObject({ error: true });
    expect((await post(order(3000, '703-3'), openSession('u2').token)).status).toBe(401);
    // Still 9500, so none of the three refusals charged anything.
    expect(world.balances.get('u2')).toBe(9500);
  });
});

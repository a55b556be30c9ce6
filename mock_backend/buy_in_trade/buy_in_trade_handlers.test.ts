import { issueClientCredentialsToken, openSession } from '../auth/session_handlers';
import { GATEWAY } from '../hosts';
import { BUY_IN_TRADE_PATHS } from './buy_in_trade_handlers';
import { COMMERCE_SEARCH_PATH } from '../search/commerce_search_handlers';

const get = async (path: string, token: string) => fetch(`${GATEWAY}${path}`, { headers: { Authorization: `Bearer ${token}` } });
const json = async (path: string, token = issueClientCredentialsToken()) => (await get(path, token)).json() as Promise<Record<string, unknown> & unknown[]>;
type Hit = { _source: { name: string; id: string; provider: string } };
const hitNames = async (query: string) => ((await json(`${COMMERCE_SEARCH_PATH}${query}`)) as unknown as { data: { hits: { hits: Hit[] } } }).data.hits.hits.map((h) => h._source.name);

describe('the buy-in-trade catalogue and the commerce search of the demo', () => {
  it.each([...Object.values(BUY_IN_TRADE_PATHS), COMMERCE_SEARCH_PATH])('%s takes the client token only', async (path) => {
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
    expect(await json(`${BUY_IN_TRADE_PATHS.promotions}?country=MX`)).toEqual({ promotion: [] });
  });

  it('lists ten brands, four of them member commerces named as the world names them', async () => {
    const brands = (await json(BUY_IN_TRADE_PATHS.brands)).moreBrands as { name: string; provider: string; providerId: string }[];
    expect(brands).toHaveLength(10);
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
    expect(await hitNames('?category=')).toEqual([]);
  });
});

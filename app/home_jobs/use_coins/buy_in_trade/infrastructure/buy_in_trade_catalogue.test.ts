import { http, HttpResponse } from 'msw';
import { GATEWAY } from '@mock/hosts';
import { server } from '@mock/node';
import { Failure, SERVER_PROBLEM_MESSAGE } from '@vexo_core';
import { NavigationType } from '@core/shared/utils/navigation_type';
import { buyInTradeKit, type BuyInTradeKit } from '../../testing/buy_in_trade_test_kit';
import { GET_BANNERS_TRADE_USE_CASE } from '../domain/use_cases/get_banners_trade_use_case';
import { GET_CATEGORIES_BUY_IN_TRADE_USE_CASE } from '../domain/use_cases/get_categories_buy_in_trade_use_case';
import { GET_KNOW_MORE_TRADE_USE_CASE } from '../domain/use_cases/get_know_more_trade_use_case';
import { GET_PROMOTIONS_FOR_YOU_USE_CASE } from '../domain/use_cases/get_promotions_for_you_use_case';
import type { DataCategories } from '../domain/entities/data_categories';
import type { KnowMoreTrade } from '../domain/entities/know_more_trade';
import type { PromotionForYou } from '../domain/entities/promotion_for_you';
import { CATEGORIES_NO_DATA_MESSAGE } from './remote/redemption_service_request';

afterEach(() => server.events.removeAllListeners());

type Section = 'categories' | 'banners' | 'promotions' | 'brands';

const PATHS: Record<Section, string> = {
  categories: '/v1/cpg/redemption-service/categories',
  banners: '/v1/cpg/redemption-service/banner/banner',
  promotions: '/v1/cpg/redemption-service/banner/promo',
  brands: '/v1/cpg/redemption-service/more/brands',
};

const load = (kit: BuyInTradeKit, section: Section) =>
  ({
    categories: () => kit.registry.get(GET_CATEGORIES_BUY_IN_TRADE_USE_CASE).execute(),
    banners: () => kit.registry.get(GET_BANNERS_TRADE_USE_CASE).execute(),
    promotions: () => kit.registry.get(GET_PROMOTIONS_FOR_YOU_USE_CASE).execute(),
    brands: () => kit.registry.get(GET_KNOW_MORE_TRADE_USE_CASE).execute(),
  })[section]() as Promise<{ isLeft(): boolean; isRight(): boolean; value: unknown }>;

const reply = (section: Section, body: unknown, init?: ResponseInit) => server.use(http.get(`${GATEWAY}${PATHS[section]}`, () => HttpResponse.json(body as never, init)));

describe('the redemption-service catalogue', () => {
  it.each<[Section, string]>([
    ['categories', ''],
    ['banners', '?country=CO'],
    ['promotions', '?country=CO'],
    ['brands', ''],
  ])('%s is a GET with the client-credentials token and only %j as query', async (section, query) => {
    const kit = await buyInTradeKit();
    expect((await load(kit, section)).isRight()).toBe(true);
    expect(kit.requests.map((r) => `${r.method} ${r.url.pathname}${r.url.search}`)).toEqual([`GET ${PATHS[section]}${query}`]);
    expect(kit.requests[0].headers.get('AuthorizationType')).toBe('tokenControlTower');
    expect(kit.requests[0].headers.get('Authorization')).toMatch(/^Bearer cc-/);
  });

  it('reads the categories in order; one without "subcategories" has none, and "Todos" in any case stands for all', async () => {
    const kit = await buyInTradeKit();
    reply('categories', [
      { id: '0', name: 'TODOS', logo: 'a.png' },
      { id: '4', name: 'Entretenimiento', logo: 'e.png', subcategories: [{ id: '41', name: 'Recargas', logo: 'r.png', subcategories: [{ id: 'x', name: 'dropped', logo: '' }] }] },
    ]);
    const categories = (await load(kit, 'categories')).value as DataCategories[];
    expect(categories.map((c) => [c.name, c.isCategoryAll, c.subcategories.map((s) => s.name)])).toEqual([
      ['TODOS', true, []],
      ['Entretenimiento', false, ['Recargas']],
    ]);
    expect(String(categories[1].subcategories[0])).toMatch(/^SubCategories\(id: 41, name: Recargas, logo: r\.png\)$/);
  });

  it('reads a promotion without "navigationType" as internal and one of an unknown kind as none', async () => {
    const kit = await buyInTradeKit();
    reply('promotions', { promotion: [{ id: 'a', imageUrl: null, navigation: '/bonos' }, { id: 'b', navigationType: 'popup' }, { id: 'c', navigationType: 'externalRedirect', navigation: 'https://a.test' }] });
    const promotions = (await load(kit, 'promotions')).value as PromotionForYou[];
    expect(promotions.map((p) => p.navigationType)).toEqual([NavigationType.internal, NavigationType.none, NavigationType.externalRedirect]);
  });

  it('reads the brands; only the provider "vexo", exactly, is a member commerce', async () => {
    const kit = await buyInTradeKit();
    const brand = { id: '1', imageUrl: 'l.png', name: 'Café', providerId: '11', type: 't', cities: ['Bogotá'], hasSite: true, status: true };
    reply('brands', { moreBrands: [{ ...brand, provider: 'vexo' }, { ...brand, provider: 'Vexo' }, { ...brand, provider: null }] });
    const brands = (await load(kit, 'brands')).value as KnowMoreTrade[];
    expect(brands.map((b) => b.isCommerceVexo)).toEqual([true, false, false]);
    expect(brands[0].cities).toEqual(['Bogotá']);
  });

  it.each<[string, Section, unknown, ResponseInit | undefined, unknown]>([
    ['categories as an object', 'categories', { data: [] }, undefined, Failure.data(CATEGORIES_NO_DATA_MESSAGE)],
    ['banners without "promotion"', 'banners', { banners: [] }, undefined, Failure.data(SERVER_PROBLEM_MESSAGE)],
    ['promotions whose "promotion" is not a list', 'promotions', { promotion: {} }, undefined, Failure.data(SERVER_PROBLEM_MESSAGE)],
    ['brands without "moreBrands"', 'brands', {}, undefined, Failure.data(SERVER_PROBLEM_MESSAGE)],
    ['banners {"promotion": []}', 'banners', { promotion: [] }, undefined, []],
    ['brands answered 201', 'brands', { moreBrands: [] }, { status: 201, statusText: 'Created' }, Failure.server('¡Lo sentimos! Ha ocurrido un problema con el servidor. Por favor intenta más tarde', 201)],
    ['categories answered 500', 'categories', { message: 'no' }, { status: 500, statusText: 'Internal Server Error' }, Failure.server('Ha ocurrido un error', 500)],
  ])('%s: the expected list or failure', async (_case, section, body, init, expected) => {
    const kit = await buyInTradeKit();
    reply(section, body, init);
    expect((await load(kit, section)).value).toEqual(expected);
  });

  it('a 204 without a body is the server failure with that status, not its phrase', async () => {
    const kit = await buyInTradeKit();
    server.use(http.get(`${GATEWAY}${PATHS.promotions}`, () => new HttpResponse(null, { status: 204, statusText: 'No Content' })));
    expect((await load(kit, 'promotions')).value).toEqual(Failure.server('¡Lo sentimos! Ha ocurrido un problema con el servidor. Por favor intenta más tarde', 204));
  });

  it.each<[string, Section, unknown]>([
    ['a brand without "cities"', 'brands', { moreBrands: [{ id: '1', provider: 'vexo', providerId: '1' }] }],
    ['a banners body that is a list', 'banners', [{ id: '1' }]],
    ['a category whose name is a number', 'categories', [{ id: '1', name: 4 }]],
  ])('%s is no failure of the data layer: it is thrown for the holder to end in the generic failure', async (_case, section, body) => {
    const kit = await buyInTradeKit();
    reply(section, body);
    await expect(load(kit, section)).rejects.toThrow(TypeError);
  });

  it('without a stored user banners, promotions and brands send nothing and answer "Datos no encontrados"; the categories are still asked', async () => {
    const kit = await buyInTradeKit({ signedIn: false });
    for (const section of ['banners', 'promotions', 'brands'] as const) expect((await load(kit, section)).value).toEqual(Failure.noData('Datos no encontrados'));
    expect(kit.requests).toEqual([]);
    expect((await load(kit, 'categories')).isRight()).toBe(true);
    expect(kit.requests.map((r) => r.url.pathname)).toEqual([PATHS.categories]);
  });
});

import { http, HttpResponse, type JsonBodyType } from 'msw';
import { isClientCredentialsAuthorization } from '../auth/session_handlers';
import { spendCoins } from '../history/coin_movements';
import { GATEWAY } from '../hosts';
import { commerceOf, imageUrl, world } from '../world';
import catalogue from './buy_in_trade.json';

// The redemption service's catalogue of the buy-in-trade page: categories, the banner
// carousel and the promotions of a country, and the brands to discover. The service takes
// the app's client token only, never a user's session.

/** One brand of the demo catalogue; a member commerce ("vexo") is the world's commerce. */
export interface MockBrand {
  id: string;
  name?: string;
  imageUrl?: string;
  provider: string;
  providerId: string;
  type: string;
  cities: string[];
  hasSite: boolean;
  status: boolean;
  /** Where the commerce search files the brand. */
  categories: string[];
  subCategories: string[];
}

export const BUY_IN_TRADE_PATHS = {
  categories: '/v1/cpg/redemption-service/categories',
  banners: '/v1/cpg/redemption-service/banner/banner',
  promotions: '/v1/cpg/redemption-service/banner/promo',
  brands: '/v1/cpg/redemption-service/more/brands',
} as const;

/** A brand's bonos and sites, and the bono purchase. */
export const BONUS_PATHS = {
  products: '/v1/cpg/redemption-service/brand/:brandId/products',
  sites: '/v1/cpg/redemption-service/site',
  redemption: '/v1/cpg/redemption-service/redemption',
} as const;

interface MockBrandProducts {
  brand: Json;
  products: Json[];
  /** Sites by city, the city as the service keys it (trimmed). */
  sites?: Record<string, Json[]>;
}

const brandProducts = (brandId: string): MockBrandProducts | undefined => (catalogue.products as Record<string, MockBrandProducts>)[brandId];

/** The price of a product of the demo's brands, for the redemption to charge. */
const priceOf = (brandId: unknown, productId: unknown): number | undefined =>
  brandProducts(String(brandId))?.products.find((p) => p['id'] === productId)?.['price'] as number | undefined;

/** A redemption: the client token, and a buyer with a live session (the service checks who buys). */
function redeem(body: Json, authorization: string | null) {
  if (!isClientCredentialsAuthorization(authorization)) return refused();
  const buyer = (body['user_data'] as Json | undefined)?.['id_vexo'];
  if (typeof buyer !== 'string' || !world.sessions.some((s) => s.uid === buyer)) return HttpResponse.json({ error: true, message: 'Usuario no válido' });
  const price = priceOf(body['brand_id'], body['product_id']);
  if (price === undefined || price !== body['price']) return HttpResponse.json({ error: true });
  const found = brandProducts(String(body['brand_id']));
  const product = found?.products.find((p) => p['id'] === body['product_id']);
  const movement = { commerceName: String(found?.brand['brandName'] ?? ''), transactionType: String(product?.['productName'] ?? 'Bono'), logo: picture(found?.brand['imageUrl']) as string | undefined };
  if (!spendCoins(buyer, price, movement)) return HttpResponse.json({ error: true });
  return HttpResponse.json({ error: false });
}

type Json = Record<string, unknown>;

const picture = (path: unknown) => (typeof path === 'string' ? imageUrl(path) : path);

/** The brands in catalogue order, with their names and logos as the service sends them. */
export function demoBrands(): (MockBrand & { name: string; imageUrl: string })[] {
  return (catalogue.brands as MockBrand[]).map((brand) => {
    if (brand.provider !== 'vexo') return { ...brand, name: brand.name ?? '', imageUrl: imageUrl(brand.imageUrl ?? '') };
    const commerce = commerceOf(Number(brand.providerId));
    return { ...brand, name: commerce.nombre, imageUrl: imageUrl(commerce.logo) };
  });
}

function category(json: Json): Json {
  const subcategories = json['subcategories'];
  return { ...json, logo: picture(json['logo']), ...(Array.isArray(subcategories) ? { subcategories: subcategories.map((s: Json) => category(s)) } : {}) };
}

const byCountry = (table: Record<string, Json[]>, request: Request) => {
  const country = new URL(request.url).searchParams.get('country') ?? '';
  return (Object.hasOwn(table, country) ? table[country] : []).map((item) => ({ ...item, imageUrl: picture(item['imageUrl']) }));
};

const refused = () => HttpResponse.json({ error: 'invalid_token' }, { status: 401 });

/** A read of the service: the client token or a 401. */
const serviceRead = (path: string, reply: (request: Request) => JsonBodyType) =>
  http.get(`${GATEWAY}${path}`, ({ request }) => (isClientCredentialsAuthorization(request.headers.get('Authorization')) ? HttpResponse.json(reply(request)) : refused()));

export const handlers = [
  serviceRead(BUY_IN_TRADE_PATHS.categories, () => catalogue.categories.map((c) => category(c as Json))),
  serviceRead(BUY_IN_TRADE_PATHS.banners, (request) => ({ promotion: byCountry(catalogue.banners as Record<string, Json[]>, request) })),
  serviceRead(BUY_IN_TRADE_PATHS.promotions, (request) => ({ promotion: byCountry(catalogue.promotions as Record<string, Json[]>, request) })),
  serviceRead(BUY_IN_TRADE_PATHS.brands, () => ({
    moreBrands: demoBrands().map(({ id, imageUrl, name, provider, providerId, type, cities, hasSite, status }) => ({ id, imageUrl, name, provider, providerId, type, cities, hasSite, status })),
  })),
  serviceRead(BONUS_PATHS.products, (request) => {
    const brandId = decodeURIComponent(new URL(request.url).pathname.split('/').at(-2) ?? '');
    const found = brandProducts(brandId);
    return { data: found ? { brand: { ...found.brand, imageUrl: picture(found.brand['imageUrl']) }, products: found.products.map((p) => ({ ...p, imageUrl: picture(p['imageUrl']) })) } : { brand: null, products: [] } };
  }),
  serviceRead(BONUS_PATHS.sites, (request) => {
    const query = new URL(request.url).searchParams;
    return { site: brandProducts(query.get('brandID') ?? '')?.sites?.[query.get('cityName') ?? ''] ?? [] };
  }),
  http.post(`${GATEWAY}${BONUS_PATHS.redemption}`, async ({ request }) => redeem((await request.json()) as Json, request.headers.get('Authorization'))),
];

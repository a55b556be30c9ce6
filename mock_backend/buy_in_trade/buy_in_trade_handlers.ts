import { http, HttpResponse, type JsonBodyType } from 'msw';
import { isClientCredentialsAuthorization } from '../auth/session_handlers';
import { GATEWAY } from '../hosts';
import { commerceOf, imageUrl } from '../world';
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
];

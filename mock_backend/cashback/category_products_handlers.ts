import { http, HttpResponse } from 'msw';
import { envelope } from '../envelope';
import { BASE } from '../hosts';
import { imageUrl, uidForAuthorization } from '../world';
import products from './category_products.json';
import categories from './cpg_categories.json';

// The cashback products of each consumer-goods category, paged as the product lists ask.
// A careful server: the uid must be the session's.

const CATALOGUE = products as Record<string, Record<string, unknown>[]>;

/** A product as the pages send it, its picture on the image host. */
const served = (p: Record<string, unknown>) => ({ ...p, logo: imageUrl(String(p.logo)) });

/** Each category's products as the pages send them, the categories in the order the filter lists them. */
export function catalogueByCategory(): [categoryId: string, products: Record<string, unknown>[]][] {
  return categories.map(({ id }): [string, Record<string, unknown>[]] => [id, (CATALOGUE[id] ?? []).map(served)]);
}

const wholeNumber = (text: string | null, fallback: number) => (text !== null && /^\d+$/.test(text) ? Number(text) : fallback);

export const handlers = [
  http.get(`${BASE}/saas/api/cpg/categoria-cashback-list/:categoryId`, ({ request, params }) => {
    const sessionUid = uidForAuthorization(request.headers.get('Authorization'));
    if (sessionUid === undefined) return HttpResponse.json({ code: 401, message: 'No autorizado' }, { status: 401 });
    const query = new URL(request.url).searchParams;
    if (query.get('uid') !== sessionUid) return HttpResponse.json({ code: 403, message: 'El usuario no corresponde a la sesión' }, { status: 403 });
    const category = String(params.categoryId);
    if (!Object.hasOwn(CATALOGUE, category)) return envelope(104, 'La categoría no existe');
    const page = Math.max(1, wholeNumber(query.get('page'), 1));
    const take = Math.max(1, wholeNumber(query.get('take'), 20));
    const all = CATALOGUE[category];
    const pageCount = Math.ceil(all.length / take);
    return envelope(100, 'OK', {
      meta: { page, take, itemCount: all.length, pageCount, hasPreviousPage: page > 1, hasNextPage: page < pageCount },
      data: all.slice((page - 1) * take, page * take).map(served),
    });
  }),
];

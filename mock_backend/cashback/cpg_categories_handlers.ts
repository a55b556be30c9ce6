import { http, HttpResponse } from 'msw';
import { envelope } from '../envelope';
import { BASE } from '../hosts';
import { uidForAuthorization } from '../world';
import categories from './cpg_categories.json';

// The consumer-goods catalogue's categories, in the order the product list shows them.
export const handlers = [
  http.get(`${BASE}/saas/api/cpg/cashback/categories`, ({ request }) => {
    if (uidForAuthorization(request.headers.get('Authorization')) === undefined) return HttpResponse.json({ code: 401, message: 'No autorizado' }, { status: 401 });
    return envelope(100, 'OK', categories);
  }),
];

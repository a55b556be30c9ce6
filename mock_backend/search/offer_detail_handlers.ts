import { http, HttpResponse } from 'msw';
import { envelope } from '../envelope';
import { BASE } from '../hosts';
import { uidForAuthorization } from '../world';
import catalogue from '../use_coins/use_coins.json';

// The detail behind a gift-card hit of the search: the voucher the use-coins catalogue sells.
export const handlers = [
  http.get(`${BASE}/saas/api/coins/comercios/detalle_promocion/:id`, ({ request, params }) => {
    if (uidForAuthorization(request.headers.get('Authorization')) === undefined) return HttpResponse.json({ code: 401, message: 'No autorizado' }, { status: 401 });
    const voucher = catalogue.vouchers.find((v) => String(v.id) === String(params.id));
    return voucher ? envelope(100, 'OK', voucher) : envelope(104, 'Promoción no encontrada');
  }),
];

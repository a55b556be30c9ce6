import { http, HttpResponse } from 'msw';
import { BASE } from '../hosts';
import { envelope } from '../envelope';
import { uidForAuthorization, world } from '../world';

export const handlers = [
  // A careful server: the balance is only given to the session that owns the uid.
  http.get(`${BASE}/saas/api/coins/usuarios/consultar_saldo/:uid`, ({ request, params }) => {
    const sessionUid = uidForAuthorization(request.headers.get('Authorization'));
    if (sessionUid === undefined) return HttpResponse.json({ code: 401, message: 'No autorizado' }, { status: 401 });
    const uid = String(params.uid);
    if (uid !== sessionUid) return HttpResponse.json({ code: 403, message: 'El usuario no corresponde a la sesión' }, { status: 403 });
    return envelope(100, 'OK', { saldoCoins: world.balances.get(uid) ?? 0 });
  }),
];

import { http, HttpResponse } from 'msw';
import { envelope } from '../envelope';
import { MAIN } from '../hosts';
import { pointsOf } from '../points/points_handlers';
import { commerceOf, imageUrl, uidForAuthorization, world } from '../world';

/** The commerces each user is enrolled at, first one first, with what joining costs there. */
const ENROLMENTS: Readonly<Record<string, readonly { idComercio: number; puntosUnirse: number }[]>> = {
  u2: [{ idComercio: 11, puntosUnirse: 50 }],
};

/** A user's commerces as the server sends them: the world's commerce and the user's points there. */
export function favoriteCommercesOf(uid: string): Record<string, unknown>[] {
  return (ENROLMENTS[uid] ?? []).map(({ idComercio, puntosUnirse }) => {
    const commerce = commerceOf(idComercio);
    return {
      idComercio,
      nombre: commerce.nombre,
      logo: imageUrl(commerce.logo),
      fondo: commerce.fondo ? imageUrl(commerce.fondo) : '',
      idCategoria: commerce.idCategoria,
      categoria: commerce.categoria,
      puntosActivos: pointsOf(uid, idComercio),
      tycUrl: commerce.tycUrl ?? '',
      simboloMoneda: '$',
      puntosUnirse,
    };
  });
}

export const handlers = [
  // A careful server: only the signed-in user may read their own commerces.
  http.get(`${MAIN}/api/usuarios/:uid/comercios_favoritos`, ({ request, params }) => {
    const sessionUid = uidForAuthorization(request.headers.get('Authorization'));
    if (sessionUid === undefined) return HttpResponse.json({ code: 401, message: 'Sesión no válida', data: null }, { status: 401 });
    if (params['uid'] !== sessionUid) return envelope(105, 'La sesión no corresponde al usuario');
    if (!world.users.has(sessionUid)) return envelope(104, 'Usuario no encontrado');
    return envelope(100, 'OK', favoriteCommercesOf(sessionUid));
  }),
];

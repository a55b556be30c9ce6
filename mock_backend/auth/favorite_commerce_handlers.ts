import { http, HttpResponse } from 'msw';
import { envelope } from '../envelope';
import { MAIN } from '../hosts';
import { uidForAuthorization, world } from '../world';

/** The commerces each user is enrolled at, first one first. */
export const MOCK_FAVORITE_COMMERCES: Readonly<Record<string, readonly Record<string, unknown>[]>> = {
  u2: [
    {
      idComercio: 11,
      nombre: 'Café Aroma',
      logo: 'https://img.vexo.test/logos/cafe.png',
      fondo: '',
      idCategoria: 3,
      categoria: 'Restaurantes',
      puntosActivos: 120,
      tycUrl: 'https://vexo.test/tyc/cafe-aroma',
      simboloMoneda: '$',
      puntosUnirse: 50,
    },
  ],
};

export const handlers = [
  // A careful server: only the signed-in user may read their own commerces.
  http.get(`${MAIN}/api/usuarios/:uid/comercios_favoritos`, ({ request, params }) => {
    const sessionUid = uidForAuthorization(request.headers.get('Authorization'));
    if (sessionUid === undefined) return HttpResponse.json({ code: 401, message: 'Sesión no válida', data: null }, { status: 401 });
    if (params['uid'] !== sessionUid) return envelope(105, 'La sesión no corresponde al usuario');
    if (!world.users.has(sessionUid)) return envelope(104, 'Usuario no encontrado');
    return envelope(100, 'OK', MOCK_FAVORITE_COMMERCES[sessionUid] ?? []);
  }),
];

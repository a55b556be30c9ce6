/*
 * Answers two commerce lists from a JSON fixture, taking each commerce's name, logo and category
 * from the world through commerceOf. Both handlers first turn the Authorization header into a uid
 * and stop with 401 when there is none. The nearby list then filters by distance from the position
 * in the query, while the points list compares the query's uid with the session's and adds that
 * user's balances.
 */
import { http, HttpResponse } from 'msw';
import { envelope } from '../envelope';
import { kilometresBetween, positionOf } from '../explore/explore_handlers';
import { bankPointsOf, PARTNER_BANK_ID } from '../coins/convert_points_handlers';
import { BASE } from '../hosts';
import { pointsOf } from '../points/points_handlers';
import { commerceOf, imageUrl, uidForAuthorization } from '../world';
import fixture from './home_sections.json';

// The new home's commerce lists: the commerces that joined the network near a position, and
// those whose points a user can change into coins. A careful server: the uid must be the session's.

export const HOME_SECTIONS_PATHS = {
  newCommerces: '/saas/api/lugares/nuevos_comercios',
  pointsToCoins: '/saas/api/lugares/comercios_puntos_a_coins',
} as const;

const unauthorised = () => HttpResponse.json({ code: 401, message: 'No autorizado' }, { status: 401 });
const forbidden = () => HttpResponse.json({ code: 403, message: 'El usuario no corresponde a la sesión' }, { status: 403 });

export const handlers = [
  http.get(`${BASE}${HOME_SECTIONS_PATHS.newCommerces}`, ({ request }) => {
    if (uidForAuthorization(request.headers.get('Authorization')) === undefined) return unauthorised();
    const here = positionOf(new URL(request.url).searchParams);
    if (!here) return envelope(105, 'La ubicación enviada no es válida');
    // The distance is worked out once and carried with its entry, since both the filter and the
    // reply's distancia use it. A commerce exactly at radiusKm is kept.
    const near = fixture.newCommerces.commerces
      .map((entry) => ({ entry, km: kilometresBetween(here, { latitude: entry.latitud, longitude: entry.longitud }) }))
      .filter(({ km }) => km <= fixture.newCommerces.radiusKm);
    // An empty result leaves with code 104, so code 100 here comes with at least one commerce.
    if (near.length === 0) return envelope(104, 'No hay comercios nuevos cerca de ti');
    // The list keeps the fixture's order; it is not sorted by distance. distancia is rounded to
    // two decimals: 1.2345 km becomes 123.45, rounds to 123 and goes out as 1.23.
    return envelope(
      100,
      'OK',
      near.map(({ entry, km }) => {
        const commerce = commerceOf(entry.idComercio);
        return {
          idComercio: commerce.id,
          nombre: commerce.nombre,
          nombreCorto: entry.nombreCorto,
          tags: entry.tags,
          nit: entry.nit,
          direccionContacto: entry.direccionContacto,
          telefonoContacto: entry.telefonoContacto,
          logo: imageUrl(commerce.logo),
          miembros: entry.miembros,
          descripcion: commerce.descripcion ?? null,
          fondo: commerce.fondo ? imageUrl(commerce.fondo) : null,
          idCategoria: commerce.idCategoria,
          categoria: commerce.categoria,
          distancia: Math.round(km * 100) / 100,
          idSucursal: entry.idSucursal,
        };
      }),
    );
  }),

  http.get(`${BASE}${HOME_SECTIONS_PATHS.pointsToCoins}`, ({ request }) => {
    const sessionUid = uidForAuthorization(request.headers.get('Authorization'));
    if (sessionUid === undefined) return unauthorised();
    // A missing uid parameter reads as null, which equals no session uid, so it gets the same 403
    // as another user's.
    if (new URL(request.url).searchParams.get('uid') !== sessionUid) return forbidden();
    return envelope(
      100,
      'OK',
      fixture.pointsToCoins.commerces.map((id) => {
        const commerce = commerceOf(id);
        return {
          idComercio: commerce.id,
          nombre: commerce.nombre,
          logo: imageUrl(commerce.logo),
          fondo: commerce.fondo ? imageUrl(commerce.fondo) : null,
          idCategoria: commerce.idCategoria,
          categoria: commerce.categoria,
          tycUrl: commerce.tycUrl ?? null,
          // The bank's points are its own, not the network's.
          puntosActivos: id === PARTNER_BANK_ID ? bankPointsOf(sessionUid) : pointsOf(sessionUid, id),
        };
      }),
    );
  }),
];

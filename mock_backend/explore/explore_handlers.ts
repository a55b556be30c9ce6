/*
 * Answers the explore map with branches ranked by distance from the position in the query. The
 * handler first ties the request's uid to its session, then reads the position, measures the
 * branches, and filters, sorts and cuts the list. Only the survivors are joined to their
 * commerce's name, logo and category.
 */
import { http, HttpResponse } from 'msw';
import { envelope } from '../envelope';
import { BASE } from '../hosts';
import { commerceOf, imageUrl, uidForAuthorization } from '../world';
import explore from './explore.json';

// The explore map's recommendations: the demo's coins commerces with a branch near the
// position asked for, nearest first. A careful server: the uid must be the session's.

interface MockBranch {
  /**
   * Key into the world's commerces; a commerce with two branches in range appears twice in the
   * reply.
   */
  idComercio: number;
  idSucursal: number;
  latitud: number;
  longitud: number;
  telefono?: string | null;
  descripcion?: string | null;
}

const BRANCHES = explore.branches as MockBranch[];
const EARTH_RADIUS_KM = 6371;

/** The great-circle distance between two positions, in kilometres. */
export function kilometresBetween(a: { latitude: number; longitude: number }, b: { latitude: number; longitude: number }): number {
  const rad = (deg: number) => (deg * Math.PI) / 180;
  const dLat = rad(b.latitude - a.latitude);
  const dLon = rad(b.longitude - a.longitude);
  // Haversine formula: one degree of latitude alone gives 2 × 6371 × asin(sin 0.5°), about 111.2
  // km.
  const h = Math.sin(dLat / 2) ** 2 + Math.cos(rad(a.latitude)) * Math.cos(rad(b.latitude)) * Math.sin(dLon / 2) ** 2;
  return 2 * EARTH_RADIUS_KM * Math.asin(Math.sqrt(h));
}

/** A position sent as two decimal texts, or none when either is not a number. */
export function positionOf(query: URLSearchParams): { latitude: number; longitude: number } | undefined {
  // Number(null) is 0, so without the NaN fallback a missing latitude would pass as the equator.
  const latitude = Number(query.get('latitud') ?? Number.NaN);
  const longitude = Number(query.get('longitud') ?? Number.NaN);
  return Number.isFinite(latitude) && Number.isFinite(longitude) ? { latitude, longitude } : undefined;
}

/**
 * These two refusals set a real HTTP status; the envelope replies below keep HTTP 200 and put the
 * outcome in their code.
 */
const unauthorised = () => HttpResponse.json({ code: 401, message: 'No autorizado' }, { status: 401 });
const forbidden = () => HttpResponse.json({ code: 403, message: 'El usuario no corresponde a la sesión' }, { status: 403 });

export const EXPLORE_PATHS = { recommended: '/saas/api/usuarios/comercios_recomendados' } as const;

export const handlers = [
  http.get(`${BASE}${EXPLORE_PATHS.recommended}`, ({ request }) => {
    const query = new URL(request.url).searchParams;
    const sessionUid = uidForAuthorization(request.headers.get('Authorization'));
    if (sessionUid === undefined) return unauthorised();
    if (query.get('uid') !== sessionUid) return forbidden();
    const here = positionOf(query);
    if (!here) return envelope(105, 'La ubicación enviada no es válida');
    // A missing limit becomes 0, which fails the check below, and slice(0, undefined) then keeps
    // the whole list.
    const limit = Number(query.get('limit'));
    // Distances stay unrounded through the filter and the sort; a tipoComercio other than "coins"
    // empties the list and ends in code 108.
    const near = BRANCHES.map((branch) => ({ branch, km: kilometresBetween(here, { latitude: branch.latitud, longitude: branch.longitud }) }))
      .filter(({ km }) => query.get('tipoComercio') === 'coins' && km <= explore.radiusKm)
      .sort((a, b) => a.km - b.km)
      .slice(0, Number.isInteger(limit) && limit > 0 ? limit : undefined);
    if (near.length === 0) return envelope(108, 'No encontramos comercios cerca de ti');
    return envelope(
      100,
      'OK',
      near.map(({ branch, km }) => {
        const commerce = commerceOf(branch.idComercio);
        return {
          idComercio: commerce.id,
          nombre: commerce.nombre,
          logo: imageUrl(commerce.logo),
          idSucursal: branch.idSucursal,
          distancia: Math.round(km * 100) / 100,
          latitud: branch.latitud,
          longitud: branch.longitud,
          idCategoria: commerce.idCategoria,
          categoria: commerce.categoria,
          telefono: branch.telefono ?? null,
          descripcion: branch.descripcion ?? null,
        };
      }),
    );
  }),
];

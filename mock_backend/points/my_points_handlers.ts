import { http, HttpResponse } from 'msw';
import { isClientCredentialsAuthorization } from '../auth/session_handlers';
import { envelope } from '../envelope';
import { BASE, GATEWAY } from '../hosts';
import { commerceOf, imageUrl, uidForAuthorization, world } from '../world';
import { pointsOf, pointsSummaryOf } from './points_handlers';
import fixture from './my_points.json';
import classic from './classic_points.json';

// The classic points reads: a user's commerces with their prizes, the movements at one of
// them, and one branch's detail. Active points are the points summary's.

type Fixture = {
  commercesAtZero: Record<string, number[]>;
  branches: Record<string, number>;
  prizes: Record<string, Record<string, unknown>[]>;
  movements: Record<string, Record<string, unknown>[]>;
};
const data = fixture as Fixture;

const unauthorized = () => HttpResponse.json({ code: 401, message: 'No autorizado' }, { status: 401 });
const otherUser = () => HttpResponse.json({ code: 403, message: 'El usuario no corresponde a la sesión' }, { status: 403 });

/** The commerces a user collects points at: the summary's, then those joined with no points yet. */
function myCommerceIds(uid: string): number[] {
  return [...pointsSummaryOf(uid).map((p) => p.idComercio), ...(data.commercesAtZero[uid] ?? [])];
}

/** The branch the demo gives a commerce. */
/** The links and branches the branch detail carries; one commerce has a "-" link, as servers send. */
function branchDetailExtras(commerceId: number): Record<string, unknown> {
  const branches = (classic.branchOffices as Record<string, Record<string, unknown>[]>)[String(commerceId)];
  return {
    urlFacebook: commerceId === 11 ? '-' : 'https://www.facebook.com/vexo.demo',
    urlInstagram: commerceId === 11 ? null : 'https://www.instagram.com/vexo.demo',
    urlWeb: 'https://www.vexo.test/comercios',
    sucursales: branches ?? null,
  };
}

export const branchOf = (idComercio: number): number => data.branches[String(idComercio)] ?? idComercio * 10 + 1;

/** A commerce of the user's list as the main API sends it: the world's commerce with the user's standing there. */
export function myCommerce(uid: string, idComercio: number): Record<string, unknown> {
  const commerce = commerceOf(idComercio);
  return {
    idComercio,
    nombre: commerce.nombre,
    idSucursal: branchOf(idComercio),
    logo: imageUrl(commerce.logo),
    fondo: commerce.fondo ? imageUrl(commerce.fondo) : null,
    idCategoria: commerce.idCategoria,
    categoria: commerce.categoria,
    favorito: true,
    nombreSucursal: `${commerce.nombre} principal`,
    premios: data.prizes[String(idComercio)] ?? [],
    puntos: null,
    tycUrl: commerce.tycUrl ?? null,
    puntosActivos: pointsOf(uid, idComercio),
    codMoneda: 'COP',
    puntosUnirse: 50,
  };
}

/** The session's uid when it is the path's; otherwise the refusal a careful server gives. */
function ownUid(request: Request, uid: unknown): string | Response {
  const sessionUid = uidForAuthorization(request.headers.get('Authorization'));
  if (sessionUid === undefined) return unauthorized();
  return String(uid) === sessionUid ? sessionUid : otherUser();
}

export const handlers = [
  http.get(`${BASE}/saas/api/usuarios/v2/:uid/premios`, ({ request, params }) => {
    const uid = ownUid(request, params.uid);
    if (uid instanceof Response) return uid;
    return envelope(100, 'OK', myCommerceIds(uid).map((id) => myCommerce(uid, id)));
  }),

  http.get(`${BASE}/saas/api/usuarios/:uid/transacciones/:idCommerce`, ({ request, params }) => {
    const uid = ownUid(request, params.uid);
    if (uid instanceof Response) return uid;
    const id = Number(params.idCommerce);
    if (!myCommerceIds(uid).includes(id)) return envelope(100, 'OK', []);
    const logo = imageUrl(commerceOf(id).logo);
    return envelope(100, 'OK', (data.movements[String(id)] ?? []).map((m) => ({ ...m, logo })));
  }),

  // The gateway takes the app's client token; the user is the session named by "user_token_app".
  http.get(`${GATEWAY}/v1/cpg/drive_to_store/v1/commerce/:commerceId/branch_office/:branchId/detail`, ({ request, params }) => {
    if (!isClientCredentialsAuthorization(request.headers.get('Authorization'))) return HttpResponse.json({ error: 'invalid_token' }, { status: 401 });
    const token = new URL(request.url).searchParams.get('user_token_app');
    if (!world.sessions.some((s) => s.token === token)) return HttpResponse.json({ code: 401, msg: 'Sesión no válida' });
    const commerceId = Number(params.commerceId);
    const branchId = Number(params.branchId);
    const commerce = world.commerces.get(commerceId);
    if (!commerce || branchOf(commerceId) !== branchId) return HttpResponse.json({ code: 500, msg: 'La sucursal no existe' });
    return HttpResponse.json({
      code: 100,
      data: {
        idComercio: commerceId,
        nombre: commerce.nombre,
        idSucursal: branchId,
        logo: imageUrl(commerce.logo),
        fondo: commerce.fondo ? imageUrl(commerce.fondo) : null,
        idCategoria: commerce.idCategoria,
        categoria: commerce.categoria,
        nombreSucursal: `${commerce.nombre} principal`,
        direccion: 'Carrera 7 # 72-41, Bogotá',
        horaDesde: '08:00',
        horaHasta: '20:00',
        latitud: 4.711,
        longitud: -74.0721,
        telefono: '6015550100',
        tycUrl: commerce.tycUrl ?? null,
        premios: data.prizes[String(commerceId)] ?? [],
        // What the buy-in-trade detail shows of the commerce: its links and its branches.
        descripcion: commerce.descripcion ?? null,
        ...branchDetailExtras(commerceId),
      },
    });
  }),
];

import { http, HttpResponse } from 'msw';
import { isClientCredentialsAuthorization } from '../auth/session_handlers';
import { envelope } from '../envelope';
import { BASE, GATEWAY } from '../hosts';
import { commerceOf, imageUrl, uidForAuthorization, world } from '../world';
import { pointsOf, pointsSummaryOf } from './points_handlers';
import fixture from './my_points.json';
import classic from './classic_points.json';
import explore from '../explore/explore.json';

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
  // 11 gives only a web address, 13 nothing but the server's "-".
  return {
    urlFacebook: commerceId === 11 || commerceId === 13 ? '-' : 'https://www.facebook.com/vexo.demo',
    urlInstagram: commerceId === 11 || commerceId === 13 ? null : 'https://www.instagram.com/vexo.demo',
    urlWeb: commerceId === 13 ? null : 'https://www.vexo.test/comercios',
    sucursales: branches ?? null,
  };
}

/** The branches the explore map recommends, as branch offices of their commerce. */
const recommendedOffices = (commerceId: number): Record<string, unknown>[] =>
  explore.branches
    .filter((branch) => branch.idComercio === commerceId)
    .map((branch) => ({ id: branch.idSucursal, nombre: branch.nombre, direccion: branch.direccion, latitud: branch.latitud, longitud: branch.longitud }));

const officesOf = (commerceId: number): Record<string, unknown>[] => [
  ...((classic.branchOffices as Record<string, Record<string, unknown>[]>)[String(commerceId)] ?? []),
  ...recommendedOffices(commerceId),
];

/** The commerce's main branch, every branch office it lists and those the explore map recommends. */
function branchIdsOf(commerceId: number): number[] {
  return [branchOf(commerceId), ...officesOf(commerceId).map((office) => Number(office['id']))];
}

/** A branch office of the commerce, when `branchId` is one. */
const officeOf = (commerceId: number, branchId: number) => officesOf(commerceId).find((office) => Number(office['id']) === branchId);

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
    if (!commerce || !branchIdsOf(commerceId).includes(branchId)) return HttpResponse.json({ code: 500, msg: 'La sucursal no existe' });
    const office = officeOf(commerceId, branchId);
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
        nombreSucursal: office?.['nombre'] ?? `${commerce.nombre} principal`,
        direccion: office?.['direccion'] ?? 'Carrera 7 # 72-41, Bogotá',
        horaDesde: '08:00',
        horaHasta: '20:00',
        latitud: office?.['latitud'] ?? 4.711,
        longitud: office?.['longitud'] ?? -74.0721,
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

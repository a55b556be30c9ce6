/*
 * Serves a commerce's branch list and one branch's detail on the gateway. Both handlers pass the
 * request through checked first, which gives either the user and position or a ready refusal, and
 * then build the branches with branchesOf. The detail picks its branch out of that same list, so
 * the two calls agree on ids, coordinates and opening state. Positions and names come from
 * mockBranches, the rest from the JSON fixtures and the world's commerce.
 */
import { http, HttpResponse } from 'msw';
import { isClientCredentialsAuthorization } from '../auth/session_handlers';
import { kilometresBetween } from '../explore/explore_handlers';
import { mockBranches } from '../explore/nearest_branch_handlers';
import { GATEWAY } from '../hosts';
import { commerceOf, IMAGE_HOST, world } from '../world';
import fixture from './commerce_branches.json';
import { myBrandsOf } from './new_points_handlers';
import newPoints from './new_points.json';
import useCoins from '../use_coins/use_coins.json';

type Json = Record<string, unknown>;

interface MockBranchesCommerce {
  descripcion?: string;
  vexoCoins: boolean;
  saas: boolean;
  /**
   * Spread into the detail's data as it is, so its keys are the reply's field names; null adds
   * none.
   */
  social: Record<string, string> | null;
  /**
   * Matched by position with what mockBranches returns, not by id. A place with no entry here
   * takes the default schedule and opening state.
   */
  branches?: { direccion: string; shortSchedule: string; isOpen: boolean }[];
}

const commerces = fixture.commerces as Record<string, MockBranchesCommerce>;

export const COMMERCE_BRANCHES_PATHS = {
  list: '/v1/cpg/drive_to_store/puntos/v1/commerce/:commerceId/branch_office',
  detail: '/v1/cpg/drive_to_store/v2/commerce/:commerceId/branch_office/:branchId/detail',
} as const;

/** A branch's id: the commerce's id and its place in the list. */
export const mockBranchId = (commerceId: number, index: number): number => commerceId * 100 + index + 1;

// The use-coins lists name each commerce's main branch by an id of their own; it is the first branch here.
const useCoinsMainBranch = new Map(Object.values(useCoins.commercesByCategory).flat().map((c) => [c.idComercio, c.idSucursal] as const));

/**
 * The defaults stand in as a whole: a commerce with an entry of its own gets nothing merged from
 * them.
 */
function settingsOf(commerceId: number): MockBranchesCommerce {
  return commerces[String(commerceId)] ?? (fixture.defaults as MockBranchesCommerce);
}

/** The branches of a commerce, placed where the nearest-branch lookup places them. */
function branchesOf(commerceId: number, uid: string): Json[] {
  const commerce = commerceOf(commerceId);
  const settings = settingsOf(commerceId);
  // Belongs to the commerce, so every branch in the list carries the same "favorito".
  const joined = myBrandsOf(uid).includes(commerceId);
  // The index makes the id as well as choosing the settings, so reordering the branches changes
  // their ids: the first branch of commerce 11 is 1101, the second 1102.
  return mockBranches(commerceId).map((branch, index) => {
    const own = settings.branches?.[index];
    return {
      idComercio: commerceId,
      idSucursal: mockBranchId(commerceId, index),
      nombre: commerce.nombre,
      nombreSucursal: branch.name,
      logo: commerce.logo,
      fondo: commerce.fondo ?? '',
      direccion: own?.direccion ?? `${branch.name}, Bogotá`,
      latitud: branch.latitude,
      longitud: branch.longitude,
      favorito: joined,
      vexoCoins: settings.vexoCoins,
      saas: settings.saas,
      shortSchedule: own?.shortSchedule ?? fixture.defaults.shortSchedule,
      isOpen: own?.isOpen ?? fixture.defaults.isOpen,
    };
  });
}

/** The gateway takes the app's client token; the user is the session named by "user_token_app"; the position is a decimal text. */
function checked(request: Request): { uid: string; position: { latitude: number; longitude: number } } | { refusal: Response } {
  // The checks run in a fixed order: client token (401), user session (401), position (400). A
  // request wrong in several ways gets the first refusal.
  if (!isClientCredentialsAuthorization(request.headers.get('Authorization'))) return { refusal: HttpResponse.json({ error: 'invalid_token' }, { status: 401 }) };
  const query = new URL(request.url).searchParams;
  const session = world.sessions.find((s) => s.token === query.get('user_token_app'));
  if (!session) return { refusal: HttpResponse.json({ message: 'Sesión no válida' }, { status: 401 }) };
  const [latitude, longitude] = ['latitude', 'longitude'].map((k) => query.get(k) ?? '');
  // A decimal point with digits on both sides is required: "4.711" and "-74.0721" pass, while "4"
  // and a missing value, read as an empty text, are refused.
  if (![latitude, longitude].every((v) => /^-?\d+\.\d+$/.test(v))) return { refusal: HttpResponse.json({ message: 'Posición inválida' }, { status: 400 }) };
  return { uid: session.uid, position: { latitude: Number(latitude), longitude: Number(longitude) } };
}

/**
 * Below one kilometre the text is in whole metres, 0.45 giving "450 m"; from there on it has one
 * decimal with a comma, 2.34 giving "2,3 km".
 */
function distanceText(km: number): string {
  return km < 1 ? `${Math.round(km * 1000)} m` : `${km.toFixed(1).replace('.', ',')} km`;
}

export const handlers = [
  http.get(`${GATEWAY}${COMMERCE_BRANCHES_PATHS.list}`, ({ request, params }) => {
    const who = checked(request);
    if ('refusal' in who) return who.refusal;
    const list = branchesOf(Number(params.commerceId), who.uid);
    return HttpResponse.json({ pagination: { totalPages: 1 }, baseUrl: IMAGE_HOST, data: list });
  }),

  http.get(`${GATEWAY}${COMMERCE_BRANCHES_PATHS.detail}`, ({ request, params }) => {
    const who = checked(request);
    if ('refusal' in who) return who.refusal;
    const commerceId = Number(params.commerceId);
    const wanted = Number(params.branchId);
    const branches = branchesOf(commerceId, who.uid);
    // A branch can be asked for by its id in this list or by the use-coins id of the main branch.
    // The second falls back to the first branch, and the reply then carries that branch's list id,
    // not the one asked for. Any other id, or one that is not a number, ends in the 404 below.
    const branch = branches.find((b) => b.idSucursal === wanted) ?? (useCoinsMainBranch.get(commerceId) === wanted ? branches[0] : undefined);
    if (!branch) return HttpResponse.json({ message: 'La sucursal no existe' }, { status: 404 });
    const commerce = commerceOf(commerceId);
    const settings = settingsOf(commerceId);
    const brand = (newPoints.brands as Record<string, { welcomePoints?: number }>)[String(commerceId)];
    const at = { latitude: branch.latitud as number, longitude: branch.longitud as number };
    // The social links are spread before the description and the fields after it, so those later
    // fields win should a key repeat.
    return HttpResponse.json({
      baseUrl: IMAGE_HOST,
      data: {
        isOpen: branch.isOpen,
        nombre: branch.nombreSucursal,
        nombreComercio: commerce.nombre,
        idComercio: commerceId,
        logo: commerce.logo,
        fondo: commerce.fondo ?? '',
        idSucursal: branch.idSucursal,
        direccion: branch.direccion,
        latitud: at.latitude,
        longitud: at.longitude,
        distance: distanceText(kilometresBetween(who.position, at)),
        ...(settings.social ?? {}),
        descripcion: settings.descripcion ?? commerce.descripcion,
        shortSchedule: branch.shortSchedule,
        categoria: commerce.categoria,
        vexoCoins: settings.vexoCoins,
        saas: settings.saas,
        puntosUnirse: brand?.welcomePoints ?? 0,
        favorito: branch.favorito,
      },
    });
  }),
];

/*
 * Answers the requests that turn a user's points into coins, from the commerce's limits to the
 * finished transfer. A transfer runs through checks that change nothing, then spend takes the
 * points and creditCoins pays the coins. Points live in two places, the bank map for
 * PARTNER_BANK_ID and the points summary for other commerces, and heldAt and spend must choose
 * between them in the same way. The bank map, the signed-in users and the last history number are
 * kept in world.extra. For the bank, openBankSession must have run for the user before a balance
 * or a transfer is granted.
 */
import { http, HttpResponse } from 'msw';
import { envelope } from '../envelope';
import { BASE } from '../hosts';
import { recordPointsUse } from '../points/commerce_profile_handlers';
import { pointsOf, pointsSummaryOf, setPointsSummary } from '../points/points_handlers';
import { creditCoins } from '../history/coin_movements';
import { commerceOf, imageUrl, uidForAuthorization, world } from '../world';
import fixture from './convert_points.json';

// Points into coins: each commerce's limits and rate, the partner bank's session (opened on
// its own site, mock_backend/coins/morvadelia_site_handlers.ts) and the transfer, which lowers
// the points held and raises the coins balance. A careful server: all of it is the session's user's.

export const PARTNER_BANK_ID = 793;

/**
 * Keyed by the commerce id as text. The cast names just the three numbers the transfer computes
 * with; the details route sends the whole entry as the fixture has it.
 */
const PARAMETERS = fixture.parameters as Record<string, Record<string, unknown> & { minTransfer: number; maxTransfer: number; cantidadCoins: number }>;
const BANK_POINTS = 'coins.bankPoints';
const BANK_SESSIONS = 'coins.bankSessions';
const HISTORY_ID = 'coins.lastHistoryId';

/**
 * The first call copies the fixture's balances into a new map and later calls return that same
 * map, so spending lowers the copy and leaves the fixture as it was.
 */
function bankPoints(): Map<string, number> {
  let map = world.extra.get(BANK_POINTS) as Map<string, number> | undefined;
  if (!map) world.extra.set(BANK_POINTS, (map = new Map(Object.entries(fixture.bankPoints))));
  return map;
}

/**
 * Holds uids. A transfer leaves the uid in the set, so one login serves several conversions.
 */
function bankSessions(): Set<string> {
  let set = world.extra.get(BANK_SESSIONS) as Set<string> | undefined;
  if (!set) world.extra.set(BANK_SESSIONS, (set = new Set()));
  return set;
}

/** The user's points at the partner bank. */
export const bankPointsOf = (uid: string): number => bankPoints().get(uid) ?? 0;

/** The user signed in on the bank's site: the main API may read the bank's balance now. */
export const openBankSession = (uid: string): void => void bankSessions().add(uid);

export const hasBankSession = (uid: string): boolean => bankSessions().has(uid);

/** Points held at a commerce: the bank's own, or the network's summary. */
const heldAt = (uid: string, id: number) => (id === PARTNER_BANK_ID ? bankPointsOf(uid) : pointsOf(uid, id));

/**
 * Checks no balance itself: the caller must first compare the points with heldAt, or the result
 * can go below zero.
 */
function spend(uid: string, id: number, points: number): void {
  if (id === PARTNER_BANK_ID) {
    bankPoints().set(uid, bankPointsOf(uid) - points);
    return;
  }
  recordPointsUse(uid, id, points, 'Conversión a Vexo Coins');
  // The summary is replaced by a mapped copy in which only this commerce's entry changes: 500
  // active points less 200 leaves 300.
  setPointsSummary(
    uid,
    pointsSummaryOf(uid).map((p) => (p.idComercio === id ? { ...p, puntosActivos: p.puntosActivos - points } : p)),
  );
}

const unauthorised = () => HttpResponse.json({ code: 401, message: 'No autorizado' }, { status: 401 });
/** The server answered, but refused the transfer. */
const refused = (message: string) => envelope(100, 'OK', { code: 171, message });

/**
 * Rounds to hundredths: 4.125 becomes 412.5, rounds to 413 and returns as 4.13.
 */
const twoDecimals = (value: number) => Math.round(value * 100) / 100;
const formatted = (value: number) => value.toLocaleString('es-CO');

export const handlers = [
  http.get(`${BASE}/saas/api/coins/comercios/detalle_coins/:commerceId`, ({ request, params }) => {
    if (uidForAuthorization(request.headers.get('Authorization')) === undefined) return unauthorised();
    // Object.hasOwn keeps inherited names such as "constructor" from passing as a commerce.
    const parameters = Object.hasOwn(PARAMETERS, String(params.commerceId)) ? PARAMETERS[String(params.commerceId)] : undefined;
    if (!parameters) return envelope(104, 'Este comercio no convierte sus puntos en coins');
    return envelope(100, 'OK', parameters);
  }),

  http.get(`${BASE}/saas/api/coins/integraciones/verificar_sesion`, ({ request }) => {
    const uid = uidForAuthorization(request.headers.get('Authorization'));
    if (uid === undefined) return unauthorised();
    // Only the partner bank has a session to check, so other ids stop here, before the session is
    // looked up.
    if (new URL(request.url).searchParams.get('idComercioSaas') !== String(PARTNER_BANK_ID)) return envelope(105, 'El comercio no tiene integración');
    if (!hasBankSession(uid)) return envelope(104, 'No tienes una sesión activa con Morvadelia');
    return envelope(100, 'OK', { saldo: bankPointsOf(uid) });
  }),

  http.post(`${BASE}/saas/api/coins/integraciones/transferencia`, async ({ request }) => {
    const uid = uidForAuthorization(request.headers.get('Authorization'));
    if (uid === undefined) return unauthorised();
    // A body that is not JSON becomes null, and the optional reads below then give undefined
    // instead of throwing.
    const body = (await request.json().catch(() => null)) as { idComercioSaas?: unknown; puntosExternos?: unknown } | null;
    // The id must arrive as text; the number 793 is not accepted in place of "793".
    const commerceId = typeof body?.idComercioSaas === 'string' ? body.idComercioSaas : '';
    const points = body?.puntosExternos;
    const parameters = Object.hasOwn(PARAMETERS, commerceId) ? PARAMETERS[commerceId] : undefined;
    if (!parameters) return envelope(104, 'Este comercio no convierte sus puntos en coins');
    // Refuses "100" as text, 1.5, 0 and -5. A negative amount would otherwise raise the points
    // held in spend.
    if (typeof points !== 'number' || !Number.isInteger(points) || points <= 0) return envelope(105, 'La cantidad de puntos no es válida');
    const id = Number(commerceId);
    const { minTransfer: min, maxTransfer: max, cantidadCoins: rate } = parameters;
    // A limit of -1 means closed. This comes before the range check, which would otherwise show -1
    // to the user as a limit.
    if (min === -1 || max === -1) return refused('Este comercio no permite convertir puntos en este momento');
    // Both ends are allowed: with limits 100 and 500, 100 and 500 pass while 99 and 501 are
    // refused.
    if (points < min || points > max) return refused(`Puedes convertir entre ${formatted(min)} y ${formatted(max)} puntos`);
    if (id === PARTNER_BANK_ID && !hasBankSession(uid)) return refused('Tu sesión con Morvadelia terminó. Ingresa de nuevo');
    // Nothing is awaited from here to the end, so another request cannot spend the same points
    // between this check and spend.
    if (points > heldAt(uid, id)) return refused('No tienes suficientes puntos para esta conversión');

    spend(uid, id, points);
    // 33 points at a rate of 0.125 give 4.125, credited as 4.13.
    const coins = twoDecimals(points * rate);
    creditCoins(uid, coins, { commerceName: commerceOf(id).nombre, transactionType: 'Conversión de puntos', logo: imageUrl(commerceOf(id).logo) });
    // With no number stored yet the first transfer gets 9001, the next 9002.
    const historyId = ((world.extra.get(HISTORY_ID) as number | undefined) ?? 9000) + 1;
    world.extra.set(HISTORY_ID, historyId);
    const now = new Date();
    // Counts days of exactly 24 hours in milliseconds: 30 days would add 2,592,000,000.
    const expires = new Date(now.getTime() + fixture.coinsValidDays * 24 * 60 * 60 * 1000);
    return envelope(100, 'OK', {
      fecha: now.toISOString(),
      uid,
      idComercio: id,
      nombreComercio: commerceOf(id).nombre,
      puntosExternos: points,
      coins,
      fechaVencimiento: expires.toISOString(),
      idHistorialCoins: historyId,
    });
  }),
];

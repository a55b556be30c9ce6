/*
 * Plays the user and marketing endpoints for msw against the shared in-memory world. Owner
 * requests pass through checkOwner, which ties the claimed uid to the bearer token's session and
 * yields either a ready refusal or the uid with its user record. A handler returns the refusal at
 * once, then reads or changes world, so a later request sees the result. Event tracking takes an
 * API key instead of a session. Received events and activation logs gather in world.extra, where
 * marketingEvents and activationLogs expose them.
 */
import { http, HttpResponse } from 'msw';
import { BASE, GATEWAY, MARKETING } from '../hosts';
import { envelope } from '../envelope';
import remoteConfig from '../remote_config/remote_config.json';
import { commerceOf, imageUrl, uidForAuthorization, world, type MockUser } from '../world';
import inbox from './inbox.json';

const unauthorised = () => HttpResponse.json({ code: 401, message: 'No autorizado' }, { status: 401 });
const forbidden = () => HttpResponse.json({ code: 403, message: 'El usuario no corresponde a la sesión' }, { status: 403 });

const COUNTRY_NAMES: Readonly<Record<string, string>> = {
  CO: 'Colombia',
  CR: 'Costa Rica',
  GT: 'Guatemala',
  HN: 'Honduras',
  MX: 'México',
  NI: 'Nicaragua',
  PA: 'Panamá',
  SV: 'El Salvador',
};

/** The profile keys the completeness endpoint checks, in the order it reports them; the city is the "codCiudad" a profile save writes. */
const PROFILE_KEYS = ['celular', 'email', 'cedula', 'genero', 'cumpleanos', 'codCiudad'] as const;

/** A registration keeps its city as "idCiudad"; it counts as the profile's city too. */
const profileValue = (user: MockUser, key: (typeof PROFILE_KEYS)[number]): unknown => (key === 'codCiudad' ? (user[key] ?? user['idCiudad']) : user[key]);

/**
 * Runs once, when the module loads, so the accepted keys stay fixed afterwards. The config entry
 * is itself JSON text inside the JSON file, hence the second parse; an absent, empty or malformed
 * entry leaves just the two built-in keys.
 */
function demoIterableKeys(): Set<string> {
  const text = (remoteConfig as Record<string, unknown>)['iterable_credentials'];
  const keys = new Set<string>(['demo-iterable-android', 'demo-iterable-ios']);
  if (typeof text !== 'string' || text === '') return keys;
  try {
    const doc = JSON.parse(text) as Record<string, { apiKey?: unknown } | undefined>;
    for (const platform of ['android', 'ios']) {
      const key = doc[platform]?.apiKey;
      if (typeof key === 'string' && key) keys.add(key);
    }
  } catch {
    // A malformed demo document leaves the built-in keys.
  }
  return keys;
}

/** The marketing API keys this mock accepts. */
export const MOCK_ITERABLE_API_KEYS: ReadonlySet<string> = demoIterableKeys();

/** An event the marketing platform received. */
export interface MarketingEvent {
  email: unknown;
  userId: unknown;
  eventName: unknown;
  dataFields: unknown;
}

export function marketingEvents(): MarketingEvent[] {
  // The list lives in world.extra, not in a module variable, so resetWorld drops it with the rest
  // of the world. Callers get the live array: a push on the result is what records an event.
  let list = world.extra.get('marketingEvents') as MarketingEvent[] | undefined;
  if (!list) world.extra.set('marketingEvents', (list = []));
  return list;
}

export function activationLogs(): Record<string, unknown>[] {
  let list = world.extra.get('activationLogs') as Record<string, unknown>[] | undefined;
  if (!list) world.extra.set('activationLogs', (list = []));
  return list;
}

type InboxEntry = { id: number; fecha: string; notificacion: string; idComercio: number };

/** The inbox of a uid: the test's own when it set one, else the fixture's, whose senders are the world's commerces. */
export function inboxOf(uid: string): unknown[] {
  const own = world.extra.get('inbox') as Map<string, unknown[]> | undefined;
  const mine = own?.get(uid);
  // An empty list set by a test is still truthy, so it is returned as an empty inbox and does not
  // fall back to the fixture.
  if (mine) return mine;
  // idComercio is taken out of the message and replaced by the sender's name and full logo
  // address. An id the world does not hold makes commerceOf throw, so fixture and commerces must
  // agree.
  return ((inbox as Record<string, InboxEntry[]>)[uid] ?? []).map(({ idComercio, ...message }) => {
    const sender = commerceOf(idComercio);
    return { ...message, logo: imageUrl(sender.logo), nombre: sender.nombre };
  });
}

function profileOf(user: MockUser): Record<string, unknown> {
  // The record is spread last, so a nombrePais stored on the user wins over the looked-up one. A
  // country code outside the table gives null.
  return { nombrePais: COUNTRY_NAMES[user.codPais] ?? null, ...user };
}

/**
 * The user is optional because a session can be bound to a uid that world.users does not hold;
 * callers test for 'refusal' first, then for the user if they need one.
 */
type Check = { uid: string; user?: MockUser } | { refusal: Response };

/** A careful server: the uid of a path or body must be the one bound to the bearer token. */
function checkOwner(request: Request, uid: string): Check {
  const sessionUid = uidForAuthorization(request.headers.get('Authorization'));
  if (sessionUid === undefined) return { refusal: unauthorised() };
  if (uid !== sessionUid) return { refusal: forbidden() };
  return { uid, user: world.users.get(uid) };
}

const pathUid = (value: unknown) => decodeURIComponent(String(value ?? ''));

async function jsonBody(request: Request): Promise<Record<string, unknown> | undefined> {
  // Unparsable JSON becomes undefined, as do null, arrays and bare values, so callers have one
  // failure case and can index the result freely.
  const body: unknown = await request.json().catch(() => undefined);
  return typeof body === 'object' && body !== null && !Array.isArray(body) ? (body as Record<string, unknown>) : undefined;
}

function logout(request: Request, uid: string): Response {
  const check = checkOwner(request, uid);
  if ('refusal' in check) return check.refusal;
  // The header is present here: checkOwner succeeds only after uidForAuthorization has matched a
  // "Bearer " token to a session.
  const token = request.headers.get('Authorization')!.slice('Bearer '.length);
  // Sessions are dropped by token, not by uid, so the same user's sessions under other tokens stay
  // open.
  world.sessions = world.sessions.filter((s) => s.token !== token);
  return envelope(100, 'Sesión cerrada');
}

export const handlers = [
  http.get(`${BASE}/saas/api/usuarios/:uid/perfil`, ({ request, params }) => {
    const check = checkOwner(request, pathUid(params.uid));
    if ('refusal' in check) return check.refusal;
    if (!check.user) return envelope(104, 'Usuario no encontrado');
    return envelope(100, 'OK', profileOf(check.user));
  }),

  http.get(`${BASE}/saas/api/usuarios/:uid/v2/porcentaje`, ({ request, params }) => {
    const check = checkOwner(request, pathUid(params.uid));
    if ('refusal' in check) return check.refusal;
    if (!check.user) return envelope(104, 'Usuario no encontrado');
    const user = check.user;
    const missing = PROFILE_KEYS.filter((k) => {
      const value = profileValue(user, k);
      // Only absent, null and empty values count as missing; a 0 or false would count as filled
      // in.
      return value === undefined || value === null || value === '';
    });
    // The seeded u-rating has celular, email and codCiudad but no cedula, genero or cumpleanos: (6
    // - 3) / 6 gives 50, with those three listed as missing.
    const percentage = Math.round(((PROFILE_KEYS.length - missing.length) / PROFILE_KEYS.length) * 100);
    return envelope(100, 'OK', { porcentaje: percentage, camposFaltan: missing });
  }),

  http.get(`${BASE}/saas/api/usuarios/:uid/bandeja_entrada`, ({ request, params }) => {
    const check = checkOwner(request, pathUid(params.uid));
    if ('refusal' in check) return check.refusal;
    // No user record is needed here: a uid with a session but no inbox gets an empty list.
    return envelope(100, 'OK', inboxOf(check.uid));
  }),

  // Both update calls: only the owner's record changes, and only the fields sent.
  http.put(`${BASE}/saas/api/usuarios`, async ({ request }) => {
    const body = await jsonBody(request);
    // The uid comes from the body, so it must be known to be a non-empty string before checkOwner
    // can compare it; a bad body is therefore answered with 105 even when there is no session.
    if (!body || typeof body['uid'] !== 'string' || body['uid'] === '') return envelope(105, 'Solicitud inválida');
    const check = checkOwner(request, body['uid']);
    if ('refusal' in check) return check.refusal;
    if (!check.user) return envelope(104, 'Usuario no encontrado');
    // The uid is split off because it identifies the record and is not one of the fields to
    // change.
    const { uid: _uid, ...changes } = body;
    // An e-mail or a phone is one user's only.
    const taken = [...world.users.values()].some((u) => u.uid !== check.uid && ((changes['email'] !== undefined && u.email === changes['email']) || (changes['celular'] !== undefined && u.celular === changes['celular'])));
    if (taken) return envelope(105, 'El correo o el celular ya pertenecen a otro usuario');
    // The profile save sends the city code as decimal text; the record keeps a number.
    if (typeof changes['codCiudad'] === 'string' && /^\d+$/.test(changes['codCiudad'])) changes['codCiudad'] = Number(changes['codCiudad']);
    // A new object replaces the old record under the same key. Fields not sent keep their values,
    // while a field sent as null overwrites what was there.
    world.users.set(check.uid, { ...check.user, ...changes });
    return envelope(100, 'Datos actualizados');
  }),

  http.put(`${BASE}/saas/api/usuarios/cerrar_sesion/`, ({ request }) => logout(request, '')),
  http.put(`${BASE}/saas/api/usuarios/cerrar_sesion/:uid`, ({ request, params }) => logout(request, pathUid(params.uid))),

  http.post(`${GATEWAY}/v1/activation/logs/save-logs`, async ({ request }) => {
    const body = await jsonBody(request);
    const keys = ['uuid', 'country', 'eventName', 'os', 'versionApp', 'buildNumber', 'latitud', 'longitud'];
    // All eight fields must be strings, the coordinates included, though empty ones pass. This
    // runs before the owner check, so a malformed body gets 400 rather than 401.
    if (!body || !keys.every((k) => typeof body[k] === 'string')) return HttpResponse.json({ message: 'Solicitud inválida' }, { status: 400 });
    const check = checkOwner(request, String(body['uuid']));
    if ('refusal' in check) return check.refusal;
    activationLogs().push(body);
    return HttpResponse.json({ message: 'Log guardado', data: null });
  }),

  // The marketing platform: its own API key, and nothing of the app's session.
  http.post(`${MARKETING}/api/events/track`, async ({ request }) => {
    const apiKey = request.headers.get('Api-Key');
    if (!apiKey || !MOCK_ITERABLE_API_KEYS.has(apiKey)) return HttpResponse.json({ msg: 'Invalid API key', code: 'BadApiKey', params: null }, { status: 401 });
    const body = await jsonBody(request);
    // An event needs a name and at least one of email or userId as a string; the other may be
    // missing and is then recorded as undefined.
    if (!body || typeof body['eventName'] !== 'string' || (typeof body['email'] !== 'string' && typeof body['userId'] !== 'string')) {
      return HttpResponse.json({ msg: 'Invalid event', code: 'InvalidJsonBody', params: null }, { status: 400 });
    }
    marketingEvents().push({ email: body['email'], userId: body['userId'], eventName: body['eventName'], dataFields: body['dataFields'] });
    return HttpResponse.json({ msg: '', code: 'Success', params: null });
  }),
];

import { http, HttpResponse } from 'msw';
import { envelope } from '../envelope';
import { GATEWAY, MAIN } from '../hosts';
import cities from '../reference_data/cities.json';
import countries from '../reference_data/countries.json';
import { uidForAuthorization, world, type MockUser } from '../world';
import { openSession } from './session_handlers';

/** The one code the mock accepts. */
export const MOCK_OTP_CODE = '123456';

/**
 * The social tokens this server knows, each bound to one e-mail; the demo's local
 * sign-in kits hand out exactly these.
 */
export const MOCK_SOCIAL_TOKENS: Readonly<Record<string, { email: string; siglas: string }>> = {
  'demo-google-token': { email: 'ana@example.com', siglas: 'go' },
  'demo-facebook-token': { email: 'nuevo.facebook@example.com', siglas: 'fb' },
  // The demo's Apple identity token (an unsigned JWT carrying this e-mail).
  'eyJhbGciOiJub25lIn0.eyJlbWFpbCI6Im51ZXZvLmFwcGxlQGV4YW1wbGUuY29tIn0.demo': { email: 'nuevo.apple@example.com', siglas: 'ap' },
};

type Channel = 'phone' | 'email';

/** A code sent: to whom, whether it was checked, whether a sign-in or registration used it up. */
interface SentCode {
  channel: Channel;
  target: string;
  code: string;
  verified: boolean;
  used: boolean;
  /** The account the code belongs to, settled when it is checked. */
  uid?: string;
}

interface SignInArea {
  codes: Map<string, SentCode>;
  sent: number;
  /** New accounts' uids, by "phone:…" or "email:…", handed out at the code check. */
  pendingUids: Map<string, string>;
  /** Half-registered users that a resumed registration completes. */
  retargeting: Map<string, MockUser>;
  locationUpdates: { ID: unknown; UID: string }[];
}

function area(): SignInArea {
  let a = world.extra.get('signIn') as SignInArea | undefined;
  if (!a) {
    a = {
      codes: new Map(),
      sent: 0,
      pendingUids: new Map(),
      retargeting: new Map([['r1', { uid: 'r1', celular: '3005550101', email: '', codPais: 'CO', nombre: 'Rosa', apellido: 'Ruiz', codCiudad: 1, idCiudad: 1, nombreCiudad: 'Bogotá' }]]),
      locationUpdates: [],
    };
    world.extra.set('signIn', a);
  }
  return a;
}

/** The codes sent so far, by idOtp (tests read them). */
export const sentCodes = (): ReadonlyMap<string, SentCode> => area().codes;
/** Half-registered users, by uid; a test may add its own. */
export const retargetingUsers = (): Map<string, MockUser> => area().retargeting;
/** The location updates accepted. */
export const locationUpdates = (): readonly { ID: unknown; UID: string }[] => area().locationUpdates;

async function jsonBody(request: Request): Promise<Record<string, unknown> | undefined> {
  const body: unknown = await request.json().catch(() => undefined);
  return typeof body === 'object' && body !== null && !Array.isArray(body) ? (body as Record<string, unknown>) : undefined;
}

const text = (v: unknown): string => (typeof v === 'string' ? v : '');

function userBy(channel: Channel, target: string): MockUser | undefined {
  if (!target) return undefined;
  for (const user of world.users.values()) if ((channel === 'phone' ? user.celular : user.email) === target) return user;
  return undefined;
}

function newUid(): string {
  const taken = new Set([...world.users.keys(), ...area().pendingUids.values(), ...area().retargeting.keys()]);
  let n = 1;
  while (taken.has(`u${n}`)) n++;
  return `u${n}`;
}

function sendCode(channel: Channel, target: string): Response {
  const a = area();
  const idOtp = `o${++a.sent}`;
  a.codes.set(idOtp, { channel, target, code: MOCK_OTP_CODE, verified: false, used: false });
  return envelope(100, 'Código enviado', { idOtp });
}

function checkCode(channel: Channel, body: Record<string, unknown> | undefined): Response {
  const sent = area().codes.get(text(body?.['idOtp']));
  if (!sent || sent.channel !== channel || sent.used) return envelope(104, 'Código no encontrado');
  if (text(body?.['codigo']) !== sent.code) return envelope(101, 'El código ingresado no es válido');
  const key = `${channel}:${sent.target}`;
  const known = userBy(channel, sent.target);
  let uid = known?.uid ?? area().pendingUids.get(key);
  if (uid === undefined) area().pendingUids.set(key, (uid = newUid()));
  sent.verified = true;
  sent.uid = uid;
  return envelope(100, 'Código válido', { uid });
}

/** A verified, unused code for the phone or e-mail of a registration; it is used up when found. */
function takeVerifiedCode(celular: string, email: string): SentCode | undefined {
  for (const sent of area().codes.values()) {
    if (!sent.verified || sent.used) continue;
    if ((sent.channel === 'phone' && sent.target === celular && celular) || (sent.channel === 'email' && sent.target === email && email)) {
      sent.used = true;
      return sent;
    }
  }
  return undefined;
}

const socialEmailOf = (token: string, siglas: string): string | undefined => {
  const known = Object.hasOwn(MOCK_SOCIAL_TOKENS, token) ? MOCK_SOCIAL_TOKENS[token] : undefined;
  return known && known.siglas === siglas ? known.email : undefined;
};

const gatewayReply = (status: number, code: number, message: string, data: unknown = null) => HttpResponse.json({ code, message, data }, { status });

/**
 * A registration as a careful server accepts it: the phone or e-mail proved by a checked
 * code, or an e-mail proved by a known social token; a resumed registration completes its
 * own half-registered user. Answers the new account's uid, or the reason for refusing.
 */
function register(body: Record<string, unknown> | undefined): { uid: string } | { refusal: string } {
  if (!body) return { refusal: 'Solicitud inválida' };
  const celular = text(body['celular']);
  const email = text(body['email']);
  const resumed = text(body['uid']);
  const siglas = typeof body['siglas'] === 'string' ? body['siglas'] : '';
  const social = siglas ? socialEmailOf(text(body['token']), siglas) : undefined;
  if (siglas && social !== email) return { refusal: 'La identidad social no corresponde al correo' };
  if ((celular && userBy('phone', celular)) || (email && userBy('email', email))) return { refusal: 'El usuario ya existe' };
  const pending = resumed ? area().retargeting.get(resumed) : undefined;
  if (resumed && !pending) return { refusal: 'Registro no encontrado' };
  let uid: string;
  if (social) {
    uid = pending?.uid ?? newUid();
  } else {
    const code = takeVerifiedCode(celular, email);
    if (!code) return { refusal: 'El celular o correo no ha sido verificado' };
    if (pending && code.target !== pending.celular && code.target !== pending.email) return { refusal: 'El código no corresponde al registro' };
    uid = pending?.uid ?? code.uid ?? newUid();
  }
  const city = Number.parseInt(text(body['codCiudad']), 10);
  world.users.set(uid, {
    uid,
    celular,
    email,
    codPais: text(body['codPais']),
    nombre: text(body['nombre']),
    apellido: text(body['apellido']),
    cedula: text(body['cedula']),
    tipoDocumento: body['tipoDocumento'],
    tipoIdentificacion: body['tipoDocumento'],
    // The key a profile save writes, read by the completeness count too.
    codCiudad: Number.isInteger(city) ? city : null,
    idCiudad: Number.isInteger(city) ? city : null,
    // The server names the city it was given, as it does for every user.
    nombreCiudad: cityName(city),
    idEstadoUbicacion: body['idEstadoUbicacion'],
  });
  area().retargeting.delete(uid);
  return { uid };
}

type City = { id: number; nombre: string; codPais: string; latitud: number; longitud: number };

function cityName(id: number): string | null {
  for (const list of Object.values(cities as Record<string, City[]>)) for (const city of list) if (city.id === id) return city.nombre;
  return null;
}

function nearestCity(latitude: number, longitude: number): City | undefined {
  let best: City | undefined;
  let bestDistance = Infinity;
  for (const list of Object.values(cities as Record<string, City[]>)) {
    for (const city of list) {
      const d = (city.latitud - latitude) ** 2 + (city.longitud - longitude) ** 2;
      if (d < bestDistance) [best, bestDistance] = [city, d];
    }
  }
  // Farther than about 500 km from every served city is outside the network.
  return bestDistance <= 20 ? best : undefined;
}

const profile = (user: MockUser) => ({ nombrePais: countries.find((c) => c.id === user.codPais)?.nombre ?? null, ...user });

export const handlers = [
  http.post(`${MAIN}/api/usuarios/buscar_usuario_criterio`, async ({ request }) => {
    const body = await jsonBody(request);
    const value = text(body?.['value']);
    const criterion = text(body?.['criterio']);
    let user: MockUser | undefined;
    if (criterion === 'celular') user = userBy('phone', value);
    else if (criterion === 'email') user = userBy('email', value);
    else if (criterion === 'uid') user = value ? world.users.get(value) : undefined;
    else return envelope(105, 'Criterio no soportado');
    return user ? envelope(100, 'OK', profile(user)) : envelope(104, 'Usuario no encontrado');
  }),

  http.post(`${MAIN}/api/usuarios/validar-celular`, async ({ request }) => {
    const body = await jsonBody(request);
    const celular = text(body?.['celular']);
    if (!body || !celular || ![2, 3, 4].includes(body['casoUso'] as number)) return envelope(105, 'Solicitud inválida');
    // A code for a known account must name that account.
    const known = userBy('phone', celular);
    if (body['uid'] !== null && body['uid'] !== undefined && body['uid'] !== known?.uid) return envelope(105, 'El usuario no corresponde al celular');
    return sendCode('phone', celular);
  }),

  http.post(`${MAIN}/api/usuarios/validar-email`, async ({ request }) => {
    const body = await jsonBody(request);
    const email = text(body?.['email']);
    if (!body || !email || ![2, 3, 4].includes(body['casoUso'] as number)) return envelope(105, 'Solicitud inválida');
    return sendCode('email', email);
  }),

  http.post(`${MAIN}/api/usuarios/validar-otp-celular`, async ({ request }) => checkCode('phone', await jsonBody(request))),
  http.post(`${MAIN}/api/usuarios/validar-otp-email`, async ({ request }) => checkCode('email', await jsonBody(request))),

  // A code sign-in: the uid must be the one the checked code belongs to, and the code is used up.
  http.post(`${GATEWAY}/v1/users/legacy/login-otp`, async ({ request }) => {
    const body = await jsonBody(request);
    const uid = text(body?.['uid']);
    const otp = text(body?.['otp']);
    if (!uid || !otp) return envelope(105, 'Solicitud inválida');
    const sent = [...area().codes.values()].find((c) => c.verified && !c.used && c.uid === uid && c.code === otp);
    if (!sent || !world.users.has(uid)) return envelope(105, 'No autorizado');
    sent.used = true;
    const session = openSession(uid);
    return envelope(100, 'OK', { uid, otp: null, token: session.token, refreshToken: session.refreshToken });
  }),

  // A social sign-in: the token must be one this server issued for that e-mail and provider.
  http.post(`${GATEWAY}/v1/users/legacy/login-idps`, async ({ request }) => {
    const body = await jsonBody(request);
    const email = text(body?.['email']);
    const siglas = text(body?.['siglas']);
    if (!email || socialEmailOf(text(body?.['criterio']), siglas) !== email) return envelope(105, 'No autorizado');
    const user = userBy('email', email);
    if (!user) return envelope(104, 'Usuario no encontrado');
    const session = openSession(user.uid);
    return envelope(100, 'OK', { uid: user.uid, otp: null, token: session.token, refreshToken: session.refreshToken });
  }),

  http.post(`${GATEWAY}/v1/users/legacy/registrar`, async ({ request }) => {
    const outcome = register(await jsonBody(request));
    if ('refusal' in outcome) return gatewayReply(201, 105, outcome.refusal);
    const session = openSession(outcome.uid);
    return gatewayReply(201, 100, 'Usuario registrado', { uid: outcome.uid, token: session.token, refreshToken: session.refreshToken });
  }),

  http.post(`${GATEWAY}/v2/usuarios/identidad/registro`, async ({ request }) => {
    const outcome = register(await jsonBody(request));
    if ('refusal' in outcome) return HttpResponse.json({ data: { error: outcome.refusal } }, { status: 400 });
    const session = openSession(outcome.uid);
    return HttpResponse.json({ data: { uid: outcome.uid, token: session.token, refreshToken: session.refreshToken } }, { status: 201 });
  }),

  http.get(`${GATEWAY}/v1/users/retargeting/retoma-registro/:uid`, ({ params }) => {
    const user = area().retargeting.get(decodeURIComponent(String(params.uid)));
    return user ? envelope(100, 'OK', profile(user)) : envelope(104, 'Registro no encontrado');
  }),

  http.get(`${GATEWAY}/v1/users/legacy/obtener-ubicacion`, ({ request }) => {
    const query = new URL(request.url).searchParams;
    const latitude = Number(query.get('latitud'));
    const longitude = Number(query.get('longitud'));
    if (!query.get('latitud') || !query.get('longitud') || !Number.isFinite(latitude) || !Number.isFinite(longitude)) return envelope(105, 'Coordenadas inválidas');
    const city = nearestCity(latitude, longitude);
    if (!city) return envelope(104, 'Ubicación fuera de cobertura');
    const country = countries.find((c) => c.id === city.codPais)?.nombre ?? '';
    return envelope(100, 'OK', { ID: String(city.id), CodigoPais: city.codPais, NombrePais: country, CodigoCiudad: String(city.id), NombreCiudad: city.nombre });
  }),

  // Only the signed-in owner may record a location, and only a known one.
  http.put(`${GATEWAY}/v1/users/legacy/actualizar-ubicacion`, async ({ request }) => {
    const body = await jsonBody(request);
    const owner = uidForAuthorization(request.headers.get('Authorization'));
    if (owner === undefined) return HttpResponse.json({ code: 401, message: 'No autorizado' }, { status: 401 });
    if (!body || body['UID'] !== owner) return HttpResponse.json({ code: 403, message: 'El usuario no corresponde a la sesión' }, { status: 403 });
    if (typeof body['ID'] !== 'number' || !Number.isInteger(body['ID'])) return envelope(105, 'Ubicación inválida');
    area().locationUpdates.push({ ID: body['ID'], UID: owner });
    return envelope(100, 'OK', true);
  }),
];

/*
 * Serves countries, cities, legal links, genders and document types from JSON files, and runs two
 * account operations on the shared world. The lookups need no session: they check that a country
 * code was sent, find its entry and answer with an envelope code. The document check searches the
 * world's users, and account deletion removes a user together with their balance and sessions.
 * Deletion is the one operation here that needs a bearer token and changes state.
 */
import { http, HttpResponse } from 'msw';
import { BASE } from '../hosts';
import { envelope } from '../envelope';
import { uidForAuthorization, world } from '../world';
import cities from './cities.json';
import countries from './countries.json';
import documentTypes from './document_types.json';
import genders from './genders.json';
import legal from './legal.json';

/**
 * Includes undefined in the value type, so the compiler makes callers deal with a country that has
 * no entry.
 */
type ByCountry<T> = Record<string, T | undefined>;

const citiesByCountry = cities as ByCountry<unknown[]>;
const documentTypesByCountry = documentTypes as ByCountry<unknown[]>;
const gendersByCountry = genders as ByCountry<Record<string, string>>;
/**
 * Shared by the legal and gender handlers, both to reject unknown countries and to fill in the
 * name.
 */
const countryNames = new Map(countries.map((c) => [c.id, c.nombre]));

/** The stored document of a user, when the world's record carries one. */
function holderOf(documentNumber: string, documentType: string): string | undefined {
  for (const user of world.users.values()) {
    // A record without a document type matches whatever type is asked for. String() lets a type
    // stored as the number 1 match the query's "1". The first match wins.
    if (user['cedula'] === documentNumber && (user['tipoDocumento'] === undefined || String(user['tipoDocumento']) === documentType)) return user.uid;
  }
  return undefined;
}

export const handlers = [
  http.get(`${BASE}/saas/api/paises`, () => envelope(100, 'OK', countries)),

  http.get(`${BASE}/saas/api/ciudades`, ({ request }) => {
    const code = new URL(request.url).searchParams.get('codPais');
    if (!code) return envelope(105, 'El código de país es obligatorio');
    const list = citiesByCountry[code];
    return list ? envelope(100, 'OK', list) : envelope(104, 'No hay ciudades para el país');
  }),

  http.get(`${BASE}/saas/api/paises/legal`, ({ request }) => {
    // The parameter is cod-pais here but codPais for cities and document types.
    const code = new URL(request.url).searchParams.get('cod-pais');
    if (!code) return envelope(105, 'El código de país es obligatorio');
    const name = countryNames.get(code);
    if (!name) return envelope(104, 'País no encontrado');
    // The links take the code in lower case, so "CO" fills {pais} with "co", while the reply's
    // cod_pais keeps the spelling sent.
    const slug = code.toLowerCase();
    return envelope(100, 'OK', {
      cod_pais: code,
      pais: name,
      terminos_condiciones: legal.terminos_condiciones.replace('{pais}', slug),
      proteccion_datos: legal.proteccion_datos.replace('{pais}', slug),
      politicas_privacidad: legal.politicas_privacidad.replace('{pais}', slug),
    });
  }),

  http.get(`${BASE}/saas/api/paises/get-genders-by-country`, ({ request }) => {
    // Read from a header, unlike the other country lookups here, which use the query.
    const code = request.headers.get('cod-pais');
    if (!code) return envelope(105, 'El código de país es obligatorio');
    const name = countryNames.get(code);
    if (!name) return envelope(104, 'País no encontrado');
    // A known country without labels of its own gets the default set; an unknown one has already
    // been answered with 104.
    const labels = gendersByCountry[code] ?? gendersByCountry['default'];
    return envelope(100, 'OK', { countryCode: code, country: name, genders: [labels] });
  }),

  http.get(`${BASE}/saas/api/tipo_identificacion`, ({ request }) => {
    const code = new URL(request.url).searchParams.get('codPais');
    if (!code) return envelope(105, 'El código de país es obligatorio');
    const list = documentTypesByCountry[code];
    // An unsupported country is 105 here, where the city list answers 104.
    return list ? envelope(100, 'OK', list) : envelope(105, 'País no soportado');
  }),

  // The document check answers 108 with the holder's uid, 104 when nobody holds it.
  http.get(`${BASE}/saas/api/usuarios/v3/validacion_cedula`, ({ request }) => {
    const query = new URL(request.url).searchParams;
    const documentNumber = query.get('cedula') ?? '';
    const documentType = query.get('tipoDocumento') ?? '';
    if (!documentNumber || !documentType) return envelope(105, 'Solicitud inválida');
    // Runs after the test for missing values, so an empty number gets 105 and "12A4" gets 103. The
    // number stays text, which keeps leading zeros for the comparison.
    if (!/^\d+$/.test(documentNumber)) return envelope(103, 'Solo se permiten números');
    const uid = holderOf(documentNumber, documentType);
    return uid ? envelope(108, 'Documento registrado', uid) : envelope(104, 'Documento no registrado');
  }),

  // A careful server: the account deleted is the one the bearer token belongs to, and the
  // token in the body must be the one in the header.
  http.post(`${BASE}/saas/api/usuarios/delete-user-account`, async ({ request }) => {
    const authorization = request.headers.get('Authorization');
    const sessionUid = uidForAuthorization(authorization);
    if (sessionUid === undefined) return HttpResponse.json({ code: 401, message: 'Sesión no válida', data: null }, { status: 401 });
    const body = (await request.json().catch(() => null)) as { uid?: unknown; token?: unknown } | null;
    // The body's token is compared with the entire header value, so it must include whatever
    // scheme prefix the header has.
    if (typeof body?.uid !== 'string' || body.token !== authorization) return envelope(105, 'Solicitud inválida');
    if (body.uid !== sessionUid) return envelope(105, 'La sesión no corresponde al usuario');
    // Checked before anything is removed, so a refusal at this or an earlier step leaves the world
    // untouched.
    if (!world.users.has(sessionUid)) return envelope(104, 'Usuario no encontrado');
    world.users.delete(sessionUid);
    world.balances.delete(sessionUid);
    // Drops all of the user's sessions, not just the one making the request; other users' sessions
    // stay.
    world.sessions = world.sessions.filter((s) => s.uid !== sessionUid);
    return envelope(100, 'Cuenta eliminada', true);
  }),
];

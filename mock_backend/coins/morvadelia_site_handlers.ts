import { http, HttpResponse } from 'msw';
import { envelope } from '../envelope';
import { BASE } from '../hosts';
import { uidForAuthorization, world } from '../world';
import { bankPointsOf, openBankSession, PARTNER_BANK_ID } from './convert_points_handlers';

// The partner bank's login site, which the app shows in its web view. The view sends no
// cookies and runs no script or form, so the address the main API hands out carries a
// one-time key standing for the user; a link on the page opens the bank session and then
// leads to the address that tells the app the login is done.

export const BANK_SITE = 'https://banca.morvadelia.test';

/** The address that ends the login; the app stops there and checks the session. */
export const BANK_LOGIN_DONE = `${BANK_SITE}/volver?loginExterno=ok`;

const LOGIN_KEYS = 'coins.bankLoginKeys';

function loginKeys(): Map<string, string> {
  let map = world.extra.get(LOGIN_KEYS) as Map<string, string> | undefined;
  if (!map) world.extra.set(LOGIN_KEYS, (map = new Map()));
  return map;
}

const escaped = (text: string) => text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');

function page(title: string, body: string): HttpResponse<string> {
  const html = `<!doctype html><html lang="es"><head><meta charset="utf-8"><title>${title}</title></head><body><h1>${title}</h1>${body}</body></html>`;
  return new HttpResponse(html, { headers: { 'Content-Type': 'text/html; charset=utf-8' } });
}

const expired = () => page('Enlace vencido', '<p>Este enlace de ingreso ya no es válido. Vuelve a la app y ábrelo de nuevo.</p>');

const keyOf = (request: Request) => new URL(request.url).searchParams.get('clave') ?? '';

export const handlers = [
  http.get(`${BASE}/saas/api/coins/v2/integraciones/login`, ({ request }) => {
    const uid = uidForAuthorization(request.headers.get('Authorization'));
    if (uid === undefined) return HttpResponse.json({ code: 401, message: 'No autorizado' }, { status: 401 });
    if (new URL(request.url).searchParams.get('idComercio') !== String(PARTNER_BANK_ID)) return envelope(105, 'El comercio no tiene integración');
    const key = crypto.randomUUID();
    loginKeys().set(key, uid);
    return envelope(100, 'OK', `${BANK_SITE}/ingreso?clave=${key}`);
  }),

  http.get(`${BANK_SITE}/ingreso`, ({ request }) => {
    const key = keyOf(request);
    const uid = loginKeys().get(key);
    if (uid === undefined) return expired();
    const name = world.users.get(uid)?.nombre ?? '';
    const query = `clave=${encodeURIComponent(key)}`;
    return page(
      'Banco Morvadelia',
      `<p>Hola ${escaped(name)}, ingresa para ver tus puntos Morvadelia.</p>` +
        `<p><a href="/sesion?${query}">Ingresar a mi banca</a></p>` +
        `<p><a href="/ayuda?${query}">Preguntas frecuentes</a></p>` +
        '<p><a href="https://www.vexo.test/tyc/banco-morvadelia">Términos y condiciones</a></p>',
    );
  }),

  http.get(`${BANK_SITE}/ayuda`, ({ request }) =>
    page(
      'Preguntas frecuentes',
      '<p>Tus puntos Morvadelia se convierten en Vexo Coins desde la app Vexo.</p>' + `<p><a href="/ingreso?clave=${encodeURIComponent(keyOf(request))}">Volver al ingreso</a></p>`,
    ),
  ),

  http.get(`${BANK_SITE}/sesion`, ({ request }) => {
    const key = keyOf(request);
    const uid = loginKeys().get(key);
    if (uid === undefined) return expired();
    loginKeys().delete(key);
    openBankSession(uid);
    return page(
      'Sesión iniciada',
      `<p>Tienes ${bankPointsOf(uid).toLocaleString('es-CO')} puntos Morvadelia.</p>` + `<p><a href="${BANK_LOGIN_DONE}">Volver a Vexo</a></p>`,
    );
  }),

  http.get(`${BANK_SITE}/volver`, () => page('Listo', '<p>Regresa a la app Vexo para continuar.</p>')),
];

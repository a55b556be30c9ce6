/*
 * Plays the card's waitlist, its registration and the bank's micro-app pages, where the visitor
 * picks how the application ends. The API routes find the user from the bearer token and share one
 * record, reached through creditCardArea. A registration puts the session's e-mail on the
 * waitlist, which the waitlist check then reports. The address route stores a session and returns
 * a link with its id; the pages behind that link need no token and are the same for every session.
 */
import { http, HttpResponse } from 'msw';
import { envelope } from '../envelope';
import { BASE, GATEWAY } from '../hosts';
import { uidForAuthorization, world } from '../world';

/** The partner bank's micro-app, which the card's web view opens in the demo and its browser tests. */
export const MORVADELIA_SITE = 'https://tarjeta.morvadelia.test';

/** How many people were on the waitlist before the demo's users. */
export const WAITLIST_BEFORE_DEMO = 41;

/**
 * registrations can be longer than waitlist: a repeated send is recorded again, while an e-mail
 * joins the list once.
 */
interface CreditCardArea {
  /** The e-mails of the demo users who joined the waitlist, in order. */
  waitlist: string[];
  /** Registrations received, as sent. */
  registrations: Record<string, unknown>[];
  /** Micro-app sessions handed out, by their opaque id. */
  sessions: Map<string, { uid: string; deviceId: string | null; documentType: string | null }>;
}

/** The card's part of the world, made on first use. */
export function creditCardArea(): CreditCardArea {
  // Every caller gets the same object, so what one handler pushes the next one sees.
  let area = world.extra.get('creditCard') as CreditCardArea | undefined;
  if (!area) world.extra.set('creditCard', (area = { waitlist: [], registrations: [], sessions: new Map() }));
  return area;
}

const unauthorised = () => HttpResponse.json({ code: 401, message: 'No autorizado' }, { status: 401 });
const forbidden = () => HttpResponse.json({ code: 403, message: 'El correo no corresponde a la sesión' }, { status: 403 });

/** The e-mail of the user the bearer token belongs to; a careful server trusts nothing else. */
function sessionEmail(request: Request): string | undefined | null {
  const uid = uidForAuthorization(request.headers.get('Authorization'));
  // The two empty results differ: undefined means no session and becomes a 401, null means a user
  // without an e-mail and becomes a 403.
  if (uid === undefined) return undefined;
  // Lower case here is half of the comparison; callers must lower the e-mail they were sent as
  // well.
  return world.users.get(uid)?.email?.toLowerCase() ?? null;
}

/**
 * Each key listed is required with this kind; further keys in a body are let through and stored
 * with it.
 */
const REGISTRATION_KEYS: Readonly<Record<string, 'string' | 'boolean' | 'integer'>> = {
  email: 'string',
  name: 'string',
  tarjetacredito: 'boolean',
  tipoDocumento: 'string',
  numeroDocumento: 'string',
  telefono: 'integer',
  aceptarPoliticaDatos: 'boolean',
  aceptarPoliticasMorvadelia: 'boolean',
};

function wellFormed(body: unknown): body is Record<string, unknown> {
  // typeof gives "object" for null and for arrays too, so both need their own test.
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return false;
  return Object.entries(REGISTRATION_KEYS).every(([key, kind]) => {
    const value = (body as Record<string, unknown>)[key];
    // "integer" is not a typeof result, hence the separate branch. A missing key reads as
    // undefined and fails either way.
    return kind === 'integer' ? Number.isInteger(value) : typeof value === kind;
  });
}

/**
 * Title and body go in as they stand, so callers must pass finished HTML.
 */
function page(title: string, body: string): string {
  return `<!doctype html><html lang="es"><head><meta charset="utf-8"><title>${title}</title></head><body><h1>${title}</h1>${body}</body></html>`;
}

/**
 * Without this header a text body would be served as text/plain and the view would show the markup
 * itself.
 */
const html = (text: string) => new HttpResponse(text, { headers: { 'Content-Type': 'text/html; charset=utf-8' } });

/**
 * The keys are the status values linked from the application page; a new outcome needs an entry
 * here and a link there.
 */
const OUTCOMES: Readonly<Record<string, { title: string; text: string }>> = {
  success: { title: 'Solicitud aprobada', text: 'Tu tarjeta Vexo Morvadelia está en camino.' },
  denial: { title: 'Solicitud no aprobada', text: 'Por ahora no podemos entregarte la tarjeta.' },
  error: { title: 'No pudimos terminar', text: 'Algo falló en tu solicitud. Inténtalo más tarde.' },
};

export const handlers = [
  // The path's e-mail must be the session's own.
  http.get(`${BASE}/saas/api/growth/tarjetacredito/:email/validate-tc-preregister`, ({ request, params }) => {
    const email = sessionEmail(request);
    if (email === undefined) return unauthorised();
    // A user without an e-mail is refused whatever the path says.
    if (email === null || decodeURIComponent(String(params.email)).toLowerCase() !== email) return forbidden();
    const { waitlist } = creditCardArea();
    // With two demo users on the list the count is 41 + 2 = 43. The inner data object is part of
    // the reply, inside the envelope's own data.
    return envelope(100, 'OK', { data: { userwithPreTC: waitlist.includes(email), numberOfUsersWithPreTC: WAITLIST_BEFORE_DEMO + waitlist.length } });
  }),

  http.post(`${BASE}/saas/api/growth/tarjetacredito/registeruser`, async ({ request }) => {
    const email = sessionEmail(request);
    if (email === undefined) return unauthorised();
    // Unreadable JSON becomes undefined, which wellFormed rejects, so it ends as a 400.
    const body: unknown = await request.json().catch(() => undefined);
    // wellFormed accepts false for a consent, so both are also required to be true.
    if (!wellFormed(body) || body['aceptarPoliticaDatos'] !== true || body['aceptarPoliticasMorvadelia'] !== true) {
      return HttpResponse.json({ code: 400, message: 'Solicitud inválida' }, { status: 400, statusText: 'Bad Request' });
    }
    // Runs after the form check, so a malformed body gets 400 even when its e-mail belongs to
    // someone else.
    if (email === null || String(body['email']).toLowerCase() !== email) return forbidden();
    const area = creditCardArea();
    area.registrations.push(body);
    // Keeps a repeated registration from raising the count, while the reply stays a success.
    if (!area.waitlist.includes(email)) area.waitlist.push(email);
    return envelope(100, 'Registro exitoso', true);
  }),

  // An opaque session of the bank's flow: the document never travels in the address.
  http.get(`${GATEWAY}/canales/v1/integracion-microapp-tc/get-tma-url-morvadelia`, ({ request }) => {
    const uid = uidForAuthorization(request.headers.get('Authorization'));
    if (uid === undefined) return unauthorised();
    const query = new URL(request.url).searchParams;
    const area = creditCardArea();
    // Numbered from the map's size: with two sessions stored the next is s3. Ids stay unique only
    // while no session is removed.
    const id = `s${area.sessions.size + 1}`;
    // A bare device_id in the query is stored as an empty string, an absent one as null. The
    // document number is not read.
    area.sessions.set(id, { uid, deviceId: query.get('device_id'), documentType: query.get('type_document') });
    return HttpResponse.json({ data: `${MORVADELIA_SITE}/solicitud?sesion=${id}` });
  }),

  http.get(`${MORVADELIA_SITE}/solicitud`, () =>
    html(
      page(
        'Solicitud de tu tarjeta Vexo Morvadelia',
        '<p>Revisamos tus datos. Elige cómo termina tu solicitud:</p><ul>' +
          '<li><a href="/solicitud/resultado?status=success">Terminar: aprobada</a></li>' +
          '<li><a href="/solicitud/resultado?status=denial">Terminar: no aprobada</a></li>' +
          '<li><a href="/solicitud/resultado?status=error">Terminar: con error</a></li>' +
          '</ul><p><a href="https://www.morvadelia-banco.test/ayuda">Ayuda del banco</a></p>',
      ),
    ),
  ),

  http.get(`${MORVADELIA_SITE}/solicitud/resultado`, ({ request }) => {
    const outcome = OUTCOMES[new URL(request.url).searchParams.get('status') ?? ''];
    // A missing or unknown status leads back to the application page instead of failing.
    if (!outcome) return html(page('Solicitud en curso', '<p><a href="/solicitud">Volver a la solicitud</a></p>'));
    return html(page(outcome.title, `<p>${outcome.text}</p><p><a href="/solicitud">Volver a la solicitud</a></p>`));
  }),
];

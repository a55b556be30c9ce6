import { http, HttpResponse } from 'msw';
import { envelope } from '../envelope';
import { BASE } from '../hosts';
import { commerceOf, imageUrl, uidForAuthorization, world } from '../world';

// The commerce rating on the main API: a pending rating of the last commerce visited, only for
// its demo user (the rest are told there is none, code 104), its tags, the rating that takes
// it, and the chatbot request. Ratings are bound to the session's uid.

/** The demo user with a pending rating. */
export const RATE_COMMERCE_DEMO_UID = 'u-visit';
export const PENDING_RATING = { commerceId: 11, rateId: 41, historyId: 9001 } as const;
export const RATING_TAGS = [
  { tagId: 3, tag: 'Buena atención' },
  { tagId: 5, tag: 'Lugar limpio' },
  { tagId: 8, tag: 'Rapidez' },
] as const;

interface RateCommerceState {
  /** The uids whose pending rating was sent or refused. */
  rated: Set<string>;
  /** Every rating body received, in order. */
  ratings: Record<string, unknown>[];
  /** The history ids the chatbot was asked about. */
  chats: string[];
}

function state(): RateCommerceState {
  let s = world.extra.get('rateCommerce') as RateCommerceState | undefined;
  if (!s) world.extra.set('rateCommerce', (s = { rated: new Set(), ratings: [], chats: [] }));
  return s;
}

/** What the rating service has received, for tests and browser checks. */
export const rateCommerceRecord = (): Readonly<RateCommerceState> => state();

const unauthorised = () => HttpResponse.json({ code: 401, message: 'No autorizado' }, { status: 401 });
const NO_PENDING = 'No tienes calificaciones pendientes';

function pendingFor(uid: string) {
  if (uid !== RATE_COMMERCE_DEMO_UID || state().rated.has(uid)) return undefined;
  const commerce = commerceOf(PENDING_RATING.commerceId);
  return {
    logo: imageUrl(commerce.logo),
    nombre: commerce.nombre,
    idComercio: commerce.id,
    idCalificacion: PENDING_RATING.rateId,
    titulo: `¿Cómo te fue en ${commerce.nombre}?`,
    pregunta: '¿Qué tan probable es que recomiendes este comercio a un amigo?',
    idHistorial: PENDING_RATING.historyId,
    activatedChatbot: true,
  };
}

export const handlers = [
  http.get(`${BASE}/saas/api/usuarios/v2/:uid/calificar`, ({ request, params }) => {
    const uid = uidForAuthorization(request.headers.get('Authorization'));
    if (!uid) return unauthorised();
    if (uid !== params.uid) return envelope(104, NO_PENDING);
    const pending = pendingFor(uid);
    return pending ? envelope(100, 'OK', pending) : envelope(104, NO_PENDING);
  }),

  http.get(`${BASE}/saas/api/usuarios/tags/:commerceId`, ({ request, params }) => {
    if (!uidForAuthorization(request.headers.get('Authorization'))) return unauthorised();
    return Number(params.commerceId) === PENDING_RATING.commerceId ? envelope(100, 'OK', RATING_TAGS) : envelope(104, 'Sin etiquetas');
  }),

  http.post(`${BASE}/saas/api/usuarios/v2/calificar`, async ({ request }) => {
    const uid = uidForAuthorization(request.headers.get('Authorization'));
    if (!uid) return unauthorised();
    const body = (await request.json().catch(() => null)) as Record<string, unknown> | null;
    if (!body || body['uid'] !== uid) return envelope(116, 'Calificación no válida');
    const pending = pendingFor(uid);
    if (!pending || body['idHistorial'] !== String(pending.idHistorial) || body['idCalificacion'] !== String(pending.idCalificacion)) return envelope(116, 'Esta calificación ya no está pendiente');
    state().rated.add(uid);
    state().ratings.push(body);
    return envelope(100, body['estado'] === true ? '¡Gracias por tu calificación!' : 'Calificación omitida');
  }),

  http.post(`${BASE}/saas/api/usuarios/send_message_chatbot`, async ({ request }) => {
    if (!uidForAuthorization(request.headers.get('Authorization'))) return unauthorised();
    const body = (await request.json().catch(() => null)) as { idHistorial?: unknown } | null;
    if (typeof body?.idHistorial !== 'string') return envelope(116, 'Solicitud inválida');
    state().chats.push(body.idHistorial);
    return envelope(100, 'Te escribiremos por WhatsApp');
  }),
];

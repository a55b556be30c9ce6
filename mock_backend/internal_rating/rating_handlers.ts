/*
 * Answers one rating URL with two MSW handlers: GET offers the prompt to a single demo user and
 * PUT records that user's answer. Both first resolve the uid from the Authorization header and
 * reply 401 without one. They share a set of answered uids kept in the demo world, so an accepted
 * PUT turns that user's later GETs into an empty 204.
 */
import { http, HttpResponse } from 'msw';
import { GATEWAY } from '../hosts';
import { uidForAuthorization, world } from '../world';

export const RATE_APP_URL = `${GATEWAY}/v1/activation/calification/rate-app`;

/** The only user the server asks for a rating. */
export const RATING_DEMO_UID = 'u-rating';

export const RATING_PROMPT = {
  id: 7,
  showRatingDialog: true,
  modalInfo: {
    title: '¿Te gusta Vexo?',
    description: 'Cuéntanos cómo ha sido tu experiencia con la app.',
    imageUrl: '',
    actionButtonText: '¡Me encanta!',
    navigation: '',
    navigationType: 'none',
    cancelActionButtonText: 'Podría mejorar',
    cancelNavigation: '',
    cancelNavigationType: 'none',
  },
  cancelModalInfo: {
    title: 'Queremos ayudarte',
    description: 'Un asesor puede atenderte ahora mismo.',
    imageUrl: '',
    buttonText: 'Hablar con un asesor',
    navigation: '',
    navigationType: 'support',
  },
} as const;

/**
 * Looked up on each call and created when absent, so both handlers see the same set for as long as
 * the world keeps the entry.
 */
const answered = (): Set<string> => {
  let set = world.extra.get('ratingAnswered') as Set<string> | undefined;
  if (!set) world.extra.set('ratingAnswered', (set = new Set()));
  return set;
};

const unauthorised = () => HttpResponse.json({ code: 401, message: 'No autorizado' }, { status: 401 });

export const handlers = [
  http.get(RATE_APP_URL, ({ request }) => {
    const uid = uidForAuthorization(request.headers.get('Authorization'));
    if (!uid) return unauthorised();
    if (uid !== RATING_DEMO_UID || answered().has(uid)) return new HttpResponse(null, { status: 204 });
    return HttpResponse.json({ data: RATING_PROMPT });
  }),
  http.put(RATE_APP_URL, async ({ request }) => {
    const uid = uidForAuthorization(request.headers.get('Authorization'));
    if (!uid) return unauthorised();
    // A body that is not JSON becomes undefined here and so ends in the 400 below instead of a
    // thrown error.
    const body = (await request.json().catch(() => undefined)) as { data?: { id?: unknown; showRatingDialog?: unknown } } | undefined;
    if (typeof body?.data?.id !== 'number' || body.data.showRatingDialog !== false) return HttpResponse.json({ code: 400, message: 'Solicitud inválida' }, { status: 400 });
    // Only the user's own prompt is taken; anything else is acknowledged without effect.
    if (uid !== RATING_DEMO_UID || body.data.id !== RATING_PROMPT.id) return new HttpResponse(null, { status: 204 });
    // Adding to a set makes a repeated PUT harmless: it gets the same reply and changes nothing.
    answered().add(uid);
    return HttpResponse.json({ data: true });
  }),
];

/*
 * Serves pending onboardings and records what the client saves. Both live in one area of
 * world.extra: setOnboardings fills the pending map, the GET handlers read it through answer, and
 * the saves list keeps the accepted writes for later inspection. The history and points PUTs also
 * remove the pending entry, so the next GET finds nothing. Paths that use a session compare the
 * uid sent with the session's own, while the points paths take the user from the address.
 */
import { http, HttpResponse } from 'msw';
import { GATEWAY } from '../hosts';
import { isClientCredentialsAuthorization } from '../auth/session_handlers';
import { uidForAuthorization, world } from '../world';

/**
 * For a missing or unusable token; a valid session that names a different user gets the 403 below.
 */
const unauthorised = () => HttpResponse.json({ message: 'No autorizado' }, { status: 401 });
const forbidden = () => HttpResponse.json({ message: 'El usuario no corresponde a la sesión' }, { status: 403 });

/** What the world holds for one user and one kind ("history-home", "points", …, or "login" for the sign-in onboardings). */
export interface MockOnboardings {
  baseUrl: string;
  onboardings: unknown[];
}

interface OnboardingArea {
  /** By `${uid}/${kind}`; a missing entry answers 204. */
  pending: Map<string, MockOnboardings>;
  /** Every save the server took, in order. */
  saves: { path: string; uid: string; body: unknown }[];
}

/**
 * Creates the area on first use and returns the stored object, so changes to its map and list are
 * kept in the world.
 */
export function onboardingArea(): OnboardingArea {
  let area = world.extra.get('onboarding') as OnboardingArea | undefined;
  if (!area) {
    area = { pending: new Map(), saves: [] };
    world.extra.set('onboarding', area);
  }
  return area;
}

/** Gives a user onboardings of one kind. */
export function setOnboardings(uid: string, kind: string, data: MockOnboardings): void {
  // Replaces whatever was pending for the same user and kind; other kinds are untouched.
  onboardingArea().pending.set(`${uid}/${kind}`, data);
}

/**
 * Shared by the three GET handlers, which differ only in how they find the user and the kind. A
 * 204 may not carry a body, hence the null.
 */
function answer(uid: string, kind: string) {
  const data = onboardingArea().pending.get(`${uid}/${kind}`);
  if (!data) return new HttpResponse(null, { status: 204, statusText: 'No Content' });
  return HttpResponse.json({ code: 100, message: 'OK', data });
}

// The points path travels with the client-credentials token, which names no user.
const isClientToken = isClientCredentialsAuthorization;

export const handlers = [
  http.get(`${GATEWAY}/v1/activation/channels/get-onboarding`, ({ request }) => {
    const uid = uidForAuthorization(request.headers.get('Authorization'));
    if (!uid) return unauthorised();
    const url = new URL(request.url);
    if (url.searchParams.get('uid') !== uid) return forbidden();
    return answer(uid, 'login');
  }),

  http.post(`${GATEWAY}/v1/activation/channels/save-onboarding`, async ({ request }) => {
    const uid = uidForAuthorization(request.headers.get('Authorization'));
    if (!uid) return unauthorised();
    const body = (await request.json()) as { uid?: unknown };
    if (body.uid !== uid) return forbidden();
    // Only the save is recorded. The pending "login" entry stays, so get-onboarding keeps
    // answering it.
    onboardingArea().saves.push({ path: 'save-onboarding', uid, body });
    return HttpResponse.json({ code: 100, message: 'OK' });
  }),

  http.post(`${GATEWAY}/v1/activation/channels/save-likes`, async ({ request }) => {
    const uid = uidForAuthorization(request.headers.get('Authorization'));
    if (!uid) return unauthorised();
    const body = (await request.json()) as { uid?: unknown };
    if (body.uid !== uid) return forbidden();
    onboardingArea().saves.push({ path: 'save-likes', uid, body });
    return HttpResponse.json({ code: 100, message: 'Intereses guardados' });
  }),

  http.get(`${GATEWAY}/core/core-facade/history/onboarding/:uid`, ({ request, params }) => {
    const uid = uidForAuthorization(request.headers.get('Authorization'));
    if (!uid) return unauthorised();
    if (params.uid !== uid) return forbidden();
    return answer(uid, new URL(request.url).searchParams.get('type') ?? '');
  }),

  http.put(`${GATEWAY}/core/core-facade/history/onboarding/:uid`, async ({ request, params }) => {
    const uid = uidForAuthorization(request.headers.get('Authorization'));
    if (!uid) return unauthorised();
    if (params.uid !== uid) return forbidden();
    const kind = new URL(request.url).searchParams.get('type') ?? '';
    // The kind becomes part of the recorded path, so type=history-home is stored as
    // history/history-home. The body is read before the delete below, so an unreadable one leaves
    // the entry pending.
    onboardingArea().saves.push({ path: `history/${kind}`, uid, body: await request.json() });
    onboardingArea().pending.delete(`${uid}/${kind}`);
    return new HttpResponse(null, { status: 201 });
  }),

  http.get(`${GATEWAY}/v1/cpg/drive_to_store/puntos/v1/onboarding/new-ux-points/:uid`, ({ request, params }) => {
    if (!isClientToken(request.headers.get('Authorization'))) return unauthorised();
    // Read under the fixed kind "points", the same key the PUT below deletes.
    return answer(String(params.uid), 'points');
  }),

  http.put(`${GATEWAY}/v1/cpg/drive_to_store/puntos/v1/onboarding/new-ux-points/:uid`, async ({ request, params }) => {
    if (!isClientToken(request.headers.get('Authorization'))) return unauthorised();
    const uid = String(params.uid);
    onboardingArea().saves.push({ path: 'points', uid, body: await request.json() });
    onboardingArea().pending.delete(`${uid}/points`);
    return new HttpResponse(null, { status: 201 });
  }),
];

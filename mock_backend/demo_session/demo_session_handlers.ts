import { http, HttpResponse } from 'msw';
import { openSession } from '../auth/session_handlers';
import { BASE } from '../hosts';
import { world } from '../world';

/**
 * The mock's own door for the demo's browser tests: a session for a seeded user without
 * the sign-in screens. Only the mock backend has it; no real service answers this path.
 */
export const DEMO_SESSION_URL = `${BASE}/__demo/session`;

export const handlers = [
  http.post(DEMO_SESSION_URL, async ({ request }) => {
    const body = (await request.json().catch(() => null)) as { uid?: unknown } | null;
    const uid = typeof body?.uid === 'string' ? body.uid : '';
    if (!world.users.has(uid)) return HttpResponse.json({ message: 'Usuario no encontrado' }, { status: 404 });
    return HttpResponse.json(openSession(uid));
  }),
];

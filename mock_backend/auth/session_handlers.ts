import { http, HttpResponse } from 'msw';
import { AUTH, BASE } from '../hosts';
import { envelope } from '../envelope';
import remoteConfig from '../remote_config/remote_config.json';
import { uidForAuthorization, world, type MockSession } from '../world';

const config = remoteConfig as Record<string, string | undefined>;
/** The client the authorisation server knows; the demo's remote configuration hands out the same pair. */
export const MOCK_CLIENT_ID = config['open_search_client_id'] || 'vexo-demo-client';
export const MOCK_CLIENT_SECRET = config['open_search_client_secret'] || 'vexo-demo-secret';

const CLIENT_TOKENS = 'clientCredentialsTokens';
let issued = 0;

function clientTokens(): Set<string> {
  let tokens = world.extra.get(CLIENT_TOKENS) as Set<string> | undefined;
  if (!tokens) world.extra.set(CLIENT_TOKENS, (tokens = new Set()));
  return tokens;
}

/** True when the header carries a client-credentials token this server issued. */
export function isClientCredentialsAuthorization(header: string | null): boolean {
  return header?.startsWith('Bearer ') === true && clientTokens().has(header.slice('Bearer '.length));
}

/** A client-credentials token this server accepts from now on, as its token endpoint hands out. */
export function issueClientCredentialsToken(): string {
  const accessToken = `cc-${++issued}`;
  clientTokens().add(accessToken);
  return accessToken;
}

/** Starts a session for a user, as a sign-in would; its tokens are what the handlers accept. */
export function openSession(uid: string): MockSession {
  const session = { uid, token: `token-${uid}-${++issued}`, refreshToken: `refresh-${uid}-${issued}` };
  world.sessions.push(session);
  return session;
}

function expectedBasic(): string {
  const bytes = new TextEncoder().encode(`${MOCK_CLIENT_ID}:${MOCK_CLIENT_SECRET}`);
  let binary = '';
  for (const b of bytes) binary += String.fromCharCode(b);
  return `Basic ${btoa(binary)}`;
}

/** Where the app refreshes its session. */
export const SESSION_REFRESH_PATH = '/saas/api/usuarios/refresh_token';

export const handlers = [
  // The session refresh: the refresh token must be the one issued with this uid's session,
  // and a session token sent along must belong to the same uid. Each refresh rotates both tokens.
  http.post(`${BASE}${SESSION_REFRESH_PATH}`, async ({ request }) => {
    const body = (await request.json().catch(() => null)) as { uid?: unknown; refreshToken?: unknown } | null;
    const uid = typeof body?.uid === 'string' ? body.uid : '';
    const refreshToken = typeof body?.refreshToken === 'string' ? body.refreshToken : '';
    if (!uid || !refreshToken) return envelope(105, 'Solicitud inválida');
    const bearerUid = uidForAuthorization(request.headers.get('Authorization'));
    if (bearerUid !== undefined && bearerUid !== uid) return envelope(105, 'La sesión no corresponde al usuario');
    const index = world.sessions.findIndex((s) => s.uid === uid && s.refreshToken === refreshToken);
    if (index < 0) return envelope(102, 'Sesión no encontrada');
    const next = { uid, token: `token-${uid}-${++issued}`, refreshToken: `refresh-${uid}-${issued}` };
    world.sessions[index] = next;
    return envelope(100, 'OK', next);
  }),

  // The client-credentials grant (RFC 6749 §4.4) with the client authenticated by HTTP Basic.
  http.post(`${AUTH}/oauth2/token`, async ({ request }) => {
    if (request.headers.get('Authorization') !== expectedBasic()) {
      return HttpResponse.json({ error: 'invalid_client' }, { status: 401, headers: { 'WWW-Authenticate': 'Basic' } });
    }
    if (!/^application\/x-www-form-urlencoded/i.test(request.headers.get('Content-Type') ?? '')) {
      return HttpResponse.json({ error: 'invalid_request' }, { status: 400 });
    }
    const form = new URLSearchParams(await request.text());
    if (form.get('grant_type') !== 'client_credentials') return HttpResponse.json({ error: 'unsupported_grant_type' }, { status: 400 });
    const accessToken = issueClientCredentialsToken();
    return HttpResponse.json({ access_token: accessToken, expires_in: 3600, token_type: 'Bearer' }, { headers: { 'Cache-Control': 'no-store' } });
  }),
];

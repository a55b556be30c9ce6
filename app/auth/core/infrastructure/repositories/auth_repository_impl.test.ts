/*
 * Runs the repository with its real remote service and HTTP client against a mock server, and with
 * the real local service over an in-memory storage. Most cases seed raw keys, call one repository
 * method, then check the result together with what was stored or sent. Refresh replies come either
 * from a handler set up for the case or from the mock server's own sessions. The closing cases
 * check that the mock server itself refuses mismatched credentials.
 */
import { http, HttpResponse } from 'msw';
import { openSession } from '@mock/auth/session_handlers';
import { BASE, MOCK_HOSTS } from '@mock/hosts';
import { server } from '@mock/node';
import { world } from '@mock/world';
import { MemorySecureStorage } from '@platform/secure_storage/secure_storage.memory';
import { AuthFailure, left, NO_CONNECTION_MESSAGE, right } from '@vexo_core';
import { createHttpClient } from '@core/infrastructure/http/http_clients';
import { AppConfig } from '@core/shared/app_config';
import { SecureStorageAuthLocalService } from '@core/infrastructure/local/secure_storage_auth_local_service';
import { AuthRemoteService, REFRESH_TOKEN_PATH } from '../remote/auth_remote_service';
import { AuthRepositoryImpl } from './auth_repository_impl';

const REFRESH_URL = `${BASE}${REFRESH_TOKEN_PATH}`;
const config = new AppConfig('test', MOCK_HOSTS.baseUrl, MOCK_HOSTS.apiGatewayBaseUrl, MOCK_HOSTS.apiVexoMainBaseUrl, MOCK_HOSTS.openSearchBaseUrl);

afterEach(() => {
  // One case below attaches a request listener to the shared server. Left in place, it would go on
  // running during later tests.
  server.events.removeAllListeners();
});

function setup(stored: Record<string, string> = {}) {
  const storage = new MemorySecureStorage(stored);
  const local = new SecureStorageAuthLocalService(storage);
  const repository = new AuthRepositoryImpl(new AuthRemoteService(createHttpClient(), config), local);
  return { storage, local, repository };
}

/** Answers the refresh with the given reply and records the bodies it got. */
function answerRefresh(reply: () => Response) {
  // The caller gets this array while it is still empty, and the handler fills it as requests
  // arrive, so it must be inspected after the refresh.
  const bodies: unknown[] = [];
  server.use(
    http.post(REFRESH_URL, async ({ request }) => {
      bodies.push(await request.json());
      return reply();
    }),
  );
  return bodies;
}

describe('getToken', () => {
  const stored = { token: 'S', BearerTokenControlTower: 'CC', BasicTokenCmVexo: 'Og==' };

  it.each([
    [undefined, 'Bearer S'],
    ['tokenControlTower', 'Bearer CC'],
    ['tokenCmVexo', 'Basic Og=='],
    ['anything else', 'Bearer S'],
  ])('gives the authorisation for the kind %s', async (type, expected) => {
    // An unknown kind falls back to the session token instead of failing.
    expect(await setup(stored).repository.getToken({ type })).toBe(expected);
  });

  it.each([undefined, 'tokenControlTower', 'tokenCmVexo'])('gives nothing, never a bare prefix, when nothing is stored for %s', async (type) => {
    // The first store holds empty texts and the second holds nothing. Both must give undefined,
    // since a prefix without a credential would still look like an authorisation.
    const { repository } = setup({ token: '', BearerTokenControlTower: '' });
    expect(await repository.getToken({ type })).toBeUndefined();
    expect(await setup().repository.getToken({ type })).toBeUndefined();
  });
});

describe('isSignedIn', () => {
  it('marks the first sign-in as seen only when it answers yes', async () => {
    const signedOut = setup();
    expect(await signedOut.repository.isSignedIn()).toBe(false);
    // A signed-out check must not write, or the marker would be set before anyone has signed in.
    expect(signedOut.storage.snapshot()).toEqual({});

    const signedIn = setup({ token: 'S' });
    expect(await signedIn.repository.isSignedIn()).toBe(true);
    expect(signedIn.storage.snapshot()['isFirstLogin']).toBe('false');
  });
});

describe('getUid', () => {
  it.each([
    ['a session is stored', { uid: 'u2', token: 'S' }, 'u2'],
    ['the sign-in stored an empty token', { uid: 'u2', token: '' }, 'u2'],
    ['nothing is stored', {}, undefined],
  ])('when %s gives %s', async (_case, stored: Record<string, string>, uid) => {
    expect(await setup(stored).repository.getUid()).toBe(uid);
  });

  it('after a logout names nobody, though the store keeps the uid', async () => {
    const { local, repository, storage } = setup({ uid: 'u2', token: 'S', refreshToken: 'R' });
    await local.clearStorage();
    // The kept uid shows that the undefined below comes from the repository's own check and not
    // from a missing value.
    expect(storage.snapshot()['uid']).toBe('u2');
    expect(await repository.getUid()).toBeUndefined();
  });
});

describe('refreshToken', () => {
  it.each([
    ['no uid', { refreshToken: 'R' }],
    ['no refresh token', { uid: 'u1' }],
  ])('with %s asks the user to sign in and sends nothing', async (_, stored) => {
    // The handler is there to record a request if one is sent. The empty list at the end proves
    // that the check happens before the network.
    const bodies = answerRefresh(() => HttpResponse.json({ code: 100 }));
    const result = await setup(stored).repository.refreshToken();
    expect(result.equals(left(AuthFailure.data('Debe iniciar sesión')))).toBe(true);
    expect(bodies).toHaveLength(0);
  });

  it('sends exactly the uid and the refresh token and stores the new session in its place', async () => {
    // The session must exist on the mock server too, since its refresh accepts only a token issued
    // for the uid.
    const session = openSession('u2');
    const { repository, storage } = setup({ uid: 'u2', token: session.token, refreshToken: session.refreshToken });
    const sent: unknown[] = [];
    server.events.on('request:start', async ({ request }) => {
      // A request body can be read only once, so the listener reads a clone and leaves the
      // original for the handler.
      if (request.url === REFRESH_URL) sent.push(await request.clone().json());
    });

    const result = await repository.refreshToken();

    expect(result.equals(right(true))).toBe(true);
    expect(sent).toEqual([{ uid: 'u2', refreshToken: session.refreshToken }]);
    // toEqual ignores the order of keys, so this line pins it separately.
    expect(Object.keys(sent[0] as object)).toEqual(['uid', 'refreshToken']);
    // Looked up after the refresh, so it holds the tokens the server has just issued.
    const renewed = world.sessions.find((s) => s.uid === 'u2')!;
    expect(storage.snapshot()).toEqual({ uid: 'u2', token: renewed.token, refreshToken: renewed.refreshToken });
    // Without this, a refresh that changed nothing on either side would satisfy the snapshot
    // check.
    expect(renewed.token).not.toBe(session.token);
  });

  it('is not taken for a new sign-in', async () => {
    const bodies = answerRefresh(() => HttpResponse.json({ code: 100, data: { uid: 'u1', token: 'T2', refreshToken: 'R2' } }));
    const { repository, local } = setup({ uid: 'u1', refreshToken: 'R' });
    const heard = vi.fn();
    local.onSessionStored(heard);
    await repository.refreshToken();
    expect(bodies).toHaveLength(1);
    // Listeners take a stored session for a sign-in, so a renewal has to save its values without
    // that announcement.
    expect(heard).not.toHaveBeenCalled();
  });

  it.each([
    [102, 'Sesión no encontrada', AuthFailure.data('Sesión no encontrada')],
    [105, 'Solicitud inválida', AuthFailure.data('Solicitud inválida')],
    [500, 'Falla interna', AuthFailure.server('Falla interna')],
  ])('turns envelope code %s into its failure', async (code, message, expected) => {
    answerRefresh(() => HttpResponse.json({ code, message, data: null }));
    const result = await setup({ uid: 'u1', refreshToken: 'R' }).repository.refreshToken();
    expect(result.equals(left(expected))).toBe(true);
  });

  it.each([
    ['an error status', () => HttpResponse.json({}, { status: 500 }), AuthFailure.server('Ha ocurrido un error')],
    ['a lost connection', () => HttpResponse.error(), AuthFailure.noConnection(NO_CONNECTION_MESSAGE)],
  ])('turns %s into its failure', async (_, reply, expected) => {
    answerRefresh(reply);
    const result = await setup({ uid: 'u1', refreshToken: 'R' }).repository.refreshToken();
    expect(result.equals(left(expected))).toBe(true);
  });

  it.each(['uid', 'token', 'refreshToken'])('stores nothing and fails loudly when the reply lacks "%s"', async (missing) => {
    const data: Record<string, string> = { uid: 'u1', token: 'T2', refreshToken: 'R2' };
    delete data[missing];
    answerRefresh(() => HttpResponse.json({ code: 100, data }));
    const { repository, storage } = setup({ uid: 'u1', token: 'T', refreshToken: 'R' });
    // A malformed reply rejects instead of giving a left value. The reply is read in full before
    // the first write, which is why the old session is still intact below.
    await expect(repository.refreshToken()).rejects.toThrow(TypeError);
    expect(storage.snapshot()).toEqual({ uid: 'u1', token: 'T', refreshToken: 'R' });
  });
});

describe('the mock server refresh', () => {
  it('refuses a refresh token that was not issued for the uid', async () => {
    openSession('u2');
    const result = await setup({ uid: 'u2', refreshToken: 'forged' }).repository.refreshToken();
    // Only the side is checked, so the mock server may word its refusal freely.
    expect(result.isLeft()).toBe(true);
  });

  it('refuses a refresh sent with the session token of another user', async () => {
    const mine = openSession('u2');
    const other = openSession('u3');
    const client = createHttpClient();
    // The uid and refresh token in the body match each other, so only the foreign Authorization
    // header can cause the refusal. The client is used directly to set that header by hand.
    const reply = await client.post(REFRESH_URL, { uid: 'u2', refreshToken: mine.refreshToken }, { headers: { Authorization: `Bearer ${other.token}` } });
    expect(reply.data).toMatchObject({ code: 105 });
  });
});

/*
 * Tests how the control-tower token is fetched, from the notifier through the use case, repository
 * and data source down to HTTP replies served by msw. Storage is in memory and is shared by the
 * request interceptor, the repository and the auth repository, so a credential saved by the use
 * case is the one the next request carries. The cases cover the encoded credential, the exact
 * request, the stored values, and how refused, lost or unreadable replies end as failures. Tests
 * that need another reply override the token address with server.use before they fetch.
 */
import { http, HttpResponse } from 'msw';
import { isClientCredentialsAuthorization, MOCK_CLIENT_ID, MOCK_CLIENT_SECRET } from '@mock/auth/session_handlers';
import { AUTH, MOCK_HOSTS } from '@mock/hosts';
import { server } from '@mock/node';
import { MemorySecureStorage } from '@platform/secure_storage/secure_storage.memory';
import { Failure, left, NO_CONNECTION_MESSAGE, SERVER_PROBLEM_MESSAGE } from '@vexo_core';
import { createHttpClient, type HttpClient } from '@core/infrastructure/http/http_clients';
import { AppConfig } from '@core/shared/app_config';
import { ControlTowerNotifier } from '@app/auth/core/application/control_tower_notifier';
import { ControlTowerState } from '@app/auth/core/application/control_tower_state';
import { AuthControlTowerUseCase } from '@app/auth/core/domain/use_cases/auth_control_tower_use_case';
import { buildClientCredential, GetTokenControlTowerUseCase } from '@app/auth/core/domain/use_cases/get_token_control_tower_use_case';
import { SecureStorageAuthLocalService } from '@core/infrastructure/local/secure_storage_auth_local_service';
import { ControlTowerDataSourceImpl } from '../remote/control_tower_data_source';
import { AuthRepositoryImpl } from './auth_repository_impl';
import type { AuthRemoteService } from '../remote/auth_remote_service';
import { ControlTowerRepositoryImpl } from './control_tower_repository_impl';

/**
 * The one address the tests both expect in the recorded request and override with other replies.
 */
const TOKEN_URL = `${AUTH}/oauth2/token`;
const config = new AppConfig('test', MOCK_HOSTS.baseUrl, MOCK_HOSTS.apiGatewayBaseUrl, MOCK_HOSTS.apiVexoMainBaseUrl, MOCK_HOSTS.openSearchBaseUrl);

/**
 * Until the authorising interceptor is on the client, this stand-in puts in the Basic
 * credential a "tokenCmVexo" request asks for, the way that interceptor does.
 */
function clientWithBasicAuthorisation(storage: MemorySecureStorage): HttpClient {
  const client = createHttpClient();
  // Only the local service matters for getToken in these tests, so the remote service is an empty
  // object.
  const auth = new AuthRepositoryImpl({} as AuthRemoteService, new SecureStorageAuthLocalService(storage));
  client.interceptors.request.use(async (request) => {
    // The lookup runs for each request and reads storage at that moment. The credential must
    // therefore be saved before the token request is sent, or there would be no Basic value for
    // it.
    const value = await auth.getToken({ type: request.headers.get('AuthorizationType') as string | undefined });
    // Values of another kind, or none, leave the headers as they were, and the request goes on
    // unchanged.
    if (value?.startsWith('Basic ')) {
      request.headers.set('Authorization', value);
      request.headers.set('Content-Type', 'application/x-www-form-urlencoded');
    }
    return request;
  });
  return client;
}

/**
 * Builds the whole chain around one storage. The defaults are the credentials the mock server
 * accepts; "stored" fills the storage beforehand, as if left by an earlier run. Each call makes a
 * new repository with a flight of its own, so no request is shared between tests.
 */
function setup(credentials: { id: string; secret: string } = { id: MOCK_CLIENT_ID, secret: MOCK_CLIENT_SECRET }, stored: Record<string, string> = {}) {
  const storage = new MemorySecureStorage(stored);
  const local = new SecureStorageAuthLocalService(storage);
  // Stands in for remote configuration with fixed answers.
  const remoteConfig = { getClientId: async () => credentials.id, getClientSecret: async () => credentials.secret };
  const repository = new ControlTowerRepositoryImpl(new ControlTowerDataSourceImpl(clientWithBasicAuthorisation(storage), config), local, remoteConfig);
  const useCase = new GetTokenControlTowerUseCase(repository, new AuthControlTowerUseCase(repository));
  const authRepository = new AuthRepositoryImpl({} as AuthRemoteService, local);
  return { storage, repository, useCase, authRepository, notifier: new ControlTowerNotifier(useCase) };
}

afterEach(() => {
  // Listeners on the server outlive a test. Without this, the recorder added below would go on
  // collecting the requests of later tests.
  server.events.removeAllListeners();
});

describe('the client credential', () => {
  // The credential is the Base64 form of id, colon, secret. Two empty texts still leave the colon,
  // which gives "Og==". The accented row expects UTF-8 bytes: btoa alone would encode "ñ" as one
  // Latin-1 byte and give a different text.
  it.each([
    ['', '', 'Og=='],
    ['id', 'secret', 'aWQ6c2VjcmV0'],
    ['ñandú', 'clave', btoa(String.fromCharCode(...new TextEncoder().encode('ñandú:clave')))],
  ])('of "%s" and "%s" is %s', (id, secret, expected) => {
    expect(buildClientCredential(id, secret)).toBe(expected);
  });
});

describe('fetching the client-credentials token', () => {
  it('posts exactly the grant to the authorisation server and stores credential and token', async () => {
    const seen: { url: string; body: string; type: string | null; authorization: string | null; contentType: string | null }[] = [];
    // The listener sees the request as it leaves the client, after the interceptor has set its
    // headers. The body is read from a clone because a body can be consumed only once and the mock
    // handler may need it.
    server.events.on('request:start', async ({ request }) => {
      seen.push({
        url: request.url,
        body: await request.clone().text(),
        type: request.headers.get('AuthorizationType'),
        authorization: request.headers.get('Authorization'),
        contentType: request.headers.get('Content-Type'),
      });
    });
    const { notifier, storage, authRepository } = setup();

    await notifier.getKeysAndTokenControlTower();

    expect(notifier.state.equals(ControlTowerState.executed())).toBe(true);
    // Comparing the whole list also proves that exactly one request was sent.
    expect(seen).toEqual([
      {
        url: TOKEN_URL,
        body: 'grant_type=client_credentials',
        type: 'tokenCmVexo',
        authorization: `Basic ${buildClientCredential(MOCK_CLIENT_ID, MOCK_CLIENT_SECRET)}`,
        contentType: 'application/x-www-form-urlencoded',
      },
    ]);
    const stored = storage.snapshot();
    expect(stored['BasicTokenCmVexo']).toBe(buildClientCredential(MOCK_CLIENT_ID, MOCK_CLIENT_SECRET));
    // Reads the value back through the auth repository, which puts the "Basic " scheme in front;
    // storage holds the bare credential.
    expect(await authRepository.getToken({ type: 'tokenCmVexo' })).toBe(`Basic ${stored['BasicTokenCmVexo']}`);
    // The mock server's own check must accept the stored token, so the test does not depend on a
    // fixed token text.
    expect(isClientCredentialsAuthorization(`Bearer ${stored['BearerTokenControlTower']}`)).toBe(true);
    expect(await authRepository.getToken({ type: 'tokenControlTower' })).toBe(`Bearer ${stored['BearerTokenControlTower']}`);
  });

  it('reports a refused credential as a failure and keeps the token stored before', async () => {
    // An empty id and secret are still encoded and sent; the server is what refuses them.
    const { notifier, storage, useCase } = setup({ id: '', secret: '' }, { BearerTokenControlTower: 'old' });
    // Collects each state after subscribing, so the order from loading to error is checked and not
    // just the last state.
    const states: ControlTowerState[] = [];
    notifier.subscribe((s) => states.push(s));

    await notifier.getKeysAndTokenControlTower();

    const refused = Failure.server(SERVER_PROBLEM_MESSAGE, 401);
    expect(states.map(String)).toEqual(['ControlTowerState.loading()', `ControlTowerState.error(failure: ${refused})`]);
    // The credential is written before the request, so "Og==" is there although the request
    // failed. The token is written only after a success, so "old" survives.
    expect(storage.snapshot()).toEqual({ BasicTokenCmVexo: 'Og==', BearerTokenControlTower: 'old' });
    // Calling the use case directly, after the first attempt has ended, gives the same failure as
    // a value and does not throw.
    expect((await useCase.execute()).equals(left(refused))).toBe(true);
  });

  // Each row gives a reply and the failure expected from the repository. Status 202 counts as a
  // failure although it lies in the success range, and its code is kept in the failure.
  it.each([
    ['a lost connection', () => HttpResponse.error(), Failure.noConnection(NO_CONNECTION_MESSAGE)],
    ['another success status', () => new HttpResponse(null, { status: 202, statusText: 'Accepted' }), Failure.server(SERVER_PROBLEM_MESSAGE, 202)],
  ])('gives the failure of %s', async (_, reply, expected) => {
    server.use(http.post(TOKEN_URL, reply));
    expect((await setup().repository.getAuth()).equals(left(expected))).toBe(true);
  });

  it('ends in error, not loading, when the token reply cannot be read', async () => {
    // The reply has a token but lacks its lifetime and type, so it cannot become the entity. The
    // notifier must still leave its loading state, here with code 599.
    server.use(http.post(TOKEN_URL, () => HttpResponse.json({ access_token: 'x' })));
    const { notifier } = setup();
    await notifier.getKeysAndTokenControlTower();
    expect(String(notifier.state)).toBe('ControlTowerState.error(failure: Failure.server(message: Ha ocurrido un error, code: 599))');
  });

  it('reads the token reply into the entity', async () => {
    server.use(http.post(TOKEN_URL, () => HttpResponse.json({ access_token: 'abc', expires_in: 3600, token_type: 'Bearer' })));
    const result = await setup().repository.getAuth();
    // Both sides of the result are turned into text, so an unexpected failure would show its
    // content in the assertion message.
    expect(String(result.fold(String, String))).toBe('AuthControlTower(token: abc, expiresIn: 3600, tokenType: Bearer)');
  });
});

/*
 * Runs the balance repository with its real data source and HTTP client against the mock server,
 * so each case covers the whole path from stored uid to Either. Only the uid lookup is a stub.
 * Most cases replace the balance handler with a fixed reply and check which failure comes out; the
 * others use the mock server's own handler, or watch the requests that are sent.
 */
import { http, HttpResponse } from 'msw';
import { openSession } from '@mock/auth/session_handlers';
import { BASE, MOCK_HOSTS } from '@mock/hosts';
import { server } from '@mock/node';
import { world } from '@mock/world';
import { left, NO_CONNECTION_MESSAGE, right, SERVER_PROBLEM_MESSAGE } from '@vexo_core';
import { createHttpClient } from '@core/infrastructure/http/http_clients';
import { AppConfig } from '@core/shared/app_config';
import { TransactionHistoryFailure } from '../domain/transaction_history_failure';
import { CoinsRemoteDataSourceImpl } from './coins_remote_data_source_impl';
import { CoinsRepositoryImpl } from './coins_repository_impl';

const config = new AppConfig('test', MOCK_HOSTS.baseUrl, MOCK_HOSTS.apiGatewayBaseUrl, MOCK_HOSTS.apiVexoMainBaseUrl, MOCK_HOSTS.openSearchBaseUrl);
/**
 * The ":uid" part matches one path segment, so the same handler serves whichever user a case
 * picks.
 */
const BALANCE_URL = `${BASE}/saas/api/coins/usuarios/consultar_saldo/:uid`;

/** A repository for `uid`, whose client carries the bearer token as the interceptor would. */
function repositoryFor(uid: string | undefined, token?: string) {
  const client = createHttpClient();
  // Without a token no header is set, which is enough for the cases that replace the handler;
  // those using the mock server's own handler pass a session token.
  client.interceptors.request.use((c) => {
    if (token) c.headers.set('Authorization', `Bearer ${token}`);
    return c;
  });
  const getUid = vi.fn(async () => uid);
  return { repo: new CoinsRepositoryImpl(new CoinsRemoteDataSourceImpl(client, config), { getUid }), getUid };
}

/**
 * Handlers added with use take precedence over the server's initial ones, so this body answers
 * instead of the mock world's balance.
 */
const reply = (body: Record<string, unknown>, status = 200) => server.use(http.get(BALANCE_URL, () => HttpResponse.json(body, { status })));

describe('CoinsRepositoryImpl.getBalance', () => {
  it('reads the signed-in user balance from the mock server', async () => {
    const session = openSession('u2');
    const { repo } = repositoryFor('u2', session.token);
    expect((await repo.getBalance()).equals(right(12500))).toBe(true);
  });

  // The listener notes each request that starts, so the empty list proves that the repository
  // stopped before the HTTP call and did not merely fail after it.
  it('without a stored uid asks nothing and answers "Debe iniciar sesión"', async () => {
    const requests: string[] = [];
    server.events.on('request:start', ({ request }) => requests.push(request.url));
    const { repo } = repositoryFor(undefined);
    expect((await repo.getBalance()).equals(left(TransactionHistoryFailure.server('Debe iniciar sesión')))).toBe(true);
    expect(requests).toEqual([]);
    server.events.removeAllListeners();
  });

  // The code decides the kind of failure: 104 and 105 are data failures, while any other code in
  // the table, or none, is a server failure. The text is the reply's message where there is one.
  // Without it, 105 shows its own number, but 300 shows the general server text.
  it.each([
    [{ code: 104, message: 'Sin saldo' }, TransactionHistoryFailure.data('Error 104, Sin saldo')],
    [{ code: 105, message: 'Solicitud inválida' }, TransactionHistoryFailure.data('Solicitud inválida')],
    [{ code: 105 }, TransactionHistoryFailure.data('105')],
    [{ code: 102, message: 'Sin datos' }, TransactionHistoryFailure.server('Sin datos')],
    [{ message: 'raro' }, TransactionHistoryFailure.server('raro')],
    [{ code: 300 }, TransactionHistoryFailure.server(SERVER_PROBLEM_MESSAGE)],
  ])('the envelope %o gives %s', async (body, failure) => {
    reply(body);
    const { repo } = repositoryFor('u1');
    expect((await repo.getBalance()).equals(left(failure))).toBe(true);
  });

  it('code 100 gives "saldoCoins"', async () => {
    reply({ code: 100, message: 'OK', data: { saldoCoins: 1500 } });
    expect((await repositoryFor('u1').repo.getBalance()).equals(right(1500))).toBe(true);
  });

  // The status becomes the text "500"; the code 0 in the body plays no part.
  it('an error status gives a server failure with the status as text', async () => {
    reply({ code: 0 }, 500);
    expect((await repositoryFor('u1').repo.getBalance()).equals(left(TransactionHistoryFailure.server('500')))).toBe(true);
  });

  it('a lost connection gives the no-connection failure', async () => {
    server.use(http.get(BALANCE_URL, () => HttpResponse.error()));
    expect((await repositoryFor('u1').repo.getBalance()).equals(left(TransactionHistoryFailure.noConnection(NO_CONNECTION_MESSAGE)))).toBe(true);
  });

  // A TypeError from decoding has no row in the failure table, so the promise rejects instead of
  // resolving to a left.
  it('a reply that does not decode passes through as an exception', async () => {
    reply({ code: 100, data: { saldoCoins: 'mucho' } });
    await expect(repositoryFor('u1').repo.getBalance()).rejects.toBeInstanceOf(TypeError);
  });

  // A uid of ".." needs its percent sign encoded again, because URL parsing treats "%2E%2E" as a
  // parent step too. Sent plainly, it would turn the path into /saas/api/coins/usuarios/.
  it('keeps the uid one path segment', async () => {
    const paths: string[] = [];
    server.use(
      http.get(`${BASE}/saas/api/coins/usuarios/*`, ({ request }) => {
        paths.push(new URL(request.url).pathname);
        return HttpResponse.json({ code: 100, data: { saldoCoins: 1 } });
      }),
    );
    await repositoryFor('../../x?y=1').repo.getBalance();
    await repositoryFor('..').repo.getBalance();
    expect(paths).toEqual(['/saas/api/coins/usuarios/consultar_saldo/..%2F..%2Fx%3Fy%3D1', '/saas/api/coins/usuarios/consultar_saldo/%252E%252E']);
  });

  // The balance for u9 is set first, so the refusal comes from asking with the session of u2 and
  // not from a balance that does not exist.
  it('the mock server refuses another user’s balance', async () => {
    world.balances.set('u9', 5);
    const session = openSession('u2');
    const { repo } = repositoryFor('u9', session.token);
    expect((await repo.getBalance()).equals(left(TransactionHistoryFailure.server('403')))).toBe(true);
  });
});

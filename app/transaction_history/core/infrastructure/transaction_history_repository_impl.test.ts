/*
 * Exercises the list repository as the app's registry wires it, with the mock server answering its
 * HTTP calls. The cases cover three things: the request each list sends, how reply codes turn into
 * items or failures, and what happens without a stored uid. Several tables run over the same
 * operation names, so differences between the lists, above all those of the earned coins, show up
 * as rows.
 */
import { http, HttpResponse } from 'msw';
import { BASE } from '@mock/hosts';
import { server } from '@mock/node';
import { left, NO_CONNECTION_MESSAGE, SERVER_PROBLEM_MESSAGE, type Either } from '@vexo_core';
import { recordRequests } from '@core/shared/utils/testing/user_test_kit';
import { AUTH_LOCAL_SERVICE } from '@core/infrastructure/local/auth_local_service';
import { historyKit } from '../../testing/history_test_kit';
import { TransactionHistoryFailure } from '../domain/transaction_history_failure';
import { TRANSACTION_HISTORY_REPOSITORY, type TransactionHistoryRepository } from '../domain/transaction_history_repository';

// Request listeners stay on the shared server until removed, so they are cleared after each test
// to keep one test's recording out of the next.
afterEach(() => server.events.removeAllListeners());

type Operation = 'approvedBills' | 'pendingBills' | 'rejectedBills' | 'coinsEarned' | 'coinsExpired' | 'coinsUsed';

/**
 * The coin paths end in u2, the uid stored by the test kit; the bill paths carry no user.
 */
const PATHS: [Operation, string][] = [
  ['approvedBills', '/saas/api/cpg/solicituddetalle/approvedList'],
  ['pendingBills', '/saas/api/cpg/solicituddetalle/pendingList'],
  ['rejectedBills', '/saas/api/cpg/solicituddetalle/deniedList'],
  ['coinsEarned', '/saas/api/coins/consultar_transacciones_usuario_detalles_ganancias/u2'],
  ['coinsExpired', '/saas/api/coins/consultar_transacciones_usuario_vencidas/u2'],
  ['coinsUsed', '/saas/api/coins/consultar_transacciones_usuario_detalles_usos/u2'],
];
/**
 * The non-null assertion holds because PATHS has an entry for each Operation; a new operation
 * needs its row there.
 */
const pathOf = (operation: Operation) => PATHS.find(([o]) => o === operation)![1];

async function repository(): Promise<TransactionHistoryRepository> {
  return (await historyKit()).registry.get(TRANSACTION_HISTORY_REPOSITORY);
}

/** The operation's result when the main API answers `reply`. */
async function answer(operation: Operation, reply: () => Response): Promise<Either<TransactionHistoryFailure, unknown[]>> {
  const repo = await repository();
  server.use(http.get(`${BASE}${pathOf(operation)}`, reply));
  // Page 0 is enough here, since the fixed reply does not depend on the page.
  return repo[operation](0);
}

/**
 * The trailing underscore keeps this helper apart from the imported mock server.
 */
const server_ = (message: string) => left(TransactionHistoryFailure.server(message));

describe('TransactionHistoryRepositoryImpl', () => {
  it.each(PATHS)('%s asks %s for ten items from item page × 10', async (operation, path) => {
    const repo = await repository();
    // Recording starts after the kit is built, so requests made during set-up would not be
    // counted.
    const seen = recordRequests();
    await repo[operation](2);
    // Comparing the whole list also proves that exactly one request was sent. Page 2 gives
    // offset=20.
    expect(seen.map((r) => `${r.method} ${r.url.host}${r.url.pathname}${r.url.search}`)).toEqual([`GET api.vexo.test${path}?limit=10&offset=20`]);
    expect(seen[0].headers.get('Authorization')).toMatch(/^Bearer token-u2-/);
  });

  it('reads Ana’s first pages from the mock server', async () => {
    const repo = await repository();
    // A failure folds to an empty list, so it fails the comparison below instead of passing
    // unseen.
    const ids = (await repo.approvedBills(0)).fold(() => [], (bills) => bills.map((b) => b.id));
    expect(ids).toEqual([5001, 5002, 5003, 5004, 5005, 5006, 5007, 5008, 5009, 5010]);
    expect((await repo.coinsUsed(0)).fold(() => [], (coins) => coins.map((c) => c.totalCoins))).toEqual(['2000', '5000', '750']);
  });

  it.each([
    ['a bill reply 104 with items gives the items', 'approvedBills', { code: 104, data: [{ id: 1 }] }, 1],
    ['a coin reply 104 with items gives none', 'coinsEarned', { code: 104, data: [{ uidSaas: 'u2' }] }, 0],
    ['a coin reply 100 without data gives none', 'coinsUsed', { code: 100 }, 0],
  ] as [string, Operation, object, number][])('%s', async (_case, operation, body, count) => {
    const result = await answer(operation, () => HttpResponse.json(body));
    // A failure counts as -1, which keeps it apart from a successful but empty page, 0.
    expect(result.fold(() => -1, (items) => items.length)).toBe(count);
  });

  // Without a message most lists show the code, as in "102", and with one they show the message.
  // The earned coins replace the server's text with the apology, except for 105, which becomes a
  // data failure. A reply with neither code nor message gets the apology in the bill list as well.
  it.each([
    ['pendingBills', { code: 102 }, server_('102')],
    ['coinsExpired', { code: 102 }, server_('102')],
    ['coinsUsed', { code: 102, message: 'x' }, server_('x')],
    ['coinsEarned', { code: 102, message: 'x' }, server_(SERVER_PROBLEM_MESSAGE)],
    ['coinsEarned', { code: 105, message: 'x' }, left(TransactionHistoryFailure.data('Error 105, x'))],
    ['coinsExpired', { code: 105, message: 'x' }, server_('x')],
    ['rejectedBills', { code: 105 }, server_('105')],
    ['approvedBills', { message: null }, server_(SERVER_PROBLEM_MESSAGE)],
  ] as [Operation, object, unknown][])('%s answered %j gives %s', async (operation, body, failure) => {
    expect(await answer(operation, () => HttpResponse.json(body))).toEqual(failure);
  });

  // The status text must not reach the user, so the reply carries one that would show up in the
  // failure if it were used.
  it.each(PATHS)('%s answered HTTP 500 gives the server apology', async (operation) => {
    expect(await answer(operation, () => HttpResponse.json({ code: 500 }, { status: 500, statusText: 'Internal Server Error' }))).toEqual(server_(SERVER_PROBLEM_MESSAGE));
  });

  // The body is a valid, empty success with code 100, so only the status can cause the refusal.
  it.each([
    ['approvedBills', server_('¡Lo sentimos! Ha ocurrido un problema con el servidor. Por favor intenta más tarde')],
    ['coinsUsed', server_('¡Lo sentimos! Ha ocurrido un problema con el servidor. Por favor intenta más tarde')],
    ['coinsEarned', server_(SERVER_PROBLEM_MESSAGE)],
  ] as [Operation, unknown][])('%s answered 201 instead of 200 gives %s', async (operation, failure) => {
    expect(await answer(operation, () => HttpResponse.json({ code: 100, data: [] }, { status: 201, statusText: 'Created' }))).toEqual(failure);
  });

  it('a lost connection gives the no-connection failure', async () => {
    expect(await answer('coinsEarned', () => HttpResponse.error())).toEqual(left(TransactionHistoryFailure.noConnection(NO_CONNECTION_MESSAGE)));
  });

  // The body is an array around a valid envelope. Decoding throws a TypeError, which the failure
  // tables do not list, so the promise rejects.
  it('a body that is not a JSON object passes through as a decoding error', async () => {
    const repo = await repository();
    server.use(http.get(`${BASE}${pathOf('pendingBills')}`, () => HttpResponse.json([{ code: 100 }])));
    await expect(repo.pendingBills(0)).rejects.toThrow(TypeError);
  });

  // Only the coin lists read the uid. The one recorded path shows that three coin calls sent
  // nothing while the bill call went out as usual.
  it('without a stored uid answers the coin lists "Debe iniciar sesión" unsent, and still asks for the bills', async () => {
    const kit = await historyKit();
    await kit.registry.get(AUTH_LOCAL_SERVICE).saveUid(undefined);
    const repo = kit.registry.get(TRANSACTION_HISTORY_REPOSITORY);
    const seen = recordRequests();
    for (const operation of ['coinsEarned', 'coinsExpired', 'coinsUsed'] as const) expect(await repo[operation](0)).toEqual(server_('Debe iniciar sesión'));
    await repo.rejectedBills(0);
    expect(seen.map((r) => r.url.pathname)).toEqual(['/saas/api/cpg/solicituddetalle/deniedList']);
  });

  it('keeps the uid one path segment', async () => {
    const kit = await historyKit();
    await kit.registry.get(AUTH_LOCAL_SERVICE).saveUid('../x?y=1');
    const seen = recordRequests();
    // The wildcard answers whatever coin path is asked, so the check below sees the path as sent.
    server.use(http.get(`${BASE}/saas/api/coins/*`, () => HttpResponse.json({ code: 104 })));
    await kit.registry.get(TRANSACTION_HISTORY_REPOSITORY).coinsUsed(0);
    expect(seen[0].url.pathname).toBe('/saas/api/coins/consultar_transacciones_usuario_detalles_usos/..%2Fx%3Fy%3D1');
  });
});

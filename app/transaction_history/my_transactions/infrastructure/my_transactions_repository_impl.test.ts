import { http, HttpResponse } from 'msw';
import { GATEWAY } from '@mock/hosts';
import { mockHistory, type CashbackList } from '@mock/history/history_handlers';
import { server } from '@mock/node';
import { Failure, NO_CONNECTION_MESSAGE } from '@vexo_core';
import { AppNavigation, NavigationType } from '@core/domain/entities/app_navigation';
import { recordRequests } from '@core/shared/utils/testing/user_test_kit';
import { historyKit } from '../../testing/history_test_kit';
import { CoinsOperationType } from '../domain/entities/coins_operation_type';
import type { CashbackTransaction } from '../domain/entities/cashback_transaction';
import type { TransactionsHistory } from '../domain/entities/transactions_history';
import { MY_TRANSACTIONS_REPOSITORY, type MyTransactionsRepository } from '../domain/my_transactions_repository';

afterEach(() => server.events.removeAllListeners());

async function repository(): Promise<MyTransactionsRepository> {
  return (await historyKit()).registry.get(MY_TRANSACTIONS_REPOSITORY);
}

type Read = (r: MyTransactionsRepository) => Promise<unknown>;
type PageRead = (r: MyTransactionsRepository, page: number) => Promise<unknown>;

const LISTS: [CashbackList, PageRead, string, CoinsOperationType][] = [
  ['earned', (r, page) => r.getEarnedCoinsTransactions('CO', page, 'u2'), '/core/core-facade/history/earned-coins-history/u2?countryCode=CO&offset=2', CoinsOperationType.earned],
  ['used', (r, page) => r.getUsedCoinsTransactions('CO', page, 'u2'), '/core/core-facade/history/used-coins-history/u2?countryCode=CO&offset=2', CoinsOperationType.used],
  ['expired', (r, page) => r.getExpiredCoinsTransactions('CO', page, 'u2'), '/core/core-facade/history/expired-transactions/u2?countryCode=CO&offset=2', CoinsOperationType.expired],
  ['pending', (r, page) => r.getPendingCoinsTransactions('CO', page, 'u2'), '/v2/core/mkp/purchase/user/u2/CO?state=pending&offset=2', CoinsOperationType.pending],
  ['rejected', (r, page) => r.getRejectedCoinsTransactions('CO', page, 'u2'), '/v2/core/mkp/purchase/user/u2/CO?state=rejected&offset=2', CoinsOperationType.rejected],
];

// The third page of each list, then the two single reads.
const READS: [string, Read, string][] = [
  ...LISTS.map(([name, read, path]): [string, Read, string] => [`the ${name} list`, (r) => read(r, 2), path]),
  ['the pending balance', (r) => r.getPendingBalance('CO', 'u2'), '/v2/core/mkp/purchase/user-balance/CO?status=pending&uidUser=u2'],
  ['the points history', (r) => r.getPointsHistory('u2'), '/v1/cpg/drive_to_store/v1/history/u2/consolidate'],
];

const fold = (result: unknown) => (result as { fold: (l: (f: Failure) => unknown, r: (v: unknown) => unknown) => unknown }).fold((f) => f, (v) => v);

describe('MyTransactionsRepositoryImpl', () => {
  it.each(READS)('asks the gateway for %s with its query in order', async (_name, read, path) => {
    const repo = await repository();
    const seen = recordRequests();
    await read(repo);
    expect(seen.map((r) => `${r.method} ${r.url.host}${r.url.pathname}${r.url.search}`)).toEqual([`GET gateway.vexo.test${path}`]);
  });

  it('sends the points history with the client token and the lists with the session token', async () => {
    const repo = await repository();
    const seen = recordRequests();
    await repo.getPointsHistory('u2');
    await repo.getEarnedCoinsTransactions('CO', 0, 'u2');
    expect(seen.map((r) => [r.headers.get('AuthorizationType'), r.headers.get('Authorization')?.split('-')[0]])).toEqual([
      ['tokenControlTower', 'Bearer cc'],
      [null, 'Bearer token'],
    ]);
  });

  it.each(LISTS)('marks every %s movement with its list, in the server order', async (list, read, _path, type) => {
    mockHistory('u2').cashback[list] = mockHistory('u2').cashback.earned.slice(0, 3);
    const movements = fold(await read(await repository(), 0)) as CashbackTransaction[];
    expect(movements.map((m) => [m.transactionId, m.coinsOperationType])).toEqual([
      [1001, type],
      [1002, type],
      [1003, type],
    ]);
  });

  it('reads Ana’s pending balance and her points at the home summary’s commerces', async () => {
    const repo = await repository();
    expect(fold(await repo.getPendingBalance('CO', 'u2'))).toBe(6450);
    const history = fold(await repo.getPointsHistory('u2')) as TransactionsHistory;
    expect(history.hasCommerceData).toBe(true);
    expect(history.historyNavigation).toEqual(new AppNavigation('/points', NavigationType.internal));
    expect(history.commerces?.map((c) => [c.id, c.name, c.points, c.pointsCloseToExpiring, c.profileNavigation?.navigationPath, c.informationNavigation?.navigationPath])).toEqual([
      [11, 'Café del Parque', 1200, 200, '/points-commerce-profile/11', '/transaction-history-points/11'],
      [12, 'Supermercado Central', 350, 0, '/points-commerce-profile/12', '/transaction-history-points/12'],
      [13, 'Librería Norte', 80, 20, '/points-commerce-profile/13', '/transaction-history-points/13'],
    ]);
  });

  it('takes an empty page as an empty list', async () => {
    expect(fold(await (await repository()).getExpiredCoinsTransactions('CO', 0, 'u2'))).toEqual([]);
  });

  it.each(READS)('answers HTTP 204 on %s with a server failure of code 204', async (_name, read, path) => {
    const repo = await repository();
    server.use(http.get(`${GATEWAY}${path.split('?')[0]}`, () => new HttpResponse(null, { status: 204, statusText: 'No Content' })));
    expect(fold(await read(repo))).toEqual(Failure.server('¡Lo sentimos! Ha ocurrido un problema con el servidor. Por favor intenta más tarde', 204));
  });

  it.each([
    ['HTTP 500', () => HttpResponse.json({}, { status: 500, statusText: 'Internal Server Error' }), Failure.server('Ha ocurrido un error', 500)],
    ['a lost connection', () => HttpResponse.error(), Failure.noConnection(NO_CONNECTION_MESSAGE)],
  ])('answers %s with its failure', async (_case, reply, failure) => {
    const repo = await repository();
    server.use(http.get(`${GATEWAY}/core/core-facade/history/used-coins-history/u2`, reply));
    expect(fold(await repo.getUsedCoinsTransactions('CO', 0, 'u2'))).toEqual(failure);
  });

  it.each([
    ['a movement without its amount', '/core/core-facade/history/earned-coins-history/u2', { data: [{ transactionId: 1, commerceName: 'x' }] }, (r: MyTransactionsRepository) => r.getEarnedCoinsTransactions('CO', 0, 'u2')],
    ['a balance that is text', '/v2/core/mkp/purchase/user-balance/CO', { data: { coins: '10' } }, (r: MyTransactionsRepository) => r.getPendingBalance('CO', 'u2')],
    ['a commerce without its navigation kind', '/v1/cpg/drive_to_store/v1/history/u2/consolidate', { data: { commercesInfo: [{ idCommerce: 1, points: 1, pointsCloseToExpiring: 0 }] } }, (r: MyTransactionsRepository) => r.getPointsHistory('u2')],
    ['a reply without "data"', '/v2/core/mkp/purchase/user/u2/CO', { items: [] }, (r: MyTransactionsRepository) => r.getPendingCoinsTransactions('CO', 0, 'u2')],
  ])('lets %s escape as a decoding error', async (_case, path, body, read) => {
    const repo = await repository();
    server.use(http.get(`${GATEWAY}${path}`, () => HttpResponse.json(body)));
    await expect(read(repo)).rejects.toThrow(TypeError);
  });

  it('keeps the uid and the country one path segment each', async () => {
    const repo = await repository();
    const seen = recordRequests();
    server.use(http.get(`${GATEWAY}/v2/core/mkp/purchase/user/*`, () => HttpResponse.json({ data: [] })));
    await repo.getRejectedCoinsTransactions('C/O', 0, '../u2');
    expect(seen[0].url.pathname).toBe('/v2/core/mkp/purchase/user/..%2Fu2/C%2FO');
  });
});

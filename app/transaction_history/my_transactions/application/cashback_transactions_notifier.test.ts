import { http, HttpResponse } from 'msw';
import { mockHistory } from '@mock/history/history_handlers';
import { GATEWAY } from '@mock/hosts';
import { server } from '@mock/node';
import { setCrashReporter } from '@platform/crash/crash_reporter';
import { MemoryCrashReporter } from '@platform/crash/crash_reporter.memory';
import type { Listenable } from '@platform/state/providers';
import { Failure, left, NO_CONNECTION_MESSAGE, right, type Either } from '@vexo_core';
import { recordRequests, settle } from '@core/shared/utils/testing/user_test_kit';
import { historyKit } from '../../testing/history_test_kit';
import { CashbackTransaction } from '../domain/entities/cashback_transaction';
import { CoinsOperationType } from '../domain/entities/coins_operation_type';
import { CashbackTransactionsNotifier } from './cashback_transactions_notifier';
import {
  earnedCashbackTransactionsNotifierProvider,
  expiredCashbackTransactionsNotifierProvider,
  pendingCashbackTransactionsNotifierProvider,
  rejectedCashbackTransactionsNotifierProvider,
  usedCashbackTransactionsNotifierProvider,
} from './cashback_transactions_notifiers';
import { CashbackTransactionsState } from './cashback_transactions_state';

afterEach(() => {
  server.events.removeAllListeners();
  setCrashReporter(undefined);
});

const EARNED = `${GATEWAY}/core/core-facade/history/earned-coins-history/u2`;

/** Movements as the gateway sends them. */
const wire = (count: number, from = 1) =>
  Array.from({ length: count }, (_, i) => ({ uidSaas: 'u2', transactionId: from + i, quantityCoins: 100 * (from + i), transactionDate: '01/05/2024', commerceName: `Tienda ${from + i}` }));

/** Ana's earned list holds `items`; the notifier is the app's, over the mock. */
async function earnedList(items: Record<string, unknown>[]) {
  const kit = await historyKit();
  mockHistory('u2').cashback.earned = items;
  const notifier = kit.container.read(earnedCashbackTransactionsNotifierProvider.notifier);
  const states: string[] = [];
  notifier.subscribe((s) => states.push(String(s).split('(')[0]));
  const seen = recordRequests();
  const offsets = () => seen.map((r) => r.url.searchParams.get('offset'));
  return { notifier, states, offsets };
}

const ids = (state: CashbackTransactionsState) => state.mapOrNull({ data: (s) => s.transactions.map((t) => t.transactionId) });

describe('a cashback list', () => {
  it('asks "offset" 1 after ten movements, and an empty page then ends it with the ten', async () => {
    const { notifier, offsets } = await earnedList(wire(10));
    await notifier.getTransactions();
    expect([notifier.page, notifier.isLastPage]).toEqual([1, false]);
    await notifier.getTransactions();
    await notifier.getTransactions();
    expect(offsets()).toEqual(['0', '1']);
    expect(ids(notifier.state)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
    expect(notifier.isLastPage).toBe(true);
  });

  it('ends after a page of nine', async () => {
    const { notifier, offsets, states } = await earnedList(wire(9));
    await notifier.getTransactions();
    await notifier.getTransactions();
    expect(offsets()).toEqual(['0']);
    expect(states).toEqual(['CashbackTransactionsState.loading', 'CashbackTransactionsState.data']);
    expect(ids(notifier.state)).toHaveLength(9);
  });

  it('shows a movement the next page repeats once, and keeps one that differs in any field', async () => {
    const first = wire(10);
    const { notifier } = await earnedList([...first, first[2], { ...first[4], quantityCoins: 1 }, ...wire(1, 11)]);
    await notifier.getTransactions();
    await notifier.getTransactions();
    expect(ids(notifier.state)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 5, 11]);
  });

  it('loads once however often it is initialised', async () => {
    const { notifier, offsets } = await earnedList(wire(3));
    notifier.initializeTransactions();
    notifier.initializeTransactions();
    await settle();
    notifier.initializeTransactions();
    expect(offsets()).toEqual(['0']);
  });

  it('after a failed second page asks "offset" 1 again, showing the first page meanwhile', async () => {
    const { notifier, offsets } = await earnedList(wire(15));
    await notifier.getTransactions();
    server.use(http.get(EARNED, () => HttpResponse.error(), { once: true }));
    await notifier.getTransactions();
    expect(notifier.state).toEqual(CashbackTransactionsState.error(Failure.noConnection(NO_CONNECTION_MESSAGE)));

    const retry = notifier.getTransactions();
    expect(String(notifier.state)).toMatch(/^CashbackTransactionsState\.loadingNextPage\(transactions: \[CashbackTransaction\(uidSaas: u2, transactionId: 1,.*, pageLoading: 1\)$/);
    expect(notifier.state.mapOrNull({ loadingNextPage: (s) => s.transactions.length })).toBe(10);
    await retry;
    expect(offsets()).toEqual(['0', '1', '1']);
    expect(ids(notifier.state)).toHaveLength(15);
  });

  it('starts again from "offset" 0 on a retry, through initial and loading', async () => {
    const { notifier, offsets, states } = await earnedList(wire(12));
    await notifier.getTransactions();
    await notifier.getTransactions();
    states.length = 0;
    notifier.retryGetTransactions();
    await settle();
    expect(states).toEqual(['CashbackTransactionsState.initial', 'CashbackTransactionsState.loading', 'CashbackTransactionsState.data']);
    expect(offsets()).toEqual(['0', '1', '0']);
  });

  it.each([
    ['earned', earnedCashbackTransactionsNotifierProvider.notifier, '/core/core-facade/history/earned-coins-history/u2', CoinsOperationType.earned],
    ['pending', pendingCashbackTransactionsNotifierProvider.notifier, '/v2/core/mkp/purchase/user/u2/CO', CoinsOperationType.pending],
    ['used', usedCashbackTransactionsNotifierProvider.notifier, '/core/core-facade/history/used-coins-history/u2', CoinsOperationType.used],
    ['rejected', rejectedCashbackTransactionsNotifierProvider.notifier, '/v2/core/mkp/purchase/user/u2/CO', CoinsOperationType.rejected],
    ['expired', expiredCashbackTransactionsNotifierProvider.notifier, '/core/core-facade/history/expired-transactions/u2', CoinsOperationType.expired],
  ] as [string, Listenable<CashbackTransactionsNotifier>, string, CoinsOperationType][])('the %s list asks its own endpoint', async (list, provider, path, type) => {
    const kit = await historyKit();
    mockHistory('u2').cashback[list as 'earned'] = wire(2);
    const seen = recordRequests();
    const notifier = kit.container.read(provider);
    await notifier.getTransactions();
    expect(seen.map((r) => r.url.pathname)).toEqual([path]);
    expect(notifier.transactions.map((t) => t.coinsOperationType)).toEqual([type, type]);
  });
});

describe('a cashback list whose page goes wrong', () => {
  const movement = new CashbackTransaction({ transactionId: 1, quantityCoins: 5, coinsOperationType: CoinsOperationType.used });

  it('ends an escaped error in the generic failure, reported, and can load again', async () => {
    const reporter = new MemoryCrashReporter();
    setCrashReporter(reporter);
    let fail = true;
    const notifier = new CashbackTransactionsNotifier({
      execute: async () => {
        if (fail) throw new TypeError('"quantityCoins" must be a number, got string');
        return right([movement]);
      },
    });
    await notifier.getTransactions();
    expect(notifier.state).toEqual(CashbackTransactionsState.error(Failure.server('Ha ocurrido un error', 599)));
    expect(notifier.isLoading).toBe(false);
    expect(reporter.reports).toHaveLength(1);
    fail = false;
    await notifier.getTransactions();
    expect(notifier.state).toEqual(CashbackTransactionsState.data([movement]));
  });

  it('drops a page that answers after a reset, so the list starts from its first page', async () => {
    const answers: ((result: Either<Failure, CashbackTransaction[]>) => void)[] = [];
    const pages: number[] = [];
    const notifier = new CashbackTransactionsNotifier({
      execute: (page) => {
        pages.push(page);
        return new Promise((resolve) => answers.push(resolve));
      },
    });
    const stale = notifier.getTransactions();
    notifier.resetTransactions();
    const fresh = notifier.getTransactions();
    answers[0](right(Array.from({ length: 10 }, () => movement)));
    await stale;
    expect(notifier.state).toEqual(CashbackTransactionsState.loading());
    answers[1](left(Failure.noData('Datos no encontrados')));
    await fresh;
    expect(pages).toEqual([0, 0]);
    expect([notifier.page, notifier.transactions]).toEqual([0, []]);
    expect(notifier.state).toEqual(CashbackTransactionsState.error(Failure.noData('Datos no encontrados')));
  });
});

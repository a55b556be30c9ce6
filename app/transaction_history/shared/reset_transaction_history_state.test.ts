/*
 * Checks two ways of clearing the history's shared state: the narrow reset, which empties the six
 * classic lists and runs steps registered by other features, and the logout reset, which empties
 * the newer holders as well. Most tests first load real mock data and then look for each holder's
 * return to its initial state. Results are read straight after the call, without awaiting, because
 * callers rely on the state being cleared at once. The steps live in a module-level map, so they
 * are removed after each test.
 */
import { stateProvider } from '@platform/state';
import type { Listenable } from '@platform/state/providers';
import { resetUserDataProviders } from '@core/application/reset_user_data_providers';
import { clearReceiptState } from '@core/presentation/widgets/camera/receipt_result_resets';
import { CLASSIC_LISTS } from '../testing/classic_lists';
import { historyKit } from '../testing/history_test_kit';
import { approvedBillsNotifierProvider } from '../bills/application/approved_bills_notifier';
import { coinsEarnedNotifierProvider } from '../coins/application/coins_earned_notifier';
import { availableBalanceNotifierProvider } from '../my_transactions/application/available_balance_notifier';
import {
  earnedCashbackTransactionsNotifierProvider,
  expiredCashbackTransactionsNotifierProvider,
  pendingCashbackTransactionsNotifierProvider,
  rejectedCashbackTransactionsNotifierProvider,
  usedCashbackTransactionsNotifierProvider,
} from '../my_transactions/application/cashback_transactions_notifiers';
import { myTransactionsStateNotifier } from '../my_transactions/application/my_transactions_notifier';
import { pendingBalanceNotifierProvider } from '../my_transactions/application/pending_balance_notifier';
import { resetTransactionHistoryState } from './reset_transaction_history_state';
import { setTransactionHistoryResetStep, TRANSACTION_HISTORY_RESET_ORDER } from './transaction_history_reset_steps';

// Passing undefined deletes a step; otherwise one test's callbacks would run in the next test's
// reset.
afterEach(() => {
  for (const step of TRANSACTION_HISTORY_RESET_ORDER) setTransactionHistoryResetStep(step, undefined);
});

/**
 * The newer history's cashback lists, kept apart because the narrow reset must spare them while
 * logging out must not.
 */
const CASHBACK = [
  earnedCashbackTransactionsNotifierProvider,
  pendingCashbackTransactionsNotifierProvider,
  usedCashbackTransactionsNotifierProvider,
  rejectedCashbackTransactionsNotifierProvider,
  expiredCashbackTransactionsNotifierProvider,
];

/** Ana's history with every list loaded once. */
async function loaded() {
  // The kit signs Ana in by default, which the loads need. They run one after another, and each is
  // awaited, so every list has its outcome before a test goes on.
  const kit = await historyKit();
  for (const [, open] of CLASSIC_LISTS) await open(kit.container).load();
  for (const list of CASHBACK) await kit.container.read(list.notifier).getTransactions();
  return kit;
}

/**
 * Works on the state's printed form: the part before the first "(" must end in ".initial". Cutting
 * there keeps the printed fields of a loaded state from affecting the result.
 */
const isInitial = (holder: { state: object }) => String(holder.state).split('(')[0].endsWith('.initial');

describe('resetTransactionHistoryState', () => {
  it('empties the six classic lists and leaves the cashback lists with their movements', async () => {
    const { container } = await loaded();
    // A function, so each call reads the lists through the container again and sees the state of
    // that moment.
    const lists = () => CLASSIC_LISTS.map(([, open]) => open(container).list);
    // Confirms that the loads changed all six lists; without this the check after the reset could
    // pass on lists that were never filled.
    expect(lists().map(isInitial)).toEqual([false, false, false, false, false, false]);
    // Returns nothing to await, so the next line requires `resetState` to clear the state and the
    // page number before it first yields.
    resetTransactionHistoryState(container);
    expect(lists().map((list) => [isInitial(list), list.page])).toEqual(lists().map(() => [true, 0]));
    // Ten movements are still there from the load, so the cashback list was not touched.
    expect(container.read(earnedCashbackTransactionsNotifierProvider.notifier).transactions).toHaveLength(10);
  });

  it('then runs the other features’ steps in their order, each at once', async () => {
    const { container } = await historyKit();
    // Local providers play the other features' holders. Both are moved away from their starting
    // values below, so that the steps' effect can be seen.
    const loadCategoriesProvider = stateProvider(() => true);
    const supermarketProvider = stateProvider<string | undefined>(() => undefined);
    container.read(loadCategoriesProvider.notifier).state = false;
    container.read(supermarketProvider.notifier).state = 'Éxito';
    const order: string[] = [];
    // The steps are registered in a different order from the expected one, so the result shows
    // that the fixed order list decides, not the order of registration.
    setTransactionHistoryResetStep('outstandingProducts', () => void order.push('outstandingProducts'));
    setTransactionHistoryResetStep('supermarket', (c) => {
      order.push('supermarket');
      c.read(supermarketProvider.notifier).state = undefined;
    });
    setTransactionHistoryResetStep('loadCategories', (c) => {
      order.push('loadCategories');
      c.read(loadCategoriesProvider.notifier).state = true;
    });
    setTransactionHistoryResetStep('categoryFilter', (c) => {
      order.push(`categoryFilter after the lists: ${isInitial(c.read(approvedBillsNotifierProvider.notifier))}`);
    });
    resetTransactionHistoryState(container);
    // The four entries prove both the order and that each step ran exactly once, before the reset
    // returned.
    expect(order).toEqual(['categoryFilter after the lists: true', 'loadCategories', 'supermarket', 'outstandingProducts']);
    expect([container.read(loadCategoriesProvider), container.read(supermarketProvider)]).toEqual([true, undefined]);
  });

  it('runs when the receipt result clears its flow', async () => {
    const { container } = await loaded();
    const after: boolean[] = [];
    // The state is sampled inside the callback, which shows that the lists are already empty when
    // the flow's continuation runs, not merely some time later.
    await clearReceiptState(container, () => after.push(isInitial(container.read(coinsEarnedNotifierProvider.notifier))));
    // A single entry also proves that the callback was called once.
    expect(after).toEqual([true]);
  });
});

describe('logging out', () => {
  it('empties every holder of the history, the newer one’s too', async () => {
    const { container } = await loaded();
    // These three loads do not depend on one another, so they can run together; all must finish
    // before the check that nothing is initial.
    await Promise.all([
      container.read(availableBalanceNotifierProvider.notifier).getAvailableBalance(),
      container.read(pendingBalanceNotifierProvider.notifier).getPendingBalance(),
      container.read(myTransactionsStateNotifier.notifier).getPointsTransactionsHistory(),
    ]);
    // Gathers the six classic lists, the five cashback lists and three single holders, and reads
    // them anew on each call. The cast gives the differing notifiers one common shape, as only
    // `state` is needed.
    const holders = () => [
      ...CLASSIC_LISTS.map(([, open]) => open(container).list),
      ...[...CASHBACK, availableBalanceNotifierProvider, pendingBalanceNotifierProvider, myTransactionsStateNotifier].map((p) => container.read(p.notifier as Listenable<{ state: object }>)),
    ];
    // An empty result means that every holder had left its initial state, so the check after the
    // logout reset cannot succeed by default.
    expect(holders().filter(isInitial)).toEqual([]);
    resetUserDataProviders(container);
    // The expected array is built from the same holders, so adding one to the list needs no change
    // here.
    expect(holders().map(isInitial)).toEqual(holders().map(() => true));
  });
});

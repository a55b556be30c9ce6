import { setCrashReporter } from '@platform/crash/crash_reporter';
import { MemoryCrashReporter } from '@platform/crash/crash_reporter.memory';
import { Failure, left, right, type Either } from '@vexo_core';
import { historyKit } from '../../testing/history_test_kit';
import { AvailableBalanceNotifier, availableBalanceNotifierProvider } from './available_balance_notifier';
import { AvailableBalanceState } from './available_balance_state';
import { myTransactionsStateNotifier } from './my_transactions_notifier';
import { MyTransactionsState } from './my_transactions_state';
import { pendingBalanceNotifierProvider } from './pending_balance_notifier';
import { PendingBalanceState } from './pending_balance_state';

afterEach(() => setCrashReporter(undefined));

describe('the balances and the points history', () => {
  it('load Ana’s balances and points through loading', async () => {
    const { container } = await historyKit();
    const available = container.read(availableBalanceNotifierProvider.notifier);
    const pending = container.read(pendingBalanceNotifierProvider.notifier);
    const points = container.read(myTransactionsStateNotifier.notifier);
    const seen: string[] = [];
    available.subscribe((s) => seen.push(String(s)));
    await Promise.all([available.getAvailableBalance(), pending.getPendingBalance(), points.getPointsTransactionsHistory()]);
    expect(seen).toEqual(['AvailableBalanceState.loading()', 'AvailableBalanceState.data(availableBalance: 12500)']);
    expect(pending.state).toEqual(PendingBalanceState.data(6450));
    expect(points.state.mapOrNull({ data: (s) => s.transactions.commerces?.map((c) => c.id) })).toEqual([11, 12, 13]);
  });

  it('tell the cards "Datos no encontrados" when nobody is signed in', async () => {
    const { container } = await historyKit({ signedIn: false });
    const available = container.read(availableBalanceNotifierProvider.notifier);
    const points = container.read(myTransactionsStateNotifier.notifier);
    await available.getAvailableBalance();
    await points.getPointsTransactionsHistory();
    expect(String(available.state)).toBe('AvailableBalanceState.error(error: Failure.server(message: Datos no encontrados, code: 404))');
    expect(points.state).toEqual(MyTransactionsState.error(Failure.storage('Datos no encontrados')));
  });

  it('keep the answer of the latest load when two overlap', async () => {
    const answers: ((result: Either<Failure, number>) => void)[] = [];
    const notifier = new AvailableBalanceNotifier({ execute: () => new Promise((resolve) => answers.push(resolve)) });
    const older = notifier.getAvailableBalance();
    const newer = notifier.getAvailableBalance();
    answers[1](right(300));
    await newer;
    answers[0](left(Failure.server('Datos no encontrados', 404)));
    await older;
    expect(notifier.state).toEqual(AvailableBalanceState.data(300));
  });

  it('show the balance held elsewhere while asking, and drop a stale answer that comes after the newer one', async () => {
    const answers: ((result: Either<Failure, number>) => void)[] = [];
    let held: number | undefined = 900;
    const notifier = new AvailableBalanceNotifier({ execute: () => new Promise((resolve) => answers.push(resolve)) }, () => held);
    const older = notifier.getAvailableBalance();
    expect(notifier.state).toEqual(AvailableBalanceState.data(900));
    held = undefined;
    const newer = notifier.getAvailableBalance();
    // Nothing held elsewhere now: its own figure stays on screen, no loader.
    expect(notifier.state).toEqual(AvailableBalanceState.data(900));
    answers[1](right(700));
    await newer;
    answers[0](right(1000));
    await older;
    expect(notifier.state).toEqual(AvailableBalanceState.data(700));
  });

  it('end an escaped error in the generic failure and report it', async () => {
    const reporter = new MemoryCrashReporter();
    setCrashReporter(reporter);
    const notifier = new AvailableBalanceNotifier({ execute: () => Promise.reject(new TypeError('"saldoCoins" must be a number')) });
    await notifier.getAvailableBalance();
    expect(notifier.state).toEqual(AvailableBalanceState.error(Failure.server('Ha ocurrido un error', 599)));
    expect(reporter.reports).toHaveLength(1);
  });
});

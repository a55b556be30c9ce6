/*
 * Checks when the coins balance and the points are read again, against a fake server whose
 * balances are scripted reading by reading. `serverWith` installs its repositories as the app's
 * registry, so it runs before a container reads a balance. A case then calls
 * `readMoneyFiguresAgain`, or moves a spending holder through its states, and compares the
 * holders, the headers' figure and the number of readings.
 */
import { createRegistry, setAppRegistry } from '@platform/registry/registry';
import { createContainer, StateNotifier, stateNotifierProvider, type AnyProvider } from '@platform/state';
import { union, type UnionOf } from '@platform/union';
import { Failure, left, right } from '@vexo_core';
import { COINS_REPOSITORY } from '../domain/repositories/coins_repository';
import { USER_REPOSITORY, type UserRepository } from '../domain/repositories/user_repository';
import { balanceNotifierProvider as classicBalanceNotifierProvider } from './balance_notifier';
import { balanceStateProvider } from './balance_state_provider';
import { readAgainWhenEnded, readAgainWhenMoneyMoves, readMoneyFiguresAgain } from './money_figures';
import { balanceNotifierProvider } from './new_home_balance_notifier_provider';

class PointsHolder extends StateNotifier<number> {
  reads = 0;
  constructor() {
    super(0);
  }
  async read(): Promise<void> {
    // The value tells how often it was read: 1200 at no point, 200 after one reading, -800 after
    // two.
    this.state = 1200 - 1000 * ++this.reads;
  }
}
const pointsProvider = stateNotifierProvider(() => new PointsHolder(), { name: 'pointsProvider' });
// Registered once for all the tests, since the list of readers belongs to the module; it runs only
// in containers where the holder exists.
readAgainWhenMoneyMoves(pointsProvider as AnyProvider, (c) => c.read(pointsProvider.notifier).read());

type SpendCases = { initial: []; loading: []; data: [] };
const SpendState = union<SpendCases>('SpendState', { initial: [], loading: [], data: [] });
class SpendHolder extends StateNotifier<UnionOf<SpendCases>> {
  constructor() {
    super(SpendState.initial());
  }
  set(state: UnionOf<SpendCases>): void {
    this.state = state;
  }
}

/** A server whose balance is `balances[i]` at the i-th reading (a failure where it holds none). */
function serverWith(...balances: (number | undefined)[]) {
  const registry = createRegistry();
  let reading = 0;
  registry.registerInstance(COINS_REPOSITORY, {
    getBalance: async () => {
      // The last entry repeats: with `(undefined, 4500)` the first reading fails, the second gives
      // 4500 and so does a third.
      const balance = balances[Math.min(reading++, balances.length - 1)];
      return balance === undefined ? left(Failure.noConnection('sin red')) : right(balance);
    },
  } as never);
  registry.registerInstance(USER_REPOSITORY, { getUserInfo: async () => undefined } as unknown as UserRepository);
  setAppRegistry(registry);
  // A function, so that the caller gets the count at the time of asking and not the 0 of this
  // moment.
  return { readings: () => reading };
}

describe('reading the money figures again', () => {
  afterEach(() => setAppRegistry(createRegistry()));

  it('reads the home balance and hands it to the headers; a points holder already shown reads again', async () => {
    serverWith(4500);
    const container = createContainer();
    // Reading the notifier builds the holder, as a screen would; otherwise it would be skipped as
    // not existing.
    container.read(pointsProvider.notifier);
    await readMoneyFiguresAgain(container);
    expect(container.read(balanceNotifierProvider).is('data') && container.read(balanceNotifierProvider)).toMatchObject({ balance: 4500 });
    expect(container.read(balanceStateProvider)).toBe(4500);
    expect(container.read(pointsProvider)).toBe(200);
  });

  it('builds no holder that no screen has shown: the classic card and the points stay unasked', async () => {
    const server = serverWith(4500);
    const container = createContainer();
    await readMoneyFiguresAgain(container);
    // Just the home's balance; a classic card's holder, had one been built, would make it two.
    expect(server.readings()).toBe(1);
    expect(container.exists(classicBalanceNotifierProvider)).toBe(false);
    expect(container.exists(pointsProvider)).toBe(false);
  });

  it('a balance the reply gave shows in the headers at once, before the server is read', async () => {
    serverWith(4000);
    const container = createContainer();
    // Not awaited: the known balance is set before the function's first `await`, so 4500 is
    // visible at once, and the server's 4000 replaces it later.
    const reading = readMoneyFiguresAgain(container, { balance: 4500 });
    expect(container.read(balanceStateProvider)).toBe(4500);
    await reading;
    expect(container.read(balanceStateProvider)).toBe(4000);
  });

  it('an operation that leaves its loading state, whichever way, reads them again; a repeated state does not', async () => {
    const server = serverWith(4500);
    const container = createContainer();
    const spend = new SpendHolder();
    readAgainWhenEnded(container, spend);
    spend.set(SpendState.loading());
    // Entering the loading state reads nothing; only leaving it does.
    expect(server.readings()).toBe(0);
    spend.set(SpendState.data());
    // The holder has already left loading, so this further change must not cause a second reading.
    spend.set(SpendState.initial());
    await vi.waitFor(() => expect(container.read(balanceStateProvider)).toBe(4500));
    expect(server.readings()).toBe(1);
  });

  it('a reading that failed offline is made again when the connection comes back', async () => {
    const server = serverWith(undefined, 4500);
    const container = createContainer();
    // Offline has to hold while the reading fails, as the `online` listener is added only then.
    const online = vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(false);
    try {
      await readMoneyFiguresAgain(container);
      expect(container.read(balanceNotifierProvider).is('error')).toBe(true);
      online.mockReturnValue(true);
      window.dispatchEvent(new Event('online'));
      // Polled, because the listener starts the reading without handing back its promise.
      await vi.waitFor(() => expect(container.read(balanceStateProvider)).toBe(4500));
      expect(server.readings()).toBe(2);
    } finally {
      online.mockRestore();
    }
  });
});

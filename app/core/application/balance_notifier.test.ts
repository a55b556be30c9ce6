/*
 * Exercises the balance notifier in two ways. Most tests run it over the real repository, data
 * source and HTTP client, with the server's replies mocked, so decoding and error mapping are
 * covered as well; the test of overlapping requests uses a hand-made repository to control which
 * answer comes first. The last group resolves the providers through the app registry and checks
 * that they do not share state.
 */
import { http, HttpResponse } from 'msw';
import { BASE, MOCK_HOSTS } from '@mock/hosts';
import { server } from '@mock/node';
import { setCrashReporter } from '@platform/crash/crash_reporter';
import { createRegistry, setAppRegistry } from '@platform/registry/registry';
import { createContainer } from '@platform/state';
import { left, right, type Either } from '@vexo_core';
import { COINS_REPOSITORY, type CoinsRepository } from '@app/transaction_history/core/domain/coins_repository';
import { TransactionHistoryFailure } from '@app/transaction_history/core/domain/transaction_history_failure';
import { CoinsRemoteDataSourceImpl } from '@app/transaction_history/core/infrastructure/coins_remote_data_source_impl';
import { CoinsRepositoryImpl } from '@app/transaction_history/core/infrastructure/coins_repository_impl';
import { User } from '../domain/entities/user';
import { USER_REPOSITORY, type UserRepository } from '../domain/repositories/user_repository';
import { createHttpClient } from '../infrastructure/http/http_clients';
import { AppConfig } from '../shared/app_config';
import { BalanceNotifier, balanceNotifierProvider } from './balance_notifier';
import { BalanceState } from './balance_state';
import { balanceStateProvider } from './balance_state_provider';
import { balanceNotifierProvider as newHomeBalanceNotifierProvider } from './new_home_balance_notifier_provider';

const config = new AppConfig('test', MOCK_HOSTS.baseUrl, MOCK_HOSTS.apiGatewayBaseUrl, MOCK_HOSTS.apiVexoMainBaseUrl, MOCK_HOSTS.openSearchBaseUrl);
/**
 * Only the one method the notifier needs is stubbed; calling it without a user stands for a device
 * with no stored user.
 */
const users = (user?: User): Pick<UserRepository, 'getUserInfo'> => ({ getUserInfo: async () => user });
/**
 * Only the uid lookup is faked here; an undefined uid plays the signed-out case.
 */
const coins = (uid: string | undefined) => new CoinsRepositoryImpl(new CoinsRemoteDataSourceImpl(createHttpClient(), config), { getUid: async () => uid });
const BALANCE_URL = `${BASE}/saas/api/coins/usuarios/consultar_saldo/:uid`;

function deferred<T>() {
  let resolve!: (v: T) => void;
  // The promise executor runs synchronously, so resolve is already assigned when the object is
  // returned; the "!" tells the compiler so.
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

describe('BalanceNotifier', () => {
  it('goes through loading to the balance with the stored user country', async () => {
    server.use(http.get(BALANCE_URL, () => HttpResponse.json({ code: 100, data: { saldoCoins: 250 } })));
    const n = new BalanceNotifier(coins('u1'), users(new User({ countryCode: 'CO' })));
    const seen: string[] = [];
    // Subscribed before the call, so that the loading state is caught; the exact list also shows
    // that subscribing does not replay the initial state.
    n.subscribe((s) => seen.push(String(s)));
    await n.getBalance();
    expect(seen).toEqual(['BalanceState.loading()', 'BalanceState.data(balance: 250, countryCode: CO)']);
  });

  it('with no stored user gives the balance without a country code', async () => {
    server.use(http.get(BALANCE_URL, () => HttpResponse.json({ code: 100, data: { saldoCoins: 250 } })));
    const n = new BalanceNotifier(coins('u1'), users(undefined));
    await n.getBalance();
    // Compared by value with equals, since the notifier builds its own state instance.
    expect(n.state.equals(BalanceState.data(250, undefined))).toBe(true);
  });

  it('with no stored uid gives "Debe iniciar sesión" and sends nothing', async () => {
    const requests: string[] = [];
    // Kept in a constant because removeListener needs the same function; the mock server is
    // shared, and a listener left on it would go on collecting requests from later tests.
    const onRequest = ({ request }: { request: Request }) => requests.push(request.url);
    server.events.on('request:start', onRequest);
    const n = new BalanceNotifier(coins(undefined), users(undefined));
    await n.getBalance();
    server.events.removeListener('request:start', onRequest);
    expect(n.state.equals(BalanceState.error(TransactionHistoryFailure.server('Debe iniciar sesión')))).toBe(true);
    expect(requests).toEqual([]);
  });

  it('a reply that does not decode ends in the generic error and is reported', async () => {
    const reportError = vi.fn();
    setCrashReporter({ reportError });
    // The code is the same 100 as in the good replies, but there is no data to read the balance
    // from, so the failure arises in decoding and not from an error reply.
    server.use(http.get(BALANCE_URL, () => HttpResponse.json({ code: 100, data: null })));
    const n = new BalanceNotifier(coins('u1'), users(undefined));
    await n.getBalance();
    setCrashReporter(undefined);
    expect(n.state.equals(BalanceState.error(TransactionHistoryFailure.server('Ha ocurrido un error')))).toBe(true);
    expect(reportError).toHaveBeenCalledTimes(1);
  });

  it('a stale answer never overwrites a newer one', async () => {
    // The first request is held open while the second answers with 20. Only then does the first
    // one fail with no connection, and the state must still be 20: the order of the calls decides,
    // not the order of the answers.
    const first = deferred<Either<TransactionHistoryFailure, number>>();
    const answers = [first.promise, Promise.resolve(right<number, TransactionHistoryFailure>(20))];
    const repo: CoinsRepository = { getBalance: () => answers.shift()! };
    const n = new BalanceNotifier(repo, users(undefined));
    const a = n.getBalance();
    await n.getBalance();
    // Resolved after the second call has finished, and then awaited through a, so the late answer
    // has been fully handled before the state is checked.
    first.resolve(left(TransactionHistoryFailure.noConnection('x')));
    await a;
    expect(n.state.equals(BalanceState.data(20, undefined))).toBe(true);
  });
});

describe('the balance providers', () => {
  // Leaves an empty registry behind, so the fakes registered here do not serve later code.
  afterEach(() => setAppRegistry(createRegistry()));

  it('the classic and the new-home providers hold separate balances', async () => {
    const registry = createRegistry();
    let balance = 10;
    // The counter hands out 10, then 11, so a second fetch made before the classic one would show
    // up as a wrong number.
    registry.registerFactory(COINS_REPOSITORY, () => ({ getBalance: async () => right(balance++) }));
    registry.registerInstance(USER_REPOSITORY, users(undefined) as UserRepository);
    setAppRegistry(registry);
    const container = createContainer();
    const classic = container.read(balanceNotifierProvider.notifier);
    const newHome = container.read(newHomeBalanceNotifierProvider.notifier);
    expect(classic).not.toBe(newHome);
    await classic.getBalance();
    expect(container.read(balanceNotifierProvider).equals(BalanceState.data(10, undefined))).toBe(true);
    expect(container.read(newHomeBalanceNotifierProvider).is('initial')).toBe(true);
    // This separate provider still reads 0 after the fetch of 10: getBalance on the classic
    // notifier does not write to it.
    expect(container.read(balanceStateProvider)).toBe(0);
  });
});

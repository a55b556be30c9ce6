import { reportError } from '@platform/crash/crash_reporter';
import { registryProvider } from '@platform/registry/registry_provider';
import { StateNotifier, stateNotifierProvider, type Ref } from '@platform/state';
import { GENERIC_ERROR_MESSAGE } from '@vexo_core';
import { COINS_REPOSITORY, type CoinsRepository } from '../domain/repositories/coins_repository';
import { TransactionHistoryFailure } from '../domain/entities/transaction_history_failure';
import { USER_REPOSITORY, type UserRepository } from '../domain/repositories/user_repository';
import { BalanceState } from './balance_state';
import { balanceStateProvider } from './balance_state_provider';

/** Loads the coins balance; when reloads overlap, the latest one decides the state. */
export class BalanceNotifier extends StateNotifier<BalanceState> {
  private run = 0;

  constructor(
    private readonly coinsRepository: CoinsRepository,
    private readonly userRepository: Pick<UserRepository, 'getUserInfo'>,
  ) {
    super(BalanceState.initial());
  }

  async getBalance(): Promise<void> {
    const run = ++this.run;
    this.state = BalanceState.loading();
    let next: BalanceState;
    try {
      const user = await this.userRepository.getUserInfo();
      const result = await this.coinsRepository.getBalance();
      next = result.fold<BalanceState>(
        (failure) => BalanceState.error(failure),
        (balance) => BalanceState.data(balance, user?.countryCode),
      );
    } catch (error) {
      // A reply that does not decode must not leave the card loading for ever.
      reportError(error, { where: 'BalanceNotifier.getBalance' });
      next = BalanceState.error(TransactionHistoryFailure.server(GENERIC_ERROR_MESSAGE));
    }
    if (run === this.run) this.state = next;
  }
}

export function createBalanceNotifier(ref: Ref): BalanceNotifier {
  return new BalanceNotifier(ref.read(registryProvider).get(COINS_REPOSITORY), ref.read(registryProvider).get(USER_REPOSITORY));
}

/** The classic balance card's balance (also the bonus-redemption success page's). */
export const balanceNotifierProvider = stateNotifierProvider(createBalanceNotifier, { name: 'balanceNotifierProvider' });

/**
 * Reads the balance again and hands it to the headers too (`balanceStateProvider`), which the
 * classic card alone used to fill: a page that spent coins shows what is left everywhere.
 */
export async function refreshBalance(container: { read: Ref['read'] }): Promise<void> {
  const notifier = container.read(balanceNotifierProvider.notifier);
  await notifier.getBalance();
  notifier.state.maybeMap({ data: ({ balance }) => void (container.read(balanceStateProvider.notifier).state = balance) }, () => undefined);
}

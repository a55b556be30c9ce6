import { registryProvider } from '@platform/registry/registry_provider';
import { stateNotifierProvider, type Ref } from '@platform/state';
import type { AnyProvider } from '@platform/state/providers';
import { resetOnLogout } from '@core/application/reset_user_data_providers';
import { heldBalance, readAgainWhenMoneyMoves } from '@core/application/money_figures';
import { GET_AVAILABLE_BALANCE_USE_CASE, type GetAvailableBalanceUseCase } from '../domain/use_cases/get_available_balance_use_case';
import { AvailableBalanceState } from './available_balance_state';
import { ValueLoadNotifier } from './value_load_notifier';

/**
 * The available-balance card's coins balance. While it asks, it shows the balance a card
 * already holds (`held`), else its own last one, so the figure never waits a second time.
 */
export class AvailableBalanceNotifier extends ValueLoadNotifier<number, AvailableBalanceState> {
  constructor(
    useCase: Pick<GetAvailableBalanceUseCase, 'execute'>,
    private readonly heldElsewhere: () => number | undefined = () => undefined,
  ) {
    super(AvailableBalanceState.initial(), AvailableBalanceState, () => useCase.execute());
  }

  protected override held(): number | undefined {
    return this.heldElsewhere() ?? (this.state.is('data') ? this.state.availableBalance : undefined);
  }

  getAvailableBalance(): Promise<void> {
    return this.run('AvailableBalanceNotifier.getAvailableBalance');
  }
}

export const availableBalanceNotifierProvider = stateNotifierProvider(
  (ref: Ref) => new AvailableBalanceNotifier(ref.read(registryProvider).get(GET_AVAILABLE_BALANCE_USE_CASE), () => heldBalance(ref.container)),
  { name: 'availableBalanceNotifierProvider' },
);

resetOnLogout(availableBalanceNotifierProvider as AnyProvider);
readAgainWhenMoneyMoves(availableBalanceNotifierProvider as AnyProvider, (c) => c.read(availableBalanceNotifierProvider.notifier).getAvailableBalance());

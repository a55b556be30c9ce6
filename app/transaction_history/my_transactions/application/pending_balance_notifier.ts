import { registryProvider } from '@platform/registry/registry_provider';
import { stateNotifierProvider, type Ref } from '@platform/state';
import type { AnyProvider } from '@platform/state/providers';
import { resetOnLogout } from '@core/application/reset_user_data_providers';
import { readAgainWhenMoneyMoves } from '@core/application/money_figures';
import { GET_PENDING_BALANCE_USE_CASE, type GetPendingBalanceUseCase } from '../domain/use_cases/get_pending_balance_use_case';
import { PendingBalanceState } from './pending_balance_state';
import { ValueLoadNotifier } from './value_load_notifier';

/** The pending-balance card's cashback still to be confirmed. */
export class PendingBalanceNotifier extends ValueLoadNotifier<number, PendingBalanceState> {
  constructor(useCase: Pick<GetPendingBalanceUseCase, 'execute'>) {
    super(PendingBalanceState.initial(), PendingBalanceState, () => useCase.execute());
  }

  getPendingBalance(): Promise<void> {
    return this.run('PendingBalanceNotifier.getPendingBalance');
  }
}

export const pendingBalanceNotifierProvider = stateNotifierProvider(
  (ref: Ref) => new PendingBalanceNotifier(ref.read(registryProvider).get(GET_PENDING_BALANCE_USE_CASE)),
  { name: 'pendingBalanceNotifierProvider' },
);

resetOnLogout(pendingBalanceNotifierProvider as AnyProvider);
readAgainWhenMoneyMoves(pendingBalanceNotifierProvider as AnyProvider, (c) => c.read(pendingBalanceNotifierProvider.notifier).getPendingBalance());

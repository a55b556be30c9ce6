import { registryProvider } from '@platform/registry/registry_provider';
import { StateNotifier, stateNotifierProvider, type Ref } from '@platform/state';
import type { AnyProvider } from '@platform/state/providers';
import { LatestRequest } from '@core/application/latest_request';
import { resetOnLogout } from '@core/application/reset_user_data_providers';
import { GET_PENDING_BALANCE_USE_CASE, type GetPendingBalanceUseCase } from '../domain/use_cases/get_pending_balance_use_case';
import { PendingBalanceState } from './pending_balance_state';

/** The pending-balance card's cashback still to be confirmed. */
export class PendingBalanceNotifier extends StateNotifier<PendingBalanceState> {
  private readonly latest = new LatestRequest();

  constructor(private readonly useCase: Pick<GetPendingBalanceUseCase, 'execute'>) {
    super(PendingBalanceState.initial());
  }

  getPendingBalance(): Promise<void> {
    return this.latest.fold<number, PendingBalanceState>(
      'PendingBalanceNotifier.getPendingBalance',
      () => this.useCase.execute(),
      PendingBalanceState.error,
      PendingBalanceState.data,
      (state) => (this.state = state),
      PendingBalanceState.loading(),
    );
  }
}

export const pendingBalanceNotifierProvider = stateNotifierProvider(
  (ref: Ref) => new PendingBalanceNotifier(ref.read(registryProvider).get(GET_PENDING_BALANCE_USE_CASE)),
  { name: 'pendingBalanceNotifierProvider' },
);

resetOnLogout(pendingBalanceNotifierProvider as AnyProvider);

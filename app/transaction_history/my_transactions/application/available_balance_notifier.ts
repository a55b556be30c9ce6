import { registryProvider } from '@platform/registry/registry_provider';
import { StateNotifier, stateNotifierProvider, type Ref } from '@platform/state';
import type { AnyProvider } from '@platform/state/providers';
import { LatestRequest } from '@core/application/latest_request';
import { resetOnLogout } from '@core/application/reset_user_data_providers';
import { GET_AVAILABLE_BALANCE_USE_CASE, type GetAvailableBalanceUseCase } from '../domain/use_cases/get_available_balance_use_case';
import { AvailableBalanceState } from './available_balance_state';

/** The available-balance card's coins balance. */
export class AvailableBalanceNotifier extends StateNotifier<AvailableBalanceState> {
  private readonly latest = new LatestRequest();

  constructor(private readonly useCase: Pick<GetAvailableBalanceUseCase, 'execute'>) {
    super(AvailableBalanceState.initial());
  }

  getAvailableBalance(): Promise<void> {
    return this.latest.fold<number, AvailableBalanceState>(
      'AvailableBalanceNotifier.getAvailableBalance',
      () => this.useCase.execute(),
      AvailableBalanceState.error,
      AvailableBalanceState.data,
      (state) => (this.state = state),
      AvailableBalanceState.loading(),
    );
  }
}

export const availableBalanceNotifierProvider = stateNotifierProvider(
  (ref: Ref) => new AvailableBalanceNotifier(ref.read(registryProvider).get(GET_AVAILABLE_BALANCE_USE_CASE)),
  { name: 'availableBalanceNotifierProvider' },
);

resetOnLogout(availableBalanceNotifierProvider as AnyProvider);

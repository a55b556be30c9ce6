import { registryProvider } from '@platform/registry/registry_provider';
import { StateNotifier, stateNotifierProvider, type Ref } from '@platform/state';
import type { AnyProvider } from '@platform/state/providers';
import { LatestRequest } from '@core/application/latest_request';
import { resetOnLogout } from '@core/application/reset_user_data_providers';
import { GET_POINTS_HISTORY_USE_CASE, type GetPointsHistoryUseCase } from '../domain/use_cases/get_points_history_use_case';
import type { TransactionsHistory } from '../domain/entities/transactions_history';
import { MyTransactionsState } from './my_transactions_state';

/** The points tab's history by commerce. */
export class MyTransactionsNotifier extends StateNotifier<MyTransactionsState> {
  private readonly latest = new LatestRequest();

  constructor(private readonly useCase: Pick<GetPointsHistoryUseCase, 'execute'>) {
    super(MyTransactionsState.initial());
  }

  getPointsTransactionsHistory(): Promise<void> {
    return this.latest.fold<TransactionsHistory, MyTransactionsState>(
      'MyTransactionsNotifier.getPointsTransactionsHistory',
      () => this.useCase.execute(),
      MyTransactionsState.error,
      MyTransactionsState.data,
      (state) => (this.state = state),
      MyTransactionsState.loading(),
    );
  }
}

export const myTransactionsStateNotifier = stateNotifierProvider((ref: Ref) => new MyTransactionsNotifier(ref.read(registryProvider).get(GET_POINTS_HISTORY_USE_CASE)), {
  name: 'myTransactionsStateNotifier',
});

resetOnLogout(myTransactionsStateNotifier as AnyProvider);

import { registryProvider } from '@platform/registry/registry_provider';
import { stateNotifierProvider, type Ref } from '@platform/state';
import type { AnyProvider } from '@platform/state/providers';
import { resetOnLogout } from '@core/application/reset_user_data_providers';
import { readAgainWhenMoneyMoves } from '@core/application/money_figures';
import type { TransactionsHistory } from '../domain/entities/transactions_history';
import { GET_POINTS_HISTORY_USE_CASE, type GetPointsHistoryUseCase } from '../domain/use_cases/get_points_history_use_case';
import { MyTransactionsState } from './my_transactions_state';
import { ValueLoadNotifier } from './value_load_notifier';

/** The points tab's history by commerce. */
export class MyTransactionsNotifier extends ValueLoadNotifier<TransactionsHistory, MyTransactionsState> {
  constructor(useCase: Pick<GetPointsHistoryUseCase, 'execute'>) {
    super(MyTransactionsState.initial(), MyTransactionsState, () => useCase.execute());
  }

  getPointsTransactionsHistory(): Promise<void> {
    return this.run('MyTransactionsNotifier.getPointsTransactionsHistory');
  }
}

export const myTransactionsStateNotifier = stateNotifierProvider((ref: Ref) => new MyTransactionsNotifier(ref.read(registryProvider).get(GET_POINTS_HISTORY_USE_CASE)), {
  name: 'myTransactionsStateNotifier',
});

resetOnLogout(myTransactionsStateNotifier as AnyProvider);
readAgainWhenMoneyMoves(myTransactionsStateNotifier as AnyProvider, (c) => c.read(myTransactionsStateNotifier.notifier).getPointsTransactionsHistory());

/*
 * Loads the points movements of one commerce and publishes the progress as a four-case state. Each
 * load goes through `LatestRequest.fold`, which receives the repository call, a mapping for
 * failure and for success, the setter and the loading state. The provider takes the repository
 * from the registry when it builds the notifier, and is registered for reset at logout.
 */
import { registryProvider } from '@platform/registry/registry_provider';
import { StateNotifier, stateNotifierProvider, type AnyProvider, type Ref } from '@platform/state';
import { union, type UnionOf } from '@platform/union';
import type { Failure } from '@vexo_core';
import { LatestRequest } from '@core/application/latest_request';
import { resetOnLogout } from '@core/application/reset_user_data_providers';
import { HOME_REPOSITORY, type HomeRepository } from '@app/home/core/domain/repositories/home_repository';
import type { TransactionHistory } from '@app/home/points/core/domain/entities/transaction_history';

type GetTransactionHistoryStateCases = { initial: []; loading: []; data: [['transactionHistory', readonly TransactionHistory[]]]; error: [['failure', Failure]] };
/**
 * The constant and the type below share a name: the constant builds the cases, the type annotates
 * them.
 */
export const GetTransactionHistoryState = union<GetTransactionHistoryStateCases>('GetTransactionHistoryState', {
  initial: [],
  loading: [],
  data: ['transactionHistory'],
  error: ['failure'],
});
export type GetTransactionHistoryState = UnionOf<GetTransactionHistoryStateCases>;

/** The user's points movements at one commerce; of overlapping loads the latest decides. */
export class GetTransactionHistoryNotifier extends StateNotifier<GetTransactionHistoryState> {
  /**
   * One instance for the notifier's whole life: overlapping calls must share it, or an older load
   * could not be recognised as overtaken.
   */
  private readonly latest = new LatestRequest();

  /**
   * Asks for just the one method it uses, so a small object can stand in for the whole repository.
   */
  constructor(private readonly repository: Pick<HomeRepository, 'getTransactionHistory'>) {
    super(GetTransactionHistoryState.initial());
  }

  getTransactionHistory(commerceId: number): Promise<void> {
    // If commerce 3 is asked for and then commerce 8 before the first answer, only the answer for
    // 8 may set the state, whichever arrives first.
    return this.latest.fold<TransactionHistory[], GetTransactionHistoryState>(
      'GetTransactionHistoryNotifier.getTransactionHistory',
      () => this.repository.getTransactionHistory(commerceId),
      (failure) => GetTransactionHistoryState.error(failure),
      (history) => GetTransactionHistoryState.data(history),
      (state) => (this.state = state),
      GetTransactionHistoryState.loading(),
    );
  }
}

export const getTransactionHistoryNotifierProvider = stateNotifierProvider((ref: Ref) => new GetTransactionHistoryNotifier(ref.read(registryProvider).get(HOME_REPOSITORY)), {
  name: 'getTransactionHistoryNotifierProvider',
});
// A user's movements are not shown to the next one.
resetOnLogout(getTransactionHistoryNotifierProvider as AnyProvider);

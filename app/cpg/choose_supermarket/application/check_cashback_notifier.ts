import { registryProvider } from '@platform/registry/registry_provider';
import { StateNotifier, stateNotifierProvider } from '@platform/state';
import { left, right, type Either, type Failure } from '@vexo_core';
import { LatestRequest } from '@core/application/latest_request';
import type { CashbacksLists } from '@app/cpg/core/domain/entities/cashbacks_lists';
import { CPG_REPOSITORY, type CpgRepository } from '@app/cpg/core/domain/repositories/cpg_repository';
import { CheckCashbackState } from './check_cashback_state';

/** Nothing to check: the stored list is empty. */
const EMPTY_LIST = Symbol('empty list');

/** Checks the stored shopping list against one supermarket; the last check's outcome stays for the run. */
export class CheckCashbackNotifier extends StateNotifier<CheckCashbackState> {
  // Tapping another supermarket while a check runs: only the latest one settles.
  private readonly latest = new LatestRequest();

  constructor(private readonly repository: Pick<CpgRepository, 'getShoppingList' | 'checkAvailableCashbackForCommerce'>) {
    super(CheckCashbackState.initial());
  }

  /** Never fails; an empty stored list sends nothing and ends in `initial`. */
  checkAvailableCashbackForCommerce(supermarketId: number, supermarketName: string): Promise<void> {
    return this.latest.fold<CashbacksLists | typeof EMPTY_LIST, CheckCashbackState>(
      'CheckCashbackNotifier.checkAvailableCashbackForCommerce',
      () => this.check(supermarketId),
      (failure) => CheckCashbackState.error(failure),
      (lists) => (lists === EMPTY_LIST ? CheckCashbackState.initial() : CheckCashbackState.data(lists, supermarketId, supermarketName)),
      (state) => (this.state = state),
      CheckCashbackState.loading(),
    );
  }

  private async check(supermarketId: number): Promise<Either<Failure, CashbacksLists | typeof EMPTY_LIST>> {
    const stored = await this.repository.getShoppingList();
    if (stored.isLeft()) return left(stored.value);
    if (stored.value.length === 0) return right(EMPTY_LIST);
    return this.repository.checkAvailableCashbackForCommerce(stored.value, supermarketId);
  }
}

export const checkCashbackProvider = stateNotifierProvider((ref) => new CheckCashbackNotifier(ref.read(registryProvider).get(CPG_REPOSITORY)), {
  name: 'checkCashbackProvider',
});

/*
 * Takes the uid from the auth repository, not from the stored user record, and reads the points
 * history with it. No country is needed, so a user stored without one can still get this history.
 */
import { token } from '@platform/registry/registry';
import { DATA_NOT_FOUND_MESSAGE, Failure, left, UseCase, type Either } from '@vexo_core';
import type { AuthRepository } from '@app/auth/core/domain/auth_repository';
import type { TransactionsHistory } from '../entities/transactions_history';
import type { MyTransactionsRepository } from '../my_transactions_repository';

/** The signed-in user's points by commerce. */
export class GetPointsHistoryUseCase extends UseCase<Failure, TransactionsHistory> {
  constructor(
    private readonly repository: Pick<MyTransactionsRepository, 'getPointsHistory'>,
    private readonly authRepository: Pick<AuthRepository, 'getUid'>,
  ) {
    super();
  }

  async execute(): Promise<Either<Failure, TransactionsHistory>> {
    const uid = await this.authRepository.getUid();
    // An empty uid is treated like an absent one. The failure is a storage one, unlike the no-data
    // failure of the cashback use cases.
    if (!uid) return left(Failure.storage(DATA_NOT_FOUND_MESSAGE));
    return this.repository.getPointsHistory(uid);
  }
}

export const GET_POINTS_HISTORY_USE_CASE = token<GetPointsHistoryUseCase>('GetPointsHistoryUseCase');

/*
 * Looks up the stored user's uid and country and asks the repository for the pending balance with
 * them. The repository's answer, failure or amount, is returned unchanged.
 */
import { token } from '@platform/registry/registry';
import { DATA_NOT_FOUND_MESSAGE, Failure, left, UseCase, type Either } from '@vexo_core';
import type { UserRepository } from '@core/domain/repositories/user_repository';
import type { MyTransactionsRepository } from '../my_transactions_repository';
import { storedUidAndCountry } from './signed_in_user';

/** The cashback still waiting for its purchases to be confirmed. */
export class GetPendingBalanceUseCase extends UseCase<Failure, number> {
  constructor(
    private readonly repository: Pick<MyTransactionsRepository, 'getPendingBalance'>,
    private readonly userRepository: Pick<UserRepository, 'getUserInfo'>,
  ) {
    super();
  }

  async execute(): Promise<Either<Failure, number>> {
    const user = await storedUidAndCountry(this.userRepository);
    // An empty uid or country counts as missing too, and the balance is then not asked for.
    if (!user) return left(Failure.noData(DATA_NOT_FOUND_MESSAGE));
    return this.repository.getPendingBalance(user.countryCode, user.uid);
  }
}

export const GET_PENDING_BALANCE_USE_CASE = token<GetPendingBalanceUseCase>('GetPendingBalanceUseCase');

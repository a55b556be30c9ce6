/*
 * Passes the coins balance through and replaces whatever failure the repository gives with one
 * fixed "not found" server failure of code 404.
 */
import { token } from '@platform/registry/registry';
import { DATA_NOT_FOUND_MESSAGE, Failure, left, right, UseCase, type Either } from '@vexo_core';
import type { CoinsRepository } from '@app/transaction_history/core/domain/coins_repository';

/** The coins balance for the available-balance card, which tells no failure from another. */
export class GetAvailableBalanceUseCase extends UseCase<Failure, number> {
  constructor(private readonly repository: CoinsRepository) {
    super();
  }

  async execute(): Promise<Either<Failure, number>> {
    const result = await this.repository.getBalance();
    // The side of the Either decides, not the value, so a balance of 0 is still a success.
    return result.fold<Either<Failure, number>>(
      () => left(Failure.server(DATA_NOT_FOUND_MESSAGE, 404)),
      (balance) => right(balance),
    );
  }
}

export const GET_AVAILABLE_BALANCE_USE_CASE = token<GetAvailableBalanceUseCase>('GetAvailableBalanceUseCase');

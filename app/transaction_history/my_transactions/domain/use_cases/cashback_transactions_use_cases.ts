/*
 * Reads one page of a cashback list for the stored user. The abstract base does the shared work:
 * it looks up uid and country, stops with a failure when either is missing, and otherwise hands
 * them with the page to the reader its subclass supplies. The subclasses differ just in the
 * repository method that reader calls, and each has its own token for the registry.
 */
import { token } from '@platform/registry/registry';
import { DATA_NOT_FOUND_MESSAGE, Failure, left, UseCaseParams, type Either } from '@vexo_core';
import type { UserRepository } from '@core/domain/repositories/user_repository';
import type { CashbackTransaction } from '../entities/cashback_transaction';
import type { MyTransactionsRepository } from '../my_transactions_repository';
import { storedUidAndCountry } from './signed_in_user';

/**
 * The repository is passed in as an argument, so a reader needs nothing from the use case that
 * holds it.
 */
type ListRead = (repository: MyTransactionsRepository, countryCode: string, page: number, uid: string) => Promise<Either<Failure, CashbackTransaction[]>>;

/** One page of a cashback list; the parameter is the page index. */
export abstract class CashbackTransactionsUseCase extends UseCaseParams<Failure, CashbackTransaction[], number> {
  /**
   * A subclass assigns this field after the base constructor has returned, so the constructor must
   * not use it; "execute" runs later and can.
   */
  protected abstract readonly read: ListRead;

  constructor(
    private readonly repository: MyTransactionsRepository,
    private readonly userRepository: Pick<UserRepository, 'getUserInfo'>,
  ) {
    super();
  }

  async execute(page: number): Promise<Either<Failure, CashbackTransaction[]>> {
    // The user is looked up again for each page, so a page always goes out with the uid and
    // country stored at that moment.
    const user = await storedUidAndCountry(this.userRepository);
    // Returning here keeps a request without uid or country from reaching the repository.
    if (!user) return left(Failure.noData(DATA_NOT_FOUND_MESSAGE));
    return this.read(this.repository, user.countryCode, page, user.uid);
  }
}

export class GetEarnedCoinsTransactionsUseCase extends CashbackTransactionsUseCase {
  protected readonly read: ListRead = (r, country, page, uid) => r.getEarnedCoinsTransactions(country, page, uid);
}

export class GetPendingTransactionsUseCase extends CashbackTransactionsUseCase {
  protected readonly read: ListRead = (r, country, page, uid) => r.getPendingCoinsTransactions(country, page, uid);
}

export class GetUsedTransactionsUseCase extends CashbackTransactionsUseCase {
  protected readonly read: ListRead = (r, country, page, uid) => r.getUsedCoinsTransactions(country, page, uid);
}

export class GetRejectedTransactionsUseCase extends CashbackTransactionsUseCase {
  protected readonly read: ListRead = (r, country, page, uid) => r.getRejectedCoinsTransactions(country, page, uid);
}

export class GetExpiredTransactionsUseCase extends CashbackTransactionsUseCase {
  protected readonly read: ListRead = (r, country, page, uid) => r.getExpiredCoinsTransactions(country, page, uid);
}

export const GET_EARNED_COINS_TRANSACTIONS_USE_CASE = token<GetEarnedCoinsTransactionsUseCase>('GetEarnedCoinsTransactionsUseCase');
export const GET_PENDING_TRANSACTIONS_USE_CASE = token<GetPendingTransactionsUseCase>('GetPendingTransactionsUseCase');
export const GET_USED_TRANSACTIONS_USE_CASE = token<GetUsedTransactionsUseCase>('GetUsedTransactionsUseCase');
export const GET_REJECTED_TRANSACTIONS_USE_CASE = token<GetRejectedTransactionsUseCase>('GetRejectedTransactionsUseCase');
export const GET_EXPIRED_TRANSACTIONS_USE_CASE = token<GetExpiredTransactionsUseCase>('GetExpiredTransactionsUseCase');

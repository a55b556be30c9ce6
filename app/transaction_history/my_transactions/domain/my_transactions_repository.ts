/*
 * Sets the contract between the use cases and the gateway for the points history, the pending
 * balance and the five cashback lists. Failures come back as the left side of an Either, so
 * callers fold the result instead of catching.
 */
import { token } from '@platform/registry/registry';
import type { Either, Failure } from '@vexo_core';
import type { CashbackTransaction } from './entities/cashback_transaction';
import type { TransactionsHistory } from './entities/transactions_history';

/** The newer history's gateway reads. */
export interface MyTransactionsRepository {
  getPointsHistory(uid: string): Promise<Either<Failure, TransactionsHistory>>;
  /**
   * Country code and uid are both strings, so the compiler does not notice when they are swapped.
   */
  getPendingBalance(countryCode: string, uid: string): Promise<Either<Failure, number>>;
  /** `page` is the page index, not a count of items. */
  getEarnedCoinsTransactions(countryCode: string, page: number, uid: string): Promise<Either<Failure, CashbackTransaction[]>>;
  getUsedCoinsTransactions(countryCode: string, page: number, uid: string): Promise<Either<Failure, CashbackTransaction[]>>;
  getExpiredCoinsTransactions(countryCode: string, page: number, uid: string): Promise<Either<Failure, CashbackTransaction[]>>;
  getPendingCoinsTransactions(countryCode: string, page: number, uid: string): Promise<Either<Failure, CashbackTransaction[]>>;
  getRejectedCoinsTransactions(countryCode: string, page: number, uid: string): Promise<Either<Failure, CashbackTransaction[]>>;
}

/**
 * An interface has no value at run time, so the registry finds the implementation by this token.
 */
export const MY_TRANSACTIONS_REPOSITORY = token<MyTransactionsRepository>('MyTransactionsRepository');

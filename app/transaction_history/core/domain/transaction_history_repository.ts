/*
 * Sets the contract between the classic lists and their data. A caller passes a page index and
 * gets an Either: a TransactionHistoryFailure on the left or domain items on the right. No method
 * takes a uid, so the implementation has to find the user itself.
 */
import { token } from '@platform/registry/registry';
import type { Either } from '@vexo_core';
import type { Bill } from '../../bills/domain/bill';
import type { Coin } from '../../coins/domain/coin';
import type { TransactionHistoryFailure } from './transaction_history_failure';

/** The classic history's six lists; `page` is the index of a page of ten. */
export interface TransactionHistoryRepository {
  approvedBills(page: number): Promise<Either<TransactionHistoryFailure, Bill[]>>;
  pendingBills(page: number): Promise<Either<TransactionHistoryFailure, Bill[]>>;
  rejectedBills(page: number): Promise<Either<TransactionHistoryFailure, Bill[]>>;
  coinsEarned(page: number): Promise<Either<TransactionHistoryFailure, Coin[]>>;
  coinsExpired(page: number): Promise<Either<TransactionHistoryFailure, Coin[]>>;
  coinsUsed(page: number): Promise<Either<TransactionHistoryFailure, Coin[]>>;
}

export const TRANSACTION_HISTORY_REPOSITORY = token<TransactionHistoryRepository>('TransactionHistoryRepository');

/*
 * Declares how the coins balance is read: the failure comes back as an `Either` value, and
 * implementations are registered under the token.
 */
import { token } from '@platform/registry/registry';
import type { Either } from '@vexo_core';
import type { TransactionHistoryFailure } from '../entities/transaction_history_failure';

/** The signed-in user's coins balance. */
export interface CoinsRepository {
  getBalance(): Promise<Either<TransactionHistoryFailure, number>>;
}

export const COINS_REPOSITORY = token<CoinsRepository>('CoinsRepository');

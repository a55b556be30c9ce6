/*
 * Describes the gateway calls behind the newer history in terms of DTOs. Failures are thrown here,
 * whereas the repository's contract returns them as an Either, so an implementation of that
 * contract has to catch and convert them.
 */
import { token } from '@platform/registry/registry';
import type { CashbackTransactionDTO } from './dto/cashback_transaction_dto';
import type { PendingBalanceDTO } from './dto/pending_balance_dto';
import type { TransactionsHistoryDTO } from './dto/transactions_history_dto';

/** The newer history's gateway calls; each throws the data layer's exceptions. */
export interface MyTransactionsRemoteService {
  getPointsHistory(uid: string): Promise<TransactionsHistoryDTO>;
  /**
   * Gives the whole reply record, while the repository's method of the same name promises just the
   * number.
   */
  getPendingBalance(countryCode: string, uid: string): Promise<PendingBalanceDTO>;
  getEarnedCoinsTransactions(countryCode: string, page: number, uid: string): Promise<CashbackTransactionDTO[]>;
  getUsedCoinsTransactions(countryCode: string, page: number, uid: string): Promise<CashbackTransactionDTO[]>;
  getExpiredCoinsTransactions(countryCode: string, page: number, uid: string): Promise<CashbackTransactionDTO[]>;
  getPendingCoinsTransactions(countryCode: string, page: number, uid: string): Promise<CashbackTransactionDTO[]>;
  /**
   * These movements do not say which list they are from, so the caller must remember which method
   * it called.
   */
  getRejectedCoinsTransactions(countryCode: string, page: number, uid: string): Promise<CashbackTransactionDTO[]>;
}

export const MY_TRANSACTIONS_REMOTE_SERVICE = token<MyTransactionsRemoteService>('MyTransactionsRemoteService');

/*
 * Bill reads take only a page, while coin reads also need the uid, which the implementation puts
 * at the end of the path. The results are transfer objects; the repository turns them into domain
 * items and finds the uid beforehand.
 */
import { token } from '@platform/registry/registry';
import type { BillDTO } from '../../bills/infrastructure/bill_dto';
import type { CoinDTO } from '../../coins/infrastructure/coin_dto';

/** The classic history's reads on the main API; each throws the data layer's exceptions. */
export interface TransactionHistoryRemoteDataSource {
  approvedBills(page: number): Promise<readonly BillDTO[]>;
  pendingBills(page: number): Promise<readonly BillDTO[]>;
  rejectedBills(page: number): Promise<readonly BillDTO[]>;
  coinsEarned(page: number, uid: string): Promise<readonly CoinDTO[]>;
  coinsExpired(page: number, uid: string): Promise<readonly CoinDTO[]>;
  coinsUsed(page: number, uid: string): Promise<readonly CoinDTO[]>;
}

export const TRANSACTION_HISTORY_REMOTE_DATA_SOURCE = token<TransactionHistoryRemoteDataSource>('TransactionHistoryRemoteDataSource');

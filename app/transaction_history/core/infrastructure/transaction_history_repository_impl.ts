/*
 * Turns the remote lists into domain items or failures. Bill reads go straight to the data source,
 * while coin reads first pass through a shared method that fetches the stored uid. Each read then
 * runs under a failure table, which maps the exceptions it lists and lets others through. The
 * earned coins have a table of their own; the other five lists share one.
 */
import type { AuthRepository } from '@app/auth/core/domain/auth_repository';
import {
  DataNotFoundException,
  FailureTable,
  left,
  NO_CONNECTION_MESSAGE,
  NoInternetConnectionException,
  RestApiException,
  SERVER_PROBLEM_MESSAGE,
  SIGN_IN_REQUIRED_MESSAGE,
  type Either,
  type FailureRow,
} from '@vexo_core';
import type { Bill } from '../../bills/domain/bill';
import { DTOListToDomainList } from '../../bills/infrastructure/bill_dto';
import type { Coin } from '../../coins/domain/coin';
import { CoinsDTOListToDomainList, type CoinDTO } from '../../coins/infrastructure/coin_dto';
import type { TransactionHistoryRepository } from '../domain/transaction_history_repository';
import { TransactionHistoryFailure } from '../domain/transaction_history_failure';
import type { TransactionHistoryRemoteDataSource } from './transaction_history_remote_data_source';

const NO_CONNECTION: FailureRow<TransactionHistoryFailure> = [NoInternetConnectionException, () => TransactionHistoryFailure.noConnection(NO_CONNECTION_MESSAGE)];
/**
 * The reply's own text wins when there is one, so a coinsUsed reply of 102 with "x" shows "x". The
 * general server text only fills the gap when the exception has no message.
 */
const SERVER_MESSAGE: FailureRow<TransactionHistoryFailure> = [RestApiException, (e) => TransactionHistoryFailure.server(e.message ?? SERVER_PROBLEM_MESSAGE)];

/**
 * No row for DataNotFoundException is needed here, because the data source raises it only for the
 * earned coins.
 */
const LIST_FAILURES = FailureTable.of(NO_CONNECTION, SERVER_MESSAGE);
// The earned coins keep no server text: every refusal is the apology, and 105 is a data failure.
const EARNED_FAILURES = FailureTable.of<TransactionHistoryFailure>(
  NO_CONNECTION,
  [RestApiException, () => TransactionHistoryFailure.server(SERVER_PROBLEM_MESSAGE)],
  [DataNotFoundException, (e) => TransactionHistoryFailure.data(e.message as string)],
);

/** The classic lists as results; a reply that does not decode passes through. */
export class TransactionHistoryRepositoryImpl implements TransactionHistoryRepository {
  constructor(
    private readonly remoteDataSource: TransactionHistoryRemoteDataSource,
    private readonly authRepository: Pick<AuthRepository, 'getUid'>,
  ) {}

  approvedBills(page: number): Promise<Either<TransactionHistoryFailure, Bill[]>> {
    // The fetch is awaited inside the callback, so a rejected request reaches the guard and
    // conversion to domain bills runs only after a successful read.
    return LIST_FAILURES.guard(async () => DTOListToDomainList.toDomain(await this.remoteDataSource.approvedBills(page)));
  }

  pendingBills(page: number): Promise<Either<TransactionHistoryFailure, Bill[]>> {
    return LIST_FAILURES.guard(async () => DTOListToDomainList.toDomain(await this.remoteDataSource.pendingBills(page)));
  }

  rejectedBills(page: number): Promise<Either<TransactionHistoryFailure, Bill[]>> {
    return LIST_FAILURES.guard(async () => DTOListToDomainList.toDomain(await this.remoteDataSource.rejectedBills(page)));
  }

  coinsEarned(page: number): Promise<Either<TransactionHistoryFailure, Coin[]>> {
    // With its own table, a 102 with "x" shows the apology, while a 105 with "x" becomes the data
    // failure "Error 105, x".
    return this.coins(EARNED_FAILURES, (uid) => this.remoteDataSource.coinsEarned(page, uid));
  }

  coinsExpired(page: number): Promise<Either<TransactionHistoryFailure, Coin[]>> {
    return this.coins(LIST_FAILURES, (uid) => this.remoteDataSource.coinsExpired(page, uid));
  }

  coinsUsed(page: number): Promise<Either<TransactionHistoryFailure, Coin[]>> {
    return this.coins(LIST_FAILURES, (uid) => this.remoteDataSource.coinsUsed(page, uid));
  }

  /** The coin lists belong to the stored uid; without one nothing is asked. */
  private async coins(failures: FailureTable<TransactionHistoryFailure>, read: (uid: string) => Promise<readonly CoinDTO[]>): Promise<Either<TransactionHistoryFailure, Coin[]>> {
    // The lookup runs outside the guard, so an error from it is not mapped and rejects the
    // promise.
    const uid = await this.authRepository.getUid();
    // An empty uid is treated like a missing one. The failure is returned before read is called,
    // so no request is sent.
    if (!uid) return left(TransactionHistoryFailure.server(SIGN_IN_REQUIRED_MESSAGE));
    return failures.guard(async () => CoinsDTOListToDomainList.toDomain(await read(uid)));
  }
}

/*
 * Answers the balance as an Either. It takes the uid from the auth repository, asks the remote
 * data source for that user's coins, and maps the exceptions it knows to failures.
 */
import type { AuthRepository } from '@app/auth/core/domain/auth_repository';
import {
  DataNotFoundException,
  ErrorInRequestException,
  FailureTable,
  left,
  NO_CONNECTION_MESSAGE,
  NoInternetConnectionException,
  RestApiException,
  SERVER_PROBLEM_MESSAGE,
  SIGN_IN_REQUIRED_MESSAGE,
  type Either,
} from '@vexo_core';
import type { CoinsRepository } from '../domain/coins_repository';
import { TransactionHistoryFailure } from '../domain/transaction_history_failure';
import type { CoinsRemoteDataSource } from './coins_remote_data_source';

/**
 * An exception without a row here, such as the TypeError of a reply that does not decode, still
 * rejects the promise. Code 104 with "Sin saldo" arrives as "Error 104, Sin saldo" and becomes a
 * data failure.
 */
const BALANCE_FAILURES = FailureTable.of<TransactionHistoryFailure>(
  [NoInternetConnectionException, () => TransactionHistoryFailure.noConnection(NO_CONNECTION_MESSAGE)],
  [RestApiException, (e) => TransactionHistoryFailure.server(e.message ?? SERVER_PROBLEM_MESSAGE)],
  [[DataNotFoundException, ErrorInRequestException], (e) => TransactionHistoryFailure.data(e.message as string)],
);

/** Turns the balance call's exceptions into `TransactionHistoryFailure` values. */
export class CoinsRepositoryImpl implements CoinsRepository {
  constructor(
    private readonly remoteDataSource: CoinsRemoteDataSource,
    private readonly authRepository: Pick<AuthRepository, 'getUid'>,
  ) {}

  async getBalance(): Promise<Either<TransactionHistoryFailure, number>> {
    const uid = await this.authRepository.getUid();
    // An empty uid counts as signed out too; it would otherwise leave the request path without its
    // last segment.
    if (!uid) return left(TransactionHistoryFailure.server(SIGN_IN_REQUIRED_MESSAGE));
    return BALANCE_FAILURES.guard(() => this.remoteDataSource.getBalance(uid));
  }
}

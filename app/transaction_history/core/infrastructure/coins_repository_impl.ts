import type { AuthRepository } from '../../../auth/core/domain/auth_repository';
import {
  DataNotFoundException,
  ErrorInRequestException,
  exceptionKind,
  left,
  NO_CONNECTION_MESSAGE,
  NoInternetConnectionException,
  RestApiException,
  right,
  SERVER_PROBLEM_MESSAGE,
  SIGN_IN_REQUIRED_MESSAGE,
  type Either,
} from '../../../../vexo_core';
import type { CoinsRepository } from '../domain/coins_repository';
import { TransactionHistoryFailure } from '../domain/transaction_history_failure';
import type { CoinsRemoteDataSource } from './coins_remote_data_source';

/** Turns the balance call's exceptions into `TransactionHistoryFailure` values. */
export class CoinsRepositoryImpl implements CoinsRepository {
  constructor(
    private readonly remoteDataSource: CoinsRemoteDataSource,
    private readonly authRepository: Pick<AuthRepository, 'getUid'>,
  ) {}

  async getBalance(): Promise<Either<TransactionHistoryFailure, number>> {
    const uid = await this.authRepository.getUid();
    if (!uid) return left(TransactionHistoryFailure.server(SIGN_IN_REQUIRED_MESSAGE));
    try {
      return right(await this.remoteDataSource.getBalance(uid));
    } catch (error) {
      const kind = exceptionKind(error);
      if (kind === NoInternetConnectionException) return left(TransactionHistoryFailure.noConnection(NO_CONNECTION_MESSAGE));
      if (kind === RestApiException) return left(TransactionHistoryFailure.server((error as RestApiException).message ?? SERVER_PROBLEM_MESSAGE));
      if (kind === DataNotFoundException || kind === ErrorInRequestException) {
        return left(TransactionHistoryFailure.data((error as DataNotFoundException).message));
      }
      throw error;
    }
  }
}

import { RepositoryBase, right, type Either, type Failure } from '@vexo_core';
import type { CashbackTransaction } from '../domain/entities/cashback_transaction';
import { CoinsOperationType } from '../domain/entities/coins_operation_type';
import type { TransactionsHistory } from '../domain/entities/transactions_history';
import type { MyTransactionsRepository } from '../domain/my_transactions_repository';
import { MapperCashbackTransactionDTO, type CashbackTransactionDTO } from './dto/cashback_transaction_dto';
import { MapperTransactionsHistoryDTO } from './dto/transactions_history_dto';
import type { MyTransactionsRemoteService } from './my_transactions_remote_service';

/** The gateway's exceptions as failures; a reply that does not decode passes through. */
export class MyTransactionsRepositoryImpl extends RepositoryBase<unknown> implements MyTransactionsRepository {
  constructor(private readonly remoteService: MyTransactionsRemoteService) {
    super();
  }

  getPointsHistory(uid: string): Promise<Either<Failure, TransactionsHistory>> {
    return this.request(async () => right(MapperTransactionsHistoryDTO.toDomain(await this.remoteService.getPointsHistory(uid))));
  }

  getPendingBalance(countryCode: string, uid: string): Promise<Either<Failure, number>> {
    return this.request(async () => right((await this.remoteService.getPendingBalance(countryCode, uid)).coins));
  }

  getEarnedCoinsTransactions(countryCode: string, page: number, uid: string): Promise<Either<Failure, CashbackTransaction[]>> {
    return this.movements(() => this.remoteService.getEarnedCoinsTransactions(countryCode, page, uid), CoinsOperationType.earned);
  }

  getUsedCoinsTransactions(countryCode: string, page: number, uid: string): Promise<Either<Failure, CashbackTransaction[]>> {
    return this.movements(() => this.remoteService.getUsedCoinsTransactions(countryCode, page, uid), CoinsOperationType.used);
  }

  getExpiredCoinsTransactions(countryCode: string, page: number, uid: string): Promise<Either<Failure, CashbackTransaction[]>> {
    return this.movements(() => this.remoteService.getExpiredCoinsTransactions(countryCode, page, uid), CoinsOperationType.expired);
  }

  getPendingCoinsTransactions(countryCode: string, page: number, uid: string): Promise<Either<Failure, CashbackTransaction[]>> {
    return this.movements(() => this.remoteService.getPendingCoinsTransactions(countryCode, page, uid), CoinsOperationType.pending);
  }

  getRejectedCoinsTransactions(countryCode: string, page: number, uid: string): Promise<Either<Failure, CashbackTransaction[]>> {
    return this.movements(() => this.remoteService.getRejectedCoinsTransactions(countryCode, page, uid), CoinsOperationType.rejected);
  }

  private movements(call: () => Promise<CashbackTransactionDTO[]>, type: CoinsOperationType): Promise<Either<Failure, CashbackTransaction[]>> {
    return this.request(async () => right((await call()).map((dto) => MapperCashbackTransactionDTO.toDomain(dto, type))));
  }

  private request<T>(call: () => Promise<Either<Failure, T>>): Promise<Either<Failure, T>> {
    return this.remoteRequest(call) as Promise<Either<Failure, T>>;
  }
}

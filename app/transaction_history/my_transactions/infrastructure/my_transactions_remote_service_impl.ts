/*
 * Fetches the points history, the pending balance and the five cashback lists, and parses them
 * into DTOs. Each public method picks a path and a query; the list methods share one helper, and
 * everything ends in a single request method that checks the status and unwraps "data". Parsing
 * happens after that request has returned, outside its error handling.
 */
import { asJsonObject, DataSourceBase, list, nested, object, statusException } from '@vexo_core';
import { TokenType } from '@core/domain/entities/token_type';
import { AUTHORIZATION_TYPE_HEADER } from '@core/infrastructure/http/auth_interceptor';
import type { HttpClient } from '@core/infrastructure/http/http_clients';
import type { AppConfig, QueryParameters } from '@core/shared/app_config';
import { CashbackTransactionDTO } from './dto/cashback_transaction_dto';
import { PendingBalanceDTO } from './dto/pending_balance_dto';
import { TransactionsHistoryDTO } from './dto/transactions_history_dto';
import { MyTransactionsDataSource as paths } from './my_transactions_data_source';
import type { MyTransactionsRemoteService } from './my_transactions_remote_service';

/**
 * Inside the class the bare name means this codec, while "this.movements" is the method that uses
 * it.
 */
const movements = list(nested(CashbackTransactionDTO.fromJson));

/** Reads the newer history from the gateway, whose replies carry only "data". */
export class MyTransactionsRemoteServiceImpl implements MyTransactionsRemoteService {
  constructor(
    private readonly client: HttpClient,
    private readonly appConfig: AppConfig,
  ) {}

  async getPointsHistory(uid: string): Promise<TransactionsHistoryDTO> {
    // Of the calls here, this one alone names a token type in a header; the others send no headers
    // of their own.
    const data = await this.data(paths.getHistoryPointsEndPoint(uid), undefined, { [AUTHORIZATION_TYPE_HEADER]: TokenType.tokenControlTower });
    return TransactionsHistoryDTO.fromJson(object.read(data, 'data'));
  }

  async getPendingBalance(countryCode: string, uid: string): Promise<PendingBalanceDTO> {
    // The country is part of the path and the uid goes in the query, the reverse of the earned,
    // used and expired lists.
    const data = await this.data(paths.getPendingBalanceEndPoint(countryCode), { status: 'pending', uidUser: uid });
    return PendingBalanceDTO.fromJson(object.read(data, 'data'));
  }

  getEarnedCoinsTransactions(countryCode: string, page: number, uid: string): Promise<CashbackTransactionDTO[]> {
    // The page index is sent as "offset" unchanged, so page 2 asks for offset=2.
    return this.movements(paths.getEarnedCoinsEndPoint(uid), { countryCode, offset: page });
  }

  getUsedCoinsTransactions(countryCode: string, page: number, uid: string): Promise<CashbackTransactionDTO[]> {
    return this.movements(paths.getUsedCoinsEndPoint(uid), { countryCode, offset: page });
  }

  getExpiredCoinsTransactions(countryCode: string, page: number, uid: string): Promise<CashbackTransactionDTO[]> {
    return this.movements(paths.getExpiredCoinsEndPoint(uid), { countryCode, offset: page });
  }

  getPendingCoinsTransactions(countryCode: string, page: number, uid: string): Promise<CashbackTransactionDTO[]> {
    // Uses the same path as the rejected list, so without the right "state" the two could not be
    // told apart.
    return this.movements(paths.getRejectedCoinsEndPoint(uid, countryCode), { state: 'pending', offset: page });
  }

  getRejectedCoinsTransactions(countryCode: string, page: number, uid: string): Promise<CashbackTransactionDTO[]> {
    return this.movements(paths.getRejectedCoinsEndPoint(uid, countryCode), { state: 'rejected', offset: page });
  }

  private async movements(path: string, query: QueryParameters): Promise<CashbackTransactionDTO[]> {
    // The copy gives the caller an array of its own.
    return [...movements.read(await this.data(path, query), 'data')];
  }

  /** The "data" member of a 200 reply; any other status is the server's refusal. */
  private data(path: string, query?: QueryParameters, headers?: Record<string, string>): Promise<unknown> {
    return new DataSourceBase<unknown>().serverRequest(async () => {
      const reply = await this.client.get(this.appConfig.apiGatewayUri(path, query), headers ? { headers } : undefined);
      // Thrown inside the callback, so a refusal passes through "serverRequest" just as an error
      // of the client does. Other success codes, such as 204, count as refusals too.
      if (reply.status !== 200) throw statusException(reply);
      // A reply without "data" gives undefined here, and it is left to the caller's codec to judge
      // it.
      return asJsonObject(reply.data, 'gateway reply')['data'];
    });
  }
}

import axios from 'axios';
import { encodePathSegment } from '../../../../vexo_core/data_source/path_segment';
import {
  DataNotFoundException,
  ErrorInRequestException,
  isSocketError,
  NO_CONNECTION_MESSAGE,
  NoInternetConnectionException,
  RestApiException,
} from '../../../../vexo_core';
import type { HttpClient } from '../../../core/infrastructure/http/http_clients';
import type { AppConfig } from '../../../core/shared/app_config';
import { BalanceResponseDTO } from './balance_response_dto';
import type { CoinsRemoteDataSource } from './coins_remote_data_source';

export const BALANCE_PATH = '/saas/api/coins/usuarios/consultar_saldo/';

/** Reads the balance on the main API; the interceptor adds the session token. */
export class CoinsRemoteDataSourceImpl implements CoinsRemoteDataSource {
  constructor(
    private readonly client: HttpClient,
    private readonly appConfig: AppConfig,
  ) {}

  async getBalance(uid: string): Promise<number> {
    let reply;
    try {
      reply = await this.client.get(this.appConfig.baseUri(BALANCE_PATH + encodePathSegment(uid)));
    } catch (error) {
      if (!axios.isAxiosError(error)) throw error;
      if (isSocketError(error)) throw new NoInternetConnectionException(NO_CONNECTION_MESSAGE);
      const status = error.response?.status;
      throw new RestApiException({ code: status, message: status === undefined ? undefined : String(status) });
    }
    if (reply.status !== 200) throw new RestApiException({ code: reply.status });
    const body = BalanceResponseDTO.fromJson(reply.data);
    switch (body.code) {
      case 100:
        return body.saldoCoins;
      case 104:
        throw new DataNotFoundException(`Error ${body.code}, ${body.message ?? ''}`);
      case 105:
        throw new ErrorInRequestException(body.message ?? String(body.code));
      default:
        throw new RestApiException({ code: body.code, message: body.message });
    }
  }
}

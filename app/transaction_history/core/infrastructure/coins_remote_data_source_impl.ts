/*
 * Fetches one user's coins balance: it sends the GET, refuses an HTTP status other than 200, then
 * lets the code inside the envelope choose between the number and an exception. Failures leave as
 * throws, which the repository turns into values.
 */
import { encodePathSegment } from '@vexo_core/data_source/path_segment';
import {
  DataNotFoundException,
  ErrorInRequestException,
  exchange,
  raise,
  readReplyCode,
  RestApiException,
  type ReplyCodes,
  type TransportRule,
} from '@vexo_core';
import type { HttpClient } from '@core/infrastructure/http/http_clients';
import type { AppConfig } from '@core/shared/app_config';
import { BalanceResponseDTO } from './balance_response_dto';
import type { CoinsRemoteDataSource } from './coins_remote_data_source';

export const BALANCE_PATH = '/saas/api/coins/usuarios/consultar_saldo/';

// A refused balance read carries its status as its message.
const BALANCE_TRANSPORT: TransportRule = { message: (status) => (status === undefined ? undefined : String(status)) };

/**
 * Code 100 reads the balance, which itself throws when "saldoCoins" is missing or not a number. A
 * 105 without a message falls back to its code, giving the text "105".
 */
const BALANCE_CODES: ReplyCodes<number, BalanceResponseDTO> = {
  100: (body) => body.saldoCoins,
  104: raise((body: BalanceResponseDTO) => new DataNotFoundException(`Error ${body.code}, ${body.message ?? ''}`)),
  105: raise((body: BalanceResponseDTO) => new ErrorInRequestException(body.message ?? String(body.code))),
};
const otherBalanceCode = raise((body: BalanceResponseDTO) => new RestApiException({ code: body.code, message: body.message }));

/** Reads the balance on the main API; the interceptor adds the session token. */
export class CoinsRemoteDataSourceImpl implements CoinsRemoteDataSource {
  constructor(
    private readonly client: HttpClient,
    private readonly appConfig: AppConfig,
  ) {}

  async getBalance(uid: string): Promise<number> {
    const reply = await exchange(() => this.client.get(this.appConfig.baseUri(BALANCE_PATH + encodePathSegment(uid))), BALANCE_TRANSPORT);
    // A status that exchange lets through, such as 201, stops here before its body is decoded.
    if (reply.status !== 200) throw new RestApiException({ code: reply.status });
    return readReplyCode(BalanceResponseDTO.fromJson(reply.data), BALANCE_CODES, otherBalanceCode);
  }
}

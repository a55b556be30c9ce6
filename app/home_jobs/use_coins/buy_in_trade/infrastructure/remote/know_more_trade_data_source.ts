import { token } from '@platform/registry/registry';
import { SERVER_PROBLEM_MESSAGE } from '@vexo_core';
import type { HttpClient } from '@core/infrastructure/http/http_clients';
import type { AppConfig } from '@core/shared/app_config';
import { KnowMoreTradeResponseDTO } from '../dto/know_more_trade_dto';
import { clientTokenGet, replyWithList } from './redemption_service_request';

export const BRANDS_PATH = '/v1/cpg/redemption-service/more/brands';

/** The brands to discover; the service answers the same for every country. */
export interface KnowMoreTradeDataSource {
  /** The country is not sent. */
  getKnowMoreTrade(country: string): Promise<KnowMoreTradeResponseDTO>;
}

export class KnowMoreTradeDataSourceImpl implements KnowMoreTradeDataSource {
  constructor(
    private readonly client: HttpClient,
    private readonly appConfig: AppConfig,
  ) {}

  async getKnowMoreTrade(): Promise<KnowMoreTradeResponseDTO> {
    const reply = await clientTokenGet(this.client, this.appConfig, BRANDS_PATH);
    return KnowMoreTradeResponseDTO.fromJson(replyWithList(reply, 'moreBrands', SERVER_PROBLEM_MESSAGE));
  }
}

export const KNOW_MORE_TRADE_DATA_SOURCE = token<KnowMoreTradeDataSource>('KnowMoreTradeDataSource');

import { token } from '@platform/registry/registry';
import { SERVER_PROBLEM_MESSAGE } from '@vexo_core';
import type { HttpClient } from '@core/infrastructure/http/http_clients';
import type { AppConfig } from '@core/shared/app_config';
import { BannerTradeResponseDTO } from '../dto/banner_trade_dto';
import { clientTokenGet, replyWithList } from './redemption_service_request';

export const BANNERS_PATH = '/v1/cpg/redemption-service/banner/banner';

/** The carousel's banners of a country. */
export interface BannersTradeDataSource {
  /** The city is not sent. */
  getBannersTrade(country: string, city: string): Promise<BannerTradeResponseDTO>;
}

export class BannersTradeDataSourceImpl implements BannersTradeDataSource {
  constructor(
    private readonly client: HttpClient,
    private readonly appConfig: AppConfig,
  ) {}

  async getBannersTrade(country: string): Promise<BannerTradeResponseDTO> {
    const reply = await clientTokenGet(this.client, this.appConfig, BANNERS_PATH, { country });
    return BannerTradeResponseDTO.fromJson(replyWithList(reply, 'promotion', SERVER_PROBLEM_MESSAGE));
  }
}

export const BANNERS_TRADE_DATA_SOURCE = token<BannersTradeDataSource>('BannersTradeDataSource');

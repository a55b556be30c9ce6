import { token } from '@platform/registry/registry';
import { DataSourceBase, GENERIC_ERROR_MESSAGE, RestApiException } from '@vexo_core';
import type { HttpClient } from '@core/infrastructure/http/http_clients';
import type { AppConfig } from '@core/shared/app_config';
import { HotDealsDTO, type HotDealDTO } from '../dto/hot_deal_dto';

export const HotDealsDataConst = {
  allHotDealsEndPoint: '/v1/activation/channels/get-all-hot-deals',
};

export interface HotDealsDataSource {
  /** No list when the gateway has nothing to say (204 or no body). */
  getHotDeals(): Promise<readonly HotDealDTO[] | undefined>;
}

export class HotDealsDataSourceImpl implements HotDealsDataSource {
  constructor(
    private readonly client: HttpClient,
    private readonly appConfig: AppConfig,
  ) {}

  getHotDeals(): Promise<readonly HotDealDTO[] | undefined> {
    return new DataSourceBase<readonly HotDealDTO[] | undefined>().serverRequest(async () => {
      const reply = await this.client.get(this.appConfig.apiGatewayUri(HotDealsDataConst.allHotDealsEndPoint));
      if (reply.status === 204 || reply.data === null || reply.data === undefined || reply.data === '') return undefined;
      if (reply.status !== 200) throw new RestApiException({ code: reply.status, message: GENERIC_ERROR_MESSAGE });
      return HotDealsDTO.fromJson(reply.data).data;
    });
  }
}

export const HOT_DEALS_DATA_SOURCE = token<HotDealsDataSource>('HotDealsDataSource');

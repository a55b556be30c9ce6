import { token } from '@platform/registry/registry';
import { asJsonObject } from '@vexo_core/records';
import type { HttpClient } from '@core/infrastructure/http/http_clients';
import type { AppConfig } from '@core/shared/app_config';
import { DataCategoriesDTO } from '../dto/data_categories_dto';
import { CATEGORIES_NO_DATA_MESSAGE, clientTokenGet, replyList } from './redemption_service_request';

export const CATEGORIES_PATH = '/v1/cpg/redemption-service/categories';

/** The catalogue's categories: the reply is the list itself. */
export interface CategoriesDataSource {
  getCategories(): Promise<DataCategoriesDTO[]>;
}

export class CategoriesDataSourceImpl implements CategoriesDataSource {
  constructor(
    private readonly client: HttpClient,
    private readonly appConfig: AppConfig,
  ) {}

  async getCategories(): Promise<DataCategoriesDTO[]> {
    const list = replyList(await clientTokenGet(this.client, this.appConfig, CATEGORIES_PATH), CATEGORIES_NO_DATA_MESSAGE);
    return list.map((element, i) => DataCategoriesDTO.fromJson(asJsonObject(element, `category ${i}`)));
  }
}

export const BUY_IN_TRADE_CATEGORIES_DATA_SOURCE = token<CategoriesDataSource>('CategoriesDataSource (buy in trade)');

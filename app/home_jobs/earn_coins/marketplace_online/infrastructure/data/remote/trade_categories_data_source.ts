/*
 * Asks the gateway for a country's active marketplace categories and returns them as DTOs. It adds
 * the sort order to the address and leaves the request, the reply checks and the decoding to
 * getMarketplaceList.
 */
import { token } from '@platform/registry/registry';
import { encodePathSegment } from '@vexo_core/data_source/path_segment';
import type { HttpClient } from '@core/infrastructure/http/http_clients';
import type { AppConfig } from '@core/shared/app_config';
import { TradeCategoryDTO } from '../models/trade_category/trade_category_dto';
import { getMarketplaceList } from './marketplace_list_request';

export const TRADE_CATEGORIES_PATH = '/v2/core/mkp/program/category/active';

/** The marketplace categories, in the server's order. */
export interface TradeCategoriesDataSource {
  getTradeCategories(codPais: string): Promise<TradeCategoryDTO[]>;
}

export class TradeCategoriesDataSourceImpl implements TradeCategoriesDataSource {
  constructor(
    private readonly client: HttpClient,
    private readonly appConfig: AppConfig,
  ) {}

  getTradeCategories(codPais: string): Promise<TradeCategoryDTO[]> {
    // The sorting is requested from the server and not repeated here, so without this parameter
    // the order would be whatever the server chooses.
    const url = this.appConfig.apiGatewayUri(`${TRADE_CATEGORIES_PATH}/${encodePathSegment(codPais)}`, { orderByScore: 'DESC' });
    // The elements keep their reply order, which carries the requested ranking through to the
    // caller.
    return getMarketplaceList(this.client, url, TradeCategoryDTO.fromJson);
  }
}

export const TRADE_CATEGORIES_DATA_SOURCE = token<TradeCategoriesDataSource>('TradeCategoriesDataSource');

import { token } from '@platform/registry/registry';
import { asJsonObject, list, nested, object } from '@vexo_core/records';
import type { HttpClient } from '@core/infrastructure/http/http_clients';
import type { AppConfig } from '@core/shared/app_config';
import { TradeSearchedDTO } from '../dto/trade_searched_dto';
import { clientTokenGet } from './redemption_service_request';

export const COMMERCE_SEARCH_PATH = 'v1/appSearch/open-search-gateway/commerces';

const HITS = list(nested((hit) => TradeSearchedDTO.fromJson(object.read(hit._source, '_source'))));

/** The commerce search of the search gateway. */
export interface TradeSearchDataSource {
  searchTrades(category: string | undefined, provider: string | undefined, query: string, subCategoryId: string | undefined): Promise<TradeSearchedDTO[]>;
}

export class TradeSearchDataSourceImpl implements TradeSearchDataSource {
  constructor(
    private readonly client: HttpClient,
    private readonly appConfig: AppConfig,
  ) {}

  async searchTrades(category: string | undefined, provider: string | undefined, query: string, subCategoryId: string | undefined): Promise<TradeSearchedDTO[]> {
    // The members go in this order; an empty category is still sent, an empty provider or text is not.
    const parameters: Record<string, string> = {};
    if (category !== undefined) parameters.category = category;
    if (subCategoryId !== undefined) parameters.subcategory = subCategoryId;
    if (provider !== undefined && provider !== '') parameters.provider = provider;
    if (query !== '') parameters.name = query;
    const reply = await clientTokenGet(this.client, this.appConfig, COMMERCE_SEARCH_PATH, parameters);
    // Only the client's own check of the status: the hits are "data"."hits"."hits", each one's "_source".
    const data = object.read(asJsonObject(reply.data, 'commerce search reply').data, 'data');
    const hits = object.read(data.hits, 'hits');
    return [...HITS.read(hits.hits, 'hits')];
  }
}

export const TRADE_SEARCH_DATA_SOURCE = token<TradeSearchDataSource>('TradeSearchDataSource');

import type { AxiosResponse } from 'axios';
import { token } from '../../../../../platform/registry/registry';
import { DataSourceBase, statusException } from '../../../../../vexo_core';
import type { HttpClient } from '../../../../core/infrastructure/http/http_clients';
import type { JsonObject } from '../../../../../vexo_core/records';
import type { AppConfig } from '../../../../core/shared/app_config';
import { SearchDTO } from '../dto/search_dto';

export const SEARCH_PATH = '/saas/api/coins/search';

/** The search index of the main API. */
export interface SearchRemoteDataSource {
  /** The commerces that earn points. */
  searchCommerces(): Promise<SearchDTO[]>;
}

/** The index answers with a bare JSON array, not the usual envelope. */
export class SearchRemoteDataSourceImpl implements SearchRemoteDataSource {
  constructor(
    private readonly appConfig: AppConfig,
    private readonly client: HttpClient,
  ) {}

  searchCommerces(): Promise<SearchDTO[]> {
    return this.search(this.appConfig.baseUri(SEARCH_PATH, { points: 'true' }));
  }

  private search(uri: string): Promise<SearchDTO[]> {
    return new DataSourceBase<SearchDTO[]>().serverRequest(async () => {
      const reply: AxiosResponse = await this.client.get(uri);
      if (reply.status !== 200) throw statusException(reply);
      if (!Array.isArray(reply.data)) throw new TypeError('The search index is not a list');
      return (reply.data as unknown[]).map((e, i) => {
        if (typeof e !== 'object' || e === null || Array.isArray(e)) throw new TypeError(`Search hit ${i} is not a JSON object`);
        return SearchDTO.fromJson(e as JsonObject);
      });
    });
  }
}

export const SEARCH_REMOTE_DATA_SOURCE = token<SearchRemoteDataSource>('SearchRemoteDataSource');

import type { AxiosResponse } from 'axios';
import { token } from '@platform/registry/registry';
import { DataSourceBase, statusException } from '@vexo_core';
import type { HttpClient } from '@core/infrastructure/http/http_clients';
import { list, nested } from '@vexo_core/records';
import type { AppConfig } from '@core/shared/app_config';
import { SearchDTO } from '../dto/search_dto';

const SEARCH_INDEX = list(nested(SearchDTO.fromJson));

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
      return [...SEARCH_INDEX.read(reply.data, 'search index')];
    });
  }
}

export const SEARCH_REMOTE_DATA_SOURCE = token<SearchRemoteDataSource>('SearchRemoteDataSource');

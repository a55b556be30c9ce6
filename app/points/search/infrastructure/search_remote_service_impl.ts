import type { HttpClient } from '@core/infrastructure/http/http_clients';
import type { AppConfig } from '@core/shared/app_config';
import type { CommerceCategory } from '../domain/entities/commerce_category';
import type { SearchRemoteService } from './search_remote_service';

/**
 * Kept for the category filter the points search is meant to get. No server publishes the
 * categories yet, so it asks for nothing and knows none.
 */
export class SearchRemoteServiceImpl implements SearchRemoteService {
  constructor(
    readonly client: HttpClient,
    readonly appConfig: AppConfig,
  ) {}

  getPointsSearchCategories(_uid: string): Promise<readonly CommerceCategory[]> {
    return Promise.resolve([]);
  }
}

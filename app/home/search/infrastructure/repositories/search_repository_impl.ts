import { Logger } from '@platform/logger/logger';
import type { SearchRepository } from '@app/home/search/domain/search_repository';
import type { SearchLocalDataSource } from '../local/search_local_data_source';
import type { SearchRemoteDataSource } from '../remote/search_remote_data_source';

/** The search repository: the remote index and its local cache. */
export class SearchRepositoryImpl implements SearchRepository {
  private readonly logger = new Logger('SearchRepository');

  constructor(
    private readonly remote: SearchRemoteDataSource,
    private readonly local: SearchLocalDataSource,
  ) {}

  async upsertCommerces(): Promise<void> {
    try {
      await this.local.upsertCommerces(await this.remote.searchCommerces());
    } catch (error) {
      this.logger.debug(`SearchRepositoryImpl: ${String(error)}`);
    }
  }

  deleteAllCommercesAndOffers(): Promise<void> {
    return this.local.deleteCommercesAndOffers();
  }

  deleteAllCommerces(): Promise<void> {
    return this.local.deleteCommerces();
  }
}

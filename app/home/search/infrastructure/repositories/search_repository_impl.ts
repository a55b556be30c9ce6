/*
 * Downloads hits into the local stores and answers searches from those stores alone, so a search
 * never waits for the network. The two upserts catch their errors and log them at debug level,
 * while the offer detail hands its failure back inside an Either. The resync date is only passed
 * through; when to save it is decided by the caller.
 */
import { COMMON_FAILURES, type Either, type Failure } from '@vexo_core';
import { Logger } from '@platform/logger/logger';
import type { AuthLocalService } from '@core/infrastructure/local/auth_local_service';
import type { ProductEcommerce } from '@app/home/use_coins/coins_redemption/core/domain/entities/product_ecommerce';
import type { Search } from '@app/home/search/domain/entities/search';
import type { LiveResults } from '@app/home/search/domain/live_results';
import type { SearchRepository } from '@app/home/search/domain/search_repository';
import type { SearchLocalDataSource } from '../local/search_local_data_source';
import type { SearchRemoteDataSource } from '../remote/search_remote_data_source';

type SyncDates = Pick<AuthLocalService, 'saveUpsertCommercesAndOffers' | 'getDateUpsertCommercesAndOffers'>;

/** The search repository: the remote index, its local cache and the date of the last resync. */
export class SearchRepositoryImpl implements SearchRepository {
  private readonly logger = new Logger('SearchRepository');

  constructor(
    private readonly remote: SearchRemoteDataSource,
    private readonly local: SearchLocalDataSource,
    private readonly syncDates: SyncDates,
  ) {}

  /**
   * The download is awaited before the local write begins, so a failed request does not empty the
   * store. False means a caught error or no record written; on a first copy the use case then
   * saves no date.
   */
  async upsertCommercesAndOffers(): Promise<boolean> {
    try {
      // Hits the store could not keep (no id) do not count: an index of only those leaves the search empty.
      return (await this.local.upsertCommercesAndOffers(await this.remote.searchCommercesAndOffers())) > 0;
    } catch (error) {
      this.logger.debug(`SearchRepositoryImpl: ${String(error)}`);
      return false;
    }
  }

  /**
   * Gives nothing back, so a caller cannot tell a failed download from a finished one.
   */
  async upsertCommerces(): Promise<void> {
    try {
      await this.local.upsertCommerces(await this.remote.searchCommerces());
    } catch (error) {
      this.logger.debug(`SearchRepositoryImpl: ${String(error)}`);
    }
  }

  getSearchResults(_limit: number, text: string): LiveResults<Search[]> {
    return this.local.searchCommercesAndOffersByName(text);
  }

  /**
   * The limit comes first here and last in the data source, so the arguments change places.
   */
  getCommercesSearchResults(limit: number, text: string): LiveResults<Search[]> {
    return this.local.searchCommercesByName(text, limit);
  }

  /**
   * Unlike the upserts, a failed clear is not caught here and rejects to the caller.
   */
  deleteAllCommercesAndOffers(): Promise<void> {
    return this.local.deleteCommercesAndOffers();
  }

  deleteAllCommerces(): Promise<void> {
    return this.local.deleteCommerces();
  }

  saveUpsertCommercesAndOffers(text?: string): Promise<void> {
    return this.syncDates.saveUpsertCommercesAndOffers(text);
  }

  getDateUpsertCommercesAndOffers(): Promise<string | undefined> {
    return this.syncDates.getDateUpsertCommercesAndOffers();
  }

  getOfferDetailById(id: number): Promise<Either<Failure, ProductEcommerce>> {
    return COMMON_FAILURES.guard(async () => (await this.remote.getOfferDetailById(id)).toDomain());
  }

  /**
   * Calling it again costs nothing: the index starts following its store only once.
   */
  warmSearchResults(): void {
    this.local.warmCommercesAndOffers();
  }
}

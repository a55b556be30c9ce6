import type { DocumentDatabase, DocumentRecord, JsonMap } from '@platform/document_db/document_db';
import { token } from '@platform/registry/registry';
import type { SearchDTO } from '../dto/search_dto';

export const COMMERCES_OFFERS_STORE = 'commerces_offers';
export const COMMERCES_STORE = 'commerces';

/** The local search cache in the document database. */
export interface SearchLocalDataSource {
  /** Empties "commerces", then writes every hit under its id (a later hit replaces an earlier one with the same id). */
  upsertCommerces(hits: readonly SearchDTO[]): Promise<void>;
  /** Empties "commerces_offers". */
  deleteCommercesAndOffers(): Promise<void>;
  /** Empties "commerces". */
  deleteCommerces(): Promise<void>;
}

export class SearchLocalDataSourceImpl implements SearchLocalDataSource {
  constructor(
    private readonly database: DocumentDatabase,
    protected readonly commercesOffersStore = COMMERCES_OFFERS_STORE,
    protected readonly commercesStore = COMMERCES_STORE,
  ) {}

  async upsertCommerces(hits: readonly SearchDTO[]): Promise<void> {
    const store = this.database.store<JsonMap>(this.commercesStore);
    await store.clear();
    const records: DocumentRecord<JsonMap>[] = [];
    // A hit without an id has no key to be kept under.
    for (const hit of hits) if (hit.id !== undefined) records.push({ key: hit.id, value: hit.toJson() });
    await store.putAll(records);
  }

  async deleteCommercesAndOffers(): Promise<void> {
    await this.database.store<JsonMap>(this.commercesOffersStore).clear();
  }

  async deleteCommerces(): Promise<void> {
    await this.database.store<JsonMap>(this.commercesStore).clear();
  }
}

export const SEARCH_LOCAL_DATA_SOURCE = token<SearchLocalDataSource>('SearchLocalDataSource');

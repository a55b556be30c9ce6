import type { DocumentDatabase, DocumentRecord, JsonMap } from '@platform/document_db/document_db';
import { token } from '@platform/registry/registry';
import type { Search } from '@app/home/search/domain/entities/search';
import type { LiveResults } from '@app/home/search/domain/live_results';
import { SearchDTO, SearchDTOMapper } from '../dto/search_dto';
import { SearchNameIndex } from './search_name_index';

export const COMMERCES_OFFERS_STORE = 'commerces_offers';
export const COMMERCES_STORE = 'commerces';
/** The general search shows at most this many hits. */
export const COMMERCES_OFFERS_LIMIT = 8;

/** The local search cache in the document database. */
export interface SearchLocalDataSource {
  /** Empties "commerces_offers", then writes every hit under its id (a later hit replaces an earlier one with the same id); gives how many records it wrote. */
  upsertCommercesAndOffers(hits: readonly SearchDTO[]): Promise<number>;
  /** Empties "commerces", then writes every hit under its id (a later hit replaces an earlier one with the same id); gives how many records it wrote. */
  upsertCommerces(hits: readonly SearchDTO[]): Promise<number>;
  /** Empties "commerces_offers". */
  deleteCommercesAndOffers(): Promise<void>;
  /** Empties "commerces". */
  deleteCommerces(): Promise<void>;
  /** The hits of "commerces_offers" whose name holds `text`, at most 8, in id order, live. */
  searchCommercesAndOffersByName(text: string): LiveResults<Search[]>;
  /** The hits of "commerces" whose name holds `text`, at most `limit`, in id order, live. */
  searchCommercesByName(text: string, limit: number): LiveResults<Search[]>;
  /** Gets the store's copy ready before the first keystroke. */
  warmCommercesAndOffers(): void;
}

function toSearch(results: LiveResults<JsonMap[]>): LiveResults<Search[]> {
  return {
    listen: (onData, onError) =>
      results.listen((records) => {
        let hits: Search[];
        try {
          hits = records.map((r) => SearchDTOMapper.toDomain(SearchDTO.fromJson(r)));
        } catch (error) {
          onError?.(error);
          return;
        }
        onData(hits);
      }, onError),
  };
}

export class SearchLocalDataSourceImpl implements SearchLocalDataSource {
  constructor(
    private readonly database: DocumentDatabase,
    protected readonly commercesOffersStore = COMMERCES_OFFERS_STORE,
    protected readonly commercesStore = COMMERCES_STORE,
  ) {}

  upsertCommercesAndOffers(hits: readonly SearchDTO[]): Promise<number> {
    return this.replace(this.commercesOffersStore, hits);
  }

  upsertCommerces(hits: readonly SearchDTO[]): Promise<number> {
    return this.replace(this.commercesStore, hits);
  }

  async deleteCommercesAndOffers(): Promise<void> {
    await this.database.store<JsonMap>(this.commercesOffersStore).clear();
  }

  async deleteCommerces(): Promise<void> {
    await this.database.store<JsonMap>(this.commercesStore).clear();
  }

  searchCommercesAndOffersByName(text: string): LiveResults<Search[]> {
    return toSearch(SearchNameIndex.of(this.database, this.commercesOffersStore).query(text, COMMERCES_OFFERS_LIMIT));
  }

  searchCommercesByName(text: string, limit: number): LiveResults<Search[]> {
    return toSearch(SearchNameIndex.of(this.database, this.commercesStore).query(text, limit));
  }

  warmCommercesAndOffers(): void {
    SearchNameIndex.of(this.database, this.commercesOffersStore).warm();
  }

  // Two writes, so a live query sees the empty store between them.
  private async replace(storeName: string, hits: readonly SearchDTO[]): Promise<number> {
    const store = this.database.store<JsonMap>(storeName);
    await store.clear();
    const records: DocumentRecord<JsonMap>[] = [];
    // A hit without an id has no key to be kept under.
    for (const hit of hits) if (hit.id !== undefined) records.push({ key: hit.id, value: hit.toJson() });
    await store.putAll(records);
    return records.length;
  }
}

export const SEARCH_LOCAL_DATA_SOURCE = token<SearchLocalDataSource>('SearchLocalDataSource');

import { token } from '@platform/registry/registry';
import type { Either, Failure } from '@vexo_core';
import type { ProductEcommerce } from '@app/home/use_coins/coins_redemption/core/domain/entities/product_ecommerce';
import type { Search } from './entities/search';
import type { LiveResults } from './live_results';

/** The commerce and offer search: remote index and local cache. */
export interface SearchRepository {
  /**
   * Replaces the local "commerces_offers" store with the server's whole index: true when at
   * least one hit came; false when none came (the store is then empty) or the download failed
   * (the store is left as it was).
   */
  upsertCommercesAndOffers(): Promise<boolean>;
  /** Replaces the local "commerces" store with the server's commerce index; never fails. */
  upsertCommerces(): Promise<void>;
  /** The general search: at most 8 hits of "commerces_offers" (the local query keeps its own limit). */
  getSearchResults(limit: number, text: string): LiveResults<Search[]>;
  /** The points tab's commerce search over "commerces", at most `limit` hits. */
  getCommercesSearchResults(limit: number, text: string): LiveResults<Search[]>;
  /** Empties the local commerce-and-offer store. */
  deleteAllCommercesAndOffers(): Promise<void>;
  /** Empties the local commerce store. */
  deleteAllCommerces(): Promise<void>;
  /** Records the time of this resync; the text is not used. */
  saveUpsertCommercesAndOffers(text?: string): Promise<void>;
  /** When "commerces_offers" was last resynced, as stored, or nothing. */
  getDateUpsertCommercesAndOffers(): Promise<string | undefined>;
  getOfferDetailById(id: number): Promise<Either<Failure, ProductEcommerce>>;
  /** Readies the general search's copy of the store before the first keystroke. */
  warmSearchResults(): void;
}

export const SEARCH_REPOSITORY = token<SearchRepository>('SearchRepository');

import { token } from '@platform/registry/registry';

/** The commerce and offer search: remote index and local cache. */
export interface SearchRepository {
  /** Replaces the local "commerces" store with the server's commerce index; never fails. */
  upsertCommerces(): Promise<void>;
  /** Empties the local commerce-and-offer store. */
  deleteAllCommercesAndOffers(): Promise<void>;
  /** Empties the local commerce store. */
  deleteAllCommerces(): Promise<void>;
}

export const SEARCH_REPOSITORY = token<SearchRepository>('SearchRepository');

import { token } from '@platform/registry/registry';
import type { Either, Failure } from '@vexo_core';
import type { TradeSearched } from '../entities/trade_searched';

export interface TradeSearchOptions {
  /** Sent unless absent or empty. */
  readonly provider?: string;
  /** The search words; sent unless empty. */
  readonly query?: string;
  /** A subcategory name; sent unless absent. */
  readonly subCategoryId?: string;
}

/** The commerce search of the search gateway, by category, subcategory, provider and words (names, not ids). */
export interface QuantumSearchRepository {
  /** A category of `undefined` is not sent; an empty one is sent empty. */
  getTradesBySearch(category: string | undefined, options?: TradeSearchOptions): Promise<Either<Failure, TradeSearched[]>>;
}

export const QUANTUM_SEARCH_REPOSITORY = token<QuantumSearchRepository>('QuantumSearchRepository');

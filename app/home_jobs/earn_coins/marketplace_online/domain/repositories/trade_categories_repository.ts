/*
 * Sets the contract for reading a country's marketplace categories, with failures returned as
 * values.
 */
import { token } from '@platform/registry/registry';
import type { Either, Failure } from '@vexo_core';
import type { MPOCategory } from '../entities/mpo_category';

/** The marketplace categories. */
export interface TradeCategoriesRepository {
  getTradeCategories(codPais: string): Promise<Either<Failure, MPOCategory[]>>;
}

/**
 * The run-time key for an interface that exists only in types.
 */
export const TRADE_CATEGORIES_REPOSITORY = token<TradeCategoriesRepository>('TradeCategoriesRepository');

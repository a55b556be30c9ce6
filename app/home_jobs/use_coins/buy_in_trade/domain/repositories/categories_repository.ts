import { token } from '@platform/registry/registry';
import type { Either, Failure } from '@vexo_core';
import type { DataCategories } from '../entities/data_categories';

/** The catalogue's categories (not the use-coins categories of the classic home). */
export interface CategoriesRepository {
  getCategories(): Promise<Either<Failure, DataCategories[]>>;
}

export const BUY_IN_TRADE_CATEGORIES_REPOSITORY = token<CategoriesRepository>('CategoriesRepository (buy in trade)');

import { token } from '@platform/registry/registry';
import type { Either, Failure } from '@vexo_core';
import type { DataCategories } from '../entities/data_categories';
import type { CategoriesRepository } from '../repositories/categories_repository';

/** The catalogue's categories; no user is read and nothing of one is sent. */
export class GetCategoriesBuyInTradeUseCase {
  constructor(private readonly repository: Pick<CategoriesRepository, 'getCategories'>) {}

  execute(): Promise<Either<Failure, DataCategories[]>> {
    return this.repository.getCategories();
  }
}

export const GET_CATEGORIES_BUY_IN_TRADE_USE_CASE = token<GetCategoriesBuyInTradeUseCase>('GetCategoriesBuyInTradeUseCase');

import { token } from '@platform/registry/registry';
import type { Either, Failure } from '@vexo_core';
import type { CategoryList } from '@core/domain/entities/category_list';
import type { CategoriesRepository } from '../categories_repository';

/** The categories of the explore map. */
export class GetAllCategoriesUseCase {
  constructor(private readonly repository: Pick<CategoriesRepository, 'getCategoryListUsaCoins'>) {}

  execute(): Promise<Either<Failure, CategoryList[]>> {
    return this.repository.getCategoryListUsaCoins();
  }
}

export const GET_ALL_CATEGORIES_USE_CASE = token<GetAllCategoriesUseCase>('GetAllCategoriesUseCase');

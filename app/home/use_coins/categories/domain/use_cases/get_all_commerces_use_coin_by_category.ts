import { token } from '@platform/registry/registry';
import type { Either, Failure } from '@vexo_core';
import type { Commerce } from '@app/home/core/domain/entities/commerce';
import type { CategoriesRepository } from '../categories_repository';

/** The commerces of a category for the explore map: one page of 20, or all of them without a page. */
export class GetAllCommercesUseCoinByCategory {
  constructor(private readonly repository: Pick<CategoriesRepository, 'getCommerceServiceByIdCategory'>) {}

  /** The page is passed on as the offset, unchanged. */
  execute(idCategory: number, { page }: { page?: number } = {}): Promise<Either<Failure, Commerce[]>> {
    return this.repository.getCommerceServiceByIdCategory(idCategory, page);
  }
}

export const GET_ALL_COMMERCES_USE_COIN_BY_CATEGORY = token<GetAllCommercesUseCoinByCategory>('GetAllCommercesUseCoinByCategory');

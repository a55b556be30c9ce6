import { token } from '@platform/registry/registry';
import type { Either, Failure } from '@vexo_core';
import type { CategoryList } from '@core/domain/entities/category_list';
import type { Commerce } from '@app/home/core/domain/entities/commerce';

/** The use-coins catalogue by category and the favourite mark of a commerce. */
export interface CategoriesRepository {
  getCategoryListUsaCoins(): Promise<Either<Failure, CategoryList[]>>;
  /**
   * The commerces of a category near the user. With an offset, one page of 20 from there;
   * without one, all of them. A refused location permission is thrown, not a failure.
   */
  getCommerceServiceByIdCategory(idCategory: number, offset?: number): Promise<Either<Failure, Commerce[]>>;
  /** Toggles the mark on the server; the result is the commerce's mark afterwards. */
  markCommerceAsFavorite(idCommerce: number): Promise<Either<Failure, boolean>>;
}

export const CATEGORIES_REPOSITORY = token<CategoriesRepository>('CategoriesRepository');

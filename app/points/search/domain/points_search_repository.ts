import { token } from '@platform/registry/registry';
import type { Either, Failure } from '@vexo_core';
import type { CommerceCategory } from './entities/commerce_category';

/**
 * The points search's own repository, for a category filter of the search (not the home
 * search's repository of the same name). Registered; nothing reads it yet.
 */
export interface SearchRepository {
  getPointsSearchCategories(uid: string): Promise<Either<Failure, readonly CommerceCategory[]>>;
}

export const POINTS_SEARCH_REPOSITORY = token<SearchRepository>('PointsSearchRepository');

/*
 * Turns the category service's plain list into the Either that the domain interface promises.
 */
import { RepositoryBase, right, type Either, type Failure } from '@vexo_core';
import type { CommerceCategory } from '../domain/entities/commerce_category';
import type { SearchRepository } from '../domain/points_search_repository';
import type { SearchRemoteService } from './search_remote_service';

export class PointsSearchCategoriesRepositoryImpl extends RepositoryBase<readonly CommerceCategory[]> implements SearchRepository {
  constructor(private readonly remoteService: SearchRemoteService) {
    super();
  }

  getPointsSearchCategories(uid: string): Promise<Either<Failure, readonly CommerceCategory[]>> {
    // The await is inside the callback, so a service call that rejects does so within
    // remoteRequest; `right` wraps only a list that arrived.
    return this.remoteRequest(async () => right(await this.remoteService.getPointsSearchCategories(uid)));
  }
}

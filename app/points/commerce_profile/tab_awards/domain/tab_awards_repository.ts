/*
 * Connects the awards tab's paging to its data source: the use case unpacks the commerce and page
 * from the params and hands them to the repository contract. Callers look both up by registry
 * token, and failures come back as the left side of the result.
 */
import { token } from '@platform/registry/registry';
import { UseCaseParams, type Either, type Failure } from '@vexo_core';
import type { BasePaginationData } from '@core/domain/entities/base_pagination_data';
import type { Offer } from '@app/points/core/domain/entities/offer';
import { ProfilePageParams } from '../../shared/paged_params';

export interface TabAwardsRepository {
  getCommerceAwards(commerceId: string, page?: number): Promise<Either<Failure, BasePaginationData<Offer>>>;
}

export const TAB_AWARDS_REPOSITORY = token<TabAwardsRepository>('TabAwardsRepository');

export class GetUserAwardsParams extends ProfilePageParams {}

/** A page of the awards bought with the commerce's points. */
export class GetUserAwardsUseCase extends UseCaseParams<Failure, BasePaginationData<Offer>, GetUserAwardsParams> {
  constructor(private readonly repository: TabAwardsRepository) {
    super();
  }

  execute(params: GetUserAwardsParams): Promise<Either<Failure, BasePaginationData<Offer>>> {
    // For the first page no pagination is set, so the page passed on is undefined rather than 1.
    return this.repository.getCommerceAwards(params.commerceId, params.page);
  }
}

export const GET_USER_AWARDS_USE_CASE = token<GetUserAwardsUseCase>('GetUserAwardsUseCase');

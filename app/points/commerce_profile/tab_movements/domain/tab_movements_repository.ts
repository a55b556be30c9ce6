/*
 * Defines how a page of the user's movements at a commerce is requested. The use case unpacks the
 * commerce id and the page from its params and forwards them to the repository. The tokens are the
 * registry keys for both.
 */
import { token } from '@platform/registry/registry';
import { UseCaseParams, type Either, type Failure } from '@vexo_core';
import type { BasePaginationData } from '@core/domain/entities/base_pagination_data';
import { ProfilePageParams } from '../../shared/paged_params';
import type { PointsTransaction } from './points_transaction';

export interface TabMovementsRepository {
  /**
   * The page may be left out, and the use case passes it on as undefined without choosing a
   * default.
   */
  getUserCommerceMovement(commerceId: string, page?: number): Promise<Either<Failure, BasePaginationData<PointsTransaction>>>;
}

export const TAB_MOVEMENTS_REPOSITORY = token<TabMovementsRepository>('TabMovementsRepository');

/**
 * Adds nothing of its own: the `commerceId` and `page` read by the use case come from
 * `ProfilePageParams`.
 */
export class GetUserMovementsParams extends ProfilePageParams {}

/** A page of the user's points movements at the commerce. */
export class GetUserMovementsUseCase extends UseCaseParams<Failure, BasePaginationData<PointsTransaction>, GetUserMovementsParams> {
  constructor(private readonly repository: TabMovementsRepository) {
    super();
  }

  execute(params: GetUserMovementsParams): Promise<Either<Failure, BasePaginationData<PointsTransaction>>> {
    return this.repository.getUserCommerceMovement(params.commerceId, params.page);
  }
}

export const GET_USER_MOVEMENTS_USE_CASE = token<GetUserMovementsUseCase>('GetUserMovementsUseCase');

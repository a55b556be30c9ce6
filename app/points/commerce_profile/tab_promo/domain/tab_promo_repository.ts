/*
 * Defines what the promotions tab asks of its data: a repository contract, the parameters of one
 * page and the use case that joins them. The use case unpacks the parameters and passes the
 * repository's result on unchanged, so a failure reaches the caller as an Either.
 */
import { token } from '@platform/registry/registry';
import { UseCaseParams, type Either, type Failure } from '@vexo_core';
import type { BasePaginationData } from '@core/domain/entities/base_pagination_data';
import type { Offer } from '@app/points/core/domain/entities/offer';
import { ProfilePageParams } from '../../shared/paged_params';

export interface TabPromoRepository {
  /**
   * Without a page number the choice of page is left to the implementation.
   */
  getCommercePromo(commerceId: string, page?: number): Promise<Either<Failure, BasePaginationData<Offer>>>;
}

export const TAB_PROMO_REPOSITORY = token<TabPromoRepository>('TabPromoRepository');

export class GetCommercePromoParams extends ProfilePageParams {}

/** A page of the commerce's promotions and bonuses. */
export class GetCommercePromoUseCase extends UseCaseParams<Failure, BasePaginationData<Offer>, GetCommercePromoParams> {
  constructor(private readonly repository: TabPromoRepository) {
    super();
  }

  execute(params: GetCommercePromoParams): Promise<Either<Failure, BasePaginationData<Offer>>> {
    return this.repository.getCommercePromo(params.commerceId, params.page);
  }
}

export const GET_COMMERCE_PROMO_USE_CASE = token<GetCommercePromoUseCase>('GetCommercePromoUseCase');

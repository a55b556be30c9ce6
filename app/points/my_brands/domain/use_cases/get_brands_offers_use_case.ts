/*
 * Loads one page of the user's joined brands by passing the page number on to the repository. The
 * token lets the pagination notifier get the use case from the registry.
 */
import { token } from '@platform/registry/registry';
import { UseCaseParams, type Failure } from '@vexo_core';
import type { BasePaginationData } from '@core/domain/entities/base_pagination_data';
import { BrandsPageParams, type BrandsPageResult } from '../../../core/domain/brands_page';
import type { CommerceOffer } from '../../../core/domain/entities/commerce_offer';
import type { MyBrandsRepository } from '../my_brands_repository';

export class GetBrandsOffersParams extends BrandsPageParams {
  /** The first page. */
  static readonly empty = new GetBrandsOffersParams();
}

/** A page of the brands the user has joined, not narrowed by a word. */
export class GetBrandsOffersUseCase extends UseCaseParams<Failure, BasePaginationData<CommerceOffer>, GetBrandsOffersParams> {
  constructor(private readonly repository: MyBrandsRepository) {
    super();
  }

  execute(params: GetBrandsOffersParams): Promise<BrandsPageResult> {
    // No options are passed, so the repository's `{}` default applies and `query` stays undefined;
    // paging is the one thing `params` decides here.
    return this.repository.getUserCommercesOffers(params.page);
  }
}

export const GET_BRANDS_OFFERS_USE_CASE = token<GetBrandsOffersUseCase>('GetBrandsOffersUseCase');

/*
 * Wraps the repository's call for one page of brands in a use case that the registry hands out by
 * its token. The params carry the page, and execute forwards that alone, so the repository's query
 * option stays unset.
 */
import { token } from '@platform/registry/registry';
import { UseCaseParams, type Failure } from '@vexo_core';
import type { BasePaginationData } from '@core/domain/entities/base_pagination_data';
import { BrandsPageParams, type BrandsPageResult } from '../../../core/domain/brands_page';
import type { CommerceOffer } from '../../../core/domain/entities/commerce_offer';
import type { DiscoverBrandsRepository } from '../discover_brands_repository';

/**
 * Adds no fields to BrandsPageParams; its empty instance is made once and shared.
 */
export class GetDiscoverBrandsParams extends BrandsPageParams {
  /** The first page. */
  static readonly empty = new GetDiscoverBrandsParams();
}

/** A page of the brands near the user, not narrowed by a word. */
export class GetDiscoverBrandsUseCase extends UseCaseParams<Failure, BasePaginationData<CommerceOffer>, GetDiscoverBrandsParams> {
  constructor(private readonly repository: DiscoverBrandsRepository) {
    super();
  }

  execute(params: GetDiscoverBrandsParams): Promise<BrandsPageResult> {
    return this.repository.getDiscoverBrandsNearToUser(params.page);
  }
}

export const GET_DISCOVER_BRANDS_USE_CASE = token<GetDiscoverBrandsUseCase>('GetDiscoverBrandsUseCase');

import type { Either, Failure } from '@vexo_core';
import type { BasePaginationData } from '@core/domain/entities/base_pagination_data';
import type { Pagination } from '@core/domain/entities/pagination';
import type { CommerceOffer } from './entities/commerce_offer';

/** One page of brand cards, or why it could not be had. */
export type BrandsPageResult = Either<Failure, BasePaginationData<CommerceOffer>>;

/** What asks for a page of a brand list: the page of the paging held so far, none for the first. */
export abstract class BrandsPageParams {
  constructor(readonly pagination?: Pagination) {}

  get page(): number | undefined {
    return this.pagination?.page;
  }
}

import type { Pagination } from '@core/domain/entities/pagination';

/** A page of one of the profile's paged tabs: the commerce and the paging kept so far (none for page 1). */
export abstract class ProfilePageParams {
  constructor(
    /** The commerce id as decimal text. */
    readonly commerceId: string,
    readonly pagination?: Pagination,
  ) {}

  /** The page asked for; none for the first. */
  get page(): number | undefined {
    return this.pagination?.page;
  }
}

import { token } from '@platform/registry/registry';
import type { Either, Failure } from '@vexo_core';
import type { HotDeal } from '../entities/hot_deal';

export interface HotDealsRepository {
  /** No list (undefined) when the server has none to give, which is not the same as an empty one. */
  getHotDeals(): Promise<Either<Failure, readonly HotDeal[] | undefined>>;
}

export const HOT_DEALS_REPOSITORY = token<HotDealsRepository>('HotDealsRepository');

/*
 * Asks the repository for the strip's deals and passes its answer through. A successful answer may
 * hold undefined, meaning no list, so callers must tell that from an empty array.
 */
import { token } from '@platform/registry/registry';
import type { Either, Failure } from '@vexo_core';
import type { HotDeal } from '../entities/hot_deal';
import type { HotDealsRepository } from '../repositories/hot_deals_repository';

/** The hot deals of the home strip. */
export class GetHotDealsUseCase {
  constructor(private readonly repository: Pick<HotDealsRepository, 'getHotDeals'>) {}

  execute(): Promise<Either<Failure, readonly HotDeal[] | undefined>> {
    return this.repository.getHotDeals();
  }
}

export const GET_HOT_DEALS_USE_CASE = token<GetHotDealsUseCase>('GetHotDealsUseCase');

import { token } from '@platform/registry/registry';
import type { Either, Failure } from '@vexo_core';
import type { ActivateHotDeal } from '../entities/activate_hot_deal';
import type { HotDeal } from '../entities/hot_deal';
import type { HotDealDetail } from '../entities/hot_deal_detail';
import type { StateHotDeal } from '../entities/state_hot_deal';

export interface HotDealsRepository {
  /** No list (undefined) when the server has none to give, which is not the same as an empty one. */
  getHotDeals(): Promise<Either<Failure, readonly HotDeal[] | undefined>>;
  getHotDealDetailById(id: number): Promise<Either<Failure, HotDealDetail>>;
  /** A deal already active fails with the code `HOT_DEAL_ACTIVE_CODE`. */
  activateHotDeals(request: ActivateHotDeal): Promise<Either<Failure, StateHotDeal>>;
}

/** The failure code of an activation the gateway answers as already active (no HTTP status). */
export const HOT_DEAL_ACTIVE_CODE = 1;

export const HOT_DEALS_REPOSITORY = token<HotDealsRepository>('HotDealsRepository');

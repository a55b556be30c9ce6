/*
 * Hands an activation request on to the repository and returns the repository's promise as it is,
 * failures included. It adds no checks and no error handling of its own.
 */
import { token } from '@platform/registry/registry';
import { UseCaseParams, type Either, type Failure } from '@vexo_core';
import type { ActivateHotDeal } from '../entities/activate_hot_deal';
import type { StateHotDeal } from '../entities/state_hot_deal';
import type { HotDealsRepository } from '../repositories/hot_deals_repository';

/** Registers a deal for the signed-in user. */
export class ActivateHotDealUseCase extends UseCaseParams<Failure, StateHotDeal, ActivateHotDeal> {
  /**
   * Asks for the one repository method it calls, so a small object with just activateHotDeals is
   * enough to build it.
   */
  constructor(private readonly repository: Pick<HotDealsRepository, 'activateHotDeals'>) {
    super();
  }

  execute(request: ActivateHotDeal): Promise<Either<Failure, StateHotDeal>> {
    return this.repository.activateHotDeals(request);
  }
}

export const ACTIVATE_HOT_DEAL_USE_CASE = token<ActivateHotDealUseCase>('ActivateHotDealUseCase');

/*
 * Hands a commerce id to the mystery shopper repository and returns its Either untouched, so a
 * failure reaches the caller as a value, in the form the repository gave it.
 */
import { token } from '@platform/registry/registry';
import { UseCaseParams, type Either, type Failure } from '@vexo_core';
import type { MysteryCommerce } from '../entities/mystery_commerce';
import type { MysteryShopperRepository } from '../mystery_shopper_repository';

export class GetMysteryCommerceParams {
  /** The commerce id as decimal text. */
  constructor(readonly commerceId: string) {}
}

/** The mission card of a commerce for the signed-in user. */
export class GetMysteryCommerceUseCase extends UseCaseParams<Failure, MysteryCommerce, GetMysteryCommerceParams> {
  /**
   * Pick narrows the dependency to the one method called here, so an object with just
   * getMysteryCommerce is enough to build the use case.
   */
  constructor(private readonly repository: Pick<MysteryShopperRepository, 'getMysteryCommerce'>) {
    super();
  }

  execute(params: GetMysteryCommerceParams): Promise<Either<Failure, MysteryCommerce>> {
    return this.repository.getMysteryCommerce(params.commerceId);
  }
}

export const GET_MYSTERY_COMMERCE_USE_CASE = token<GetMysteryCommerceUseCase>('GetMysteryCommerceUseCase');

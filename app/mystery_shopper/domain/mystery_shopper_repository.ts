import { token } from '@platform/registry/registry';
import type { Either, Failure } from '@vexo_core';
import type { MysteryCommerce } from './entities/mystery_commerce';

/** The missions' data; so far only a commerce's mission card. */
export interface MysteryShopperRepository {
  getMysteryCommerce(commerceId: string): Promise<Either<Failure, MysteryCommerce>>;
}

export const MYSTERY_SHOPPER_REPOSITORY = token<MysteryShopperRepository>('MysteryShopperRepository');

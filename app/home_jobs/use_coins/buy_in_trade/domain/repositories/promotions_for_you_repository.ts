import { token } from '@platform/registry/registry';
import type { Either, Failure } from '@vexo_core';
import type { PromotionForYou } from '../entities/promotion_for_you';

/** "Promociones para ti" of a country; the city is carried, not sent. */
export interface PromotionsForYouRepository {
  getPromotionsForYou(country: string, city: string): Promise<Either<Failure, PromotionForYou[]>>;
}

export const PROMOTIONS_FOR_YOU_REPOSITORY = token<PromotionsForYouRepository>('PromotionsForYouRepository');

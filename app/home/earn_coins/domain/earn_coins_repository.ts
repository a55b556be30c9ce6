import { token } from '@platform/registry/registry';
import type { Either, Failure } from '@vexo_core';
import type { Commerce } from '@app/home/core/domain/entities/commerce';
import type { CashbackCategory } from '@app/cpg/core/domain/entities/cashback_category';

/** Where the signed-in user earns coins. */
export interface EarnCoinsRepository {
  /** One page (counted from 1) of a consumer-goods category's cashback products, 20 a page. */
  getProductsByCategoryId(categoryId: number | string, page: number): Promise<Either<Failure, CashbackCategory>>;
  /** The commerces whose points the user can change into coins; the country and city are not sent. */
  pointsToVexoCoins(countryCode: string, cityCode: string): Promise<Either<Failure, Commerce[]>>;
}

export const EARN_COINS_REPOSITORY = token<EarnCoinsRepository>('EarnCoinsRepository');

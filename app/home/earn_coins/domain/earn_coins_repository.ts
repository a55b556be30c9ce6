import { token } from '@platform/registry/registry';
import type { Either, Failure } from '@vexo_core';
import type { Commerce } from '@app/home/core/domain/entities/commerce';

/** Where the signed-in user earns coins. */
export interface EarnCoinsRepository {
  /** The commerces whose points the user can change into coins; the country and city are not sent. */
  pointsToVexoCoins(countryCode: string, cityCode: string): Promise<Either<Failure, Commerce[]>>;
}

export const EARN_COINS_REPOSITORY = token<EarnCoinsRepository>('EarnCoinsRepository');

import { token } from '@platform/registry/registry';
import type { Either, Failure } from '@vexo_core';
import type { DetailCoins } from './entities/detail_coins';
import type { SuccessfulTransfer } from './entities/successful_transfer';

/** Converting a commerce's points into coins, the partner bank's through its own session. */
export interface ConvertPointsRepository {
  /** The commerce's limits and rate. */
  differenceConversionPoints(commerceId: string): Promise<Either<Failure, DetailCoins>>;
  /** The user's points at the bank; only an open bank session answers. */
  checkMorvadeliaSession(): Promise<Either<Failure, number>>;
  /** The address of the bank's login page. */
  getMorvadeliaURL(): Promise<Either<Failure, string>>;
  pointsToCoinsTransfer(commerceId: string, points: number): Promise<Either<Failure, SuccessfulTransfer>>;
}

export const CONVERT_POINTS_REPOSITORY = token<ConvertPointsRepository>('ConvertPointsRepository');

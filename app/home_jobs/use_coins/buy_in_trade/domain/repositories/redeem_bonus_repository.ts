/*
 * Declares the redemption request; its success carries only `true`, so balances and amount are
 * added by the use case.
 */
import { token } from '@platform/registry/registry';
import type { Either, Failure } from '@vexo_core';
import type { RedeemBonusInfo } from '../entities/redeem_bonus';

export interface RedeemBonusRepository {
  redeeemBonus(info: RedeemBonusInfo): Promise<Either<Failure, true>>;
}

export const REDEEM_BONUS_REPOSITORY = token<RedeemBonusRepository>('RedeemBonusRepository');

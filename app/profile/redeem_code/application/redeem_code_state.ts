/*
 * Defines the load state of a redemption; its data case carries the answer as `redeemCode`.
 */
import type { RedeemCode } from '../domain/entities/redeem_code';
import { valueLoadState, type ValueLoadStateOf } from '../../shared/application/value_load';

export const RedeemCodeState = valueLoadState<RedeemCode, 'redeemCode'>('RedeemCodeState', 'redeemCode');
export type RedeemCodeState = ValueLoadStateOf<typeof RedeemCodeState>;

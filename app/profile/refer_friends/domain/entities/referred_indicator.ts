import { record } from '@vexo_core/records';

/** The server sends every figure as a text. */
export interface ReferredIndicatorFields {
  /** How many of the user's codes friends redeemed. */
  readonly effectiveReferrals?: string;
  /** What those earned. */
  readonly effectiveCoins?: string;
  /** How many codes wait to be redeemed. */
  readonly pendingReferrals?: string;
  /** What those would earn. */
  readonly pendingCoins?: string;
  /** The referred friend's gift. */
  readonly referredGift?: string;
  /** The referring user's gift. */
  readonly referralGift?: string;
}

export const REFERRED_INDICATOR_FIELDS = [
  'effectiveReferrals',
  'effectiveCoins',
  'pendingReferrals',
  'pendingCoins',
  'referredGift',
  'referralGift',
] as const satisfies readonly (keyof ReferredIndicatorFields)[];

/** How the user's referral codes are doing. */
export class ReferredIndicator extends record<ReferredIndicatorFields>('ReferredIndicator', REFERRED_INDICATOR_FIELDS) {}

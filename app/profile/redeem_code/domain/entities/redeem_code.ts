import { record } from '@vexo_core/records';

export interface RedeemCodeFields {
  readonly title?: string;
  /** What the result page says. */
  readonly message?: string;
}

/** The server's answer to a redeemed coupon code. */
export class RedeemCode extends record<RedeemCodeFields>('RedeemCode', ['title', 'message']) {}

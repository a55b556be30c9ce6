import { record } from '@vexo_core/records';

export interface RedeemBonoFields {
  readonly message?: string;
  /** The links the server returns with the voucher. */
  readonly urls: readonly string[];
  /** The redemption codes. */
  readonly redeemCode: readonly string[];
}

export const REDEEM_BONO_FIELDS = ['message', 'urls', 'redeemCode'] as const satisfies readonly (keyof RedeemBonoFields)[];

/** What a voucher redemption gives back. */
export class RedeemBono extends record<RedeemBonoFields>('RedeemBono', REDEEM_BONO_FIELDS) {}

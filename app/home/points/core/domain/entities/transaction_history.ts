import { record } from '@vexo_core/records';

export interface TransactionHistoryFields {
  readonly idHistory?: number;
  readonly date: Date;
  readonly points?: number;
  /** As the server names the movement. */
  readonly type?: string;
  /** An integer or a real, as it came. */
  readonly value?: number;
  /** The receipt's reference. */
  readonly bill?: string;
  readonly note?: string;
  readonly branchName?: string;
  readonly logo?: string;
  /** The prize redeemed, when the movement is a redemption. */
  readonly prizeName?: string;
}

export const TRANSACTION_HISTORY_FIELDS = ['idHistory', 'date', 'points', 'type', 'value', 'bill', 'note', 'branchName', 'logo', 'prizeName'] as const satisfies readonly (keyof TransactionHistoryFields)[];

/** One movement of the user's points at one commerce. */
export class TransactionHistory extends record<TransactionHistoryFields>('TransactionHistory', TRANSACTION_HISTORY_FIELDS) {}

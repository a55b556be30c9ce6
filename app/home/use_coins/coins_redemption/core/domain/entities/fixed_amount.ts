import { record } from '@vexo_core/records';

export interface FixedAmountFields {
  /** The amount the user gets by choosing this entry. */
  readonly value: number;
  readonly description?: string;
}

/** One selectable amount of an operator whose amounts are fixed. */
export class FixedAmount extends record<FixedAmountFields>('FixedAmount', ['value', 'description']) {}

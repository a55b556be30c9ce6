import { record } from '@vexo_core/records';
import type { FixedAmount } from './fixed_amount';
import { TV_OPERATOR_FIELDS } from './tv_operator';

export interface PhoneOperatorFields {
  /** Carried, shown nowhere. */
  readonly vexoStatus: string;
  readonly creationDate?: Date;
  /** The largest top-up amount. */
  readonly maxValue: number;
  /** A phone number is valid for the operator when this expression finds a match in it. */
  readonly moviiRegExp: string;
  /** The smallest amount; the selection starts here. */
  readonly minValue: number;
  readonly type?: string;
  readonly updateDate?: Date;
  /** Shown with the logo on the operator's card. */
  readonly productName: string;
  /** The operator's name: the top-up page's title and the purchase's operator. */
  readonly brandName?: string;
  /** Sent as decimal text in "ean_code". */
  readonly eanCode: number;
  /** The step between two amounts of a range. */
  readonly incrementAmount: number;
  readonly category?: string;
  readonly moviiStatus?: string;
  /** The operator's logo. */
  readonly imageUrl: string;
  /** "range" or "fixed". */
  readonly sliderType: string;
  /** The amounts offered when `sliderType` is "fixed"; absent when the server sent none. */
  readonly fixedAmounts?: readonly FixedAmount[];
}

/** One phone operator's top-up product; a television service has its first fourteen fields. */
export class PhoneOperator extends record<PhoneOperatorFields>('PhoneOperator', [...TV_OPERATOR_FIELDS, 'sliderType', 'fixedAmounts']) {}

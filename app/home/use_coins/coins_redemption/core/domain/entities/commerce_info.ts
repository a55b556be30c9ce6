import type { FixedAmount } from './fixed_amount';

export interface CommerceInfoInit {
  readonly id: number;
  readonly imageUrl: string;
  readonly name: string;
  readonly idBranch: number;
  readonly eanCode?: number;
  readonly minValue?: number;
  readonly maxValue?: number;
  readonly incrementAmount?: number;
  /** A phone number is valid when this expression finds a match in it; empty for a commerce. */
  readonly regExp: string;
  /** "range" or "fixed". */
  readonly sliderType?: string;
  readonly fixedAmounts?: readonly FixedAmount[];
}

/**
 * What the use-coins map and the top-up page are opened with: a commerce (its id, picture,
 * name and branch) or a phone operator (its amounts). A plain holder: each opener fills what
 * its page reads, and two holders are the same only when they are one object.
 */
export class CommerceInfo implements CommerceInfoInit {
  readonly id: number;
  readonly imageUrl: string;
  readonly name: string;
  readonly idBranch: number;
  readonly eanCode?: number;
  readonly minValue?: number;
  readonly maxValue?: number;
  readonly incrementAmount?: number;
  readonly regExp: string;
  readonly sliderType?: string;
  readonly fixedAmounts?: readonly FixedAmount[];

  constructor(init: CommerceInfoInit) {
    this.id = init.id;
    this.imageUrl = init.imageUrl;
    this.name = init.name;
    this.idBranch = init.idBranch;
    this.eanCode = init.eanCode;
    this.minValue = init.minValue;
    this.maxValue = init.maxValue;
    this.incrementAmount = init.incrementAmount;
    this.regExp = init.regExp;
    this.sliderType = init.sliderType;
    this.fixedAmounts = init.fixedAmounts;
    Object.freeze(this);
  }
}

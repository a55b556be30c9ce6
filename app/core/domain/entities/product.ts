import { int, jsonFields, mapped, optional, record, bool, text, type JsonFieldsSpec, type JsonObject } from '@vexo_core';

/** The fields a cashback product has on the server and on the device alike. */
export interface ProductServerFields {
  readonly id: number;
  readonly name: string;
  readonly logo: string;
  readonly idCommerceIssuing: number;
  readonly rate: number;
  /** "%" when `rate` is a percentage; any other text: an amount. */
  readonly rateType: string;
  readonly idProduct: string;
  readonly tyc: string;
  readonly instructions: string;
  readonly type: string;
  readonly category: string;
  readonly selected: boolean;
  readonly disclaimer: string;
  readonly totalApproved?: number;
  readonly totalPending?: number;
  readonly limitRedemptions: number;
  readonly versionId?: number;
  readonly limitRedemptionsPerRequest: number;
  readonly isGeneric: boolean;
}

export interface ProductFields extends ProductServerFields {
  /** Units on the shopping list; kept on the device only. */
  readonly amountSelected: number;
}

const zeroWhenAbsent = mapped(
  optional(int),
  (value) => value ?? 0,
  (value: number) => value,
);

/** The stored form: the keys are the field names, in this order. The API's form reuses its codecs. */
export const PRODUCT_JSON_SPEC: JsonFieldsSpec<ProductFields> = {
  id: ['id', int],
  name: ['name', text],
  logo: ['logo', text],
  idCommerceIssuing: ['idCommerceIssuing', int],
  rate: ['rate', int],
  rateType: ['rateType', text],
  idProduct: ['idProduct', text],
  tyc: ['tyc', text],
  instructions: ['instructions', text],
  type: ['type', text],
  category: ['category', text],
  selected: ['selected', bool],
  disclaimer: ['disclaimer', text],
  totalApproved: ['totalApproved', optional(int)],
  totalPending: ['totalPending', optional(int)],
  amountSelected: ['amountSelected', zeroWhenAbsent],
  limitRedemptions: ['limitRedemptions', int],
  versionId: ['versionId', optional(int)],
  limitRedemptionsPerRequest: ['limitRedemptionsPerRequest', int],
  isGeneric: ['isGeneric', bool],
};

const PRODUCT_JSON = jsonFields(PRODUCT_JSON_SPEC);

/** A supermarket product that pays cashback, with the units the user put on the shopping list. */
export class Product extends record<ProductFields>('Product', PRODUCT_JSON.names) {
  /** Reads the shopping list's stored form; a missing "amountSelected" is 0. */
  static fromJson(json: JsonObject): Product {
    return new Product(PRODUCT_JSON.read(json, 'product'));
  }

  toJson(): Record<string, unknown> {
    return PRODUCT_JSON.write(this);
  }

  private get used(): number {
    return (this.totalApproved ?? 0) + (this.totalPending ?? 0);
  }

  private get remaining(): number {
    return this.limitRedemptions - this.used;
  }

  /** The most units one receipt can still claim; 0 or less once the total is used up. */
  get maxAvailable(): number {
    return this.isLimitPerRequest ? this.limitRedemptionsPerRequest : this.remaining;
  }

  /** True when the cap comes from the per-receipt limit rather than the total. */
  get isLimitPerRequest(): boolean {
    return this.limitRedemptionsPerRequest < this.remaining;
  }

  /** Whether the list may hold `units` of this product. */
  canAddMore(units: number): boolean {
    if (units > this.limitRedemptionsPerRequest) return false;
    if (this.used >= this.limitRedemptions) return false;
    return units + this.used <= this.limitRedemptions;
  }
}

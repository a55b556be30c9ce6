import { record, type JsonNumber } from '@vexo_core/records';

export interface CoinsRedemptionRequestFields {
  readonly phoneNumber: string;
  readonly email: string;
  /** The product code as decimal text. */
  readonly eanCode: string;
  /** "recharges" or "services" (`CategoriesIdRedemption`). */
  readonly idCategory: string;
  /** The operator's name, or the gift-card product's name. */
  readonly idSubcategory: string;
  readonly customerDocumentNumber: string;
  readonly idDevice: string;
  /** The amount; `decimal(…)` where the server must read a decimal. */
  readonly ammountFront: JsonNumber;
  /** The coins spent: the same number as `ammountFront`. */
  readonly coinsUsage: JsonNumber;
  readonly ammountCorrelation: number;
  readonly operator: string;
  readonly userFullname: string;
}

// The server's keys, in the order it expects them (the double m is the server's).
const REQUEST_KEYS: Readonly<Record<keyof CoinsRedemptionRequestFields, string>> = {
  phoneNumber: 'phone_number',
  email: 'email',
  eanCode: 'ean_code',
  idCategory: 'category_id',
  idSubcategory: 'subcategory_id',
  customerDocumentNumber: 'customer_document_number',
  idDevice: 'device_id',
  ammountFront: 'ammount_front',
  coinsUsage: 'coins_usage',
  ammountCorrelation: 'ammount_correlation',
  operator: 'operator',
  userFullname: 'user_fullname',
};

const REQUEST_FIELDS = Object.keys(REQUEST_KEYS) as (keyof CoinsRedemptionRequestFields)[];

/**
 * The body of a top-up or gift-card purchase. It is never read from JSON; send it as
 * `jsonText(request.toJson())` so each amount keeps its kind.
 */
export class CoinsRedemptionRequestDTO extends record<CoinsRedemptionRequestFields>('CoinsRedemptionRequestDTO', REQUEST_FIELDS) {
  /** All twelve keys, in the server's order. */
  toJson(): Record<string, unknown> {
    const json: Record<string, unknown> = {};
    for (const field of REQUEST_FIELDS) json[REQUEST_KEYS[field]] = this[field];
    return json;
  }
}

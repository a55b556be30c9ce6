import { record, type JsonNumber } from '@vexo_core/records';
import { RedemptionTypes } from './redemption_types';

export interface EntertainmentFields {
  readonly vexoStatus: string;
  readonly creationDate?: Date;
  readonly moviiRegExp?: string;
  /** "fixed" marks a product with one price. */
  readonly type?: string;
  readonly brandId: number;
  readonly updateDate?: Date;
  /** Sent as "subcategory_id" by a purchase. */
  readonly productName: string;
  readonly productImage: string;
  /** The price of a "fixed" product, of the kind the server wrote it in (a purchase sends it back so). */
  readonly price?: JsonNumber;
  readonly brandName: string;
  /** Sent as decimal text in "ean_code". */
  readonly eanCode: number;
  readonly category?: string;
  readonly moviiStatus?: string;
  readonly moviiTyC?: string;
  readonly reloadlyTyC?: string;
  /** The smallest amount of a range product, as decimal text. */
  readonly minValue?: string;
  /** The largest amount of a range product, as decimal text. */
  readonly maxValue?: string;
  /** The step of a range product; 0 when the server sent none. */
  readonly incrementAmount: number;
  /** The provider's fee, shown beside the amount; 0 when the server sent none. */
  readonly fee: number;
}

export const ENTERTAINMENT_FIELDS = [
  'vexoStatus',
  'creationDate',
  'moviiRegExp',
  'type',
  'brandId',
  'updateDate',
  'productName',
  'productImage',
  'price',
  'brandName',
  'eanCode',
  'category',
  'moviiStatus',
  'moviiTyC',
  'reloadlyTyC',
  'minValue',
  'maxValue',
  'incrementAmount',
  'fee',
] as const satisfies readonly (keyof EntertainmentFields)[];

/** One purchasable gift-card product of a brand. */
export class Entertainment extends record<EntertainmentFields>('Entertainment', ENTERTAINMENT_FIELDS) {
  /** True only for the exact text "fixed". */
  get isFixedType(): boolean {
    return this.type === RedemptionTypes.fixed.toShortString();
  }
}

import { record } from '@vexo_core/records';

export interface ProductEcommerceFields {
  /** Used to redeem the voucher and to fetch its detail. */
  readonly id: number;
  readonly description: string;
  readonly name: string;
  /** The commerce's own code of the product, kept exactly as the server sent it. */
  readonly internalCode: unknown;
  /** Price in coins. */
  readonly costCoins: number;
  readonly imageUrl: string;
  readonly idCategory: number;
  readonly idCommerce: number;
  readonly termsAndConditions: string;
  /** How the voucher is activated. */
  readonly activationForm: string;
  readonly commerceName?: string;
  readonly logo?: string;
  readonly backgroundImage?: string;
  readonly deeplink?: string;
}

export const PRODUCT_ECOMMERCE_FIELDS = [
  'id',
  'description',
  'name',
  'internalCode',
  'costCoins',
  'imageUrl',
  'idCategory',
  'idCommerce',
  'termsAndConditions',
  'activationForm',
  'commerceName',
  'logo',
  'backgroundImage',
  'deeplink',
] as const satisfies readonly (keyof ProductEcommerceFields)[];

/** An e-commerce voucher ("bono") of a member commerce, bought with coins. */
export class ProductEcommerce extends record<ProductEcommerceFields>('ProductEcommerce', PRODUCT_ECOMMERCE_FIELDS) {}

import { record } from '@vexo_core/records';

export interface SubscriptionFields {
  readonly vexoStatus: string;
  /** The brand's logo. */
  readonly productImage: string;
  /** The key the brand's detail is fetched with. */
  readonly brandId: number;
  readonly brandName: string;
  readonly moviiStatus?: string;
  /** The brand's terms, offered by the purchase confirmation. */
  readonly moviiTyC?: string;
  /** The partner's text for the brand, the confirmation's steps of use. */
  readonly reloadlyTyC?: string;
}

export const SUBSCRIPTION_FIELDS = [
  'vexoStatus',
  'productImage',
  'brandId',
  'brandName',
  'moviiStatus',
  'moviiTyC',
  'reloadlyTyC',
] as const satisfies readonly (keyof SubscriptionFields)[];

/** One gift-card brand. */
export class Subscription extends record<SubscriptionFields>('Subscription', SUBSCRIPTION_FIELDS) {}

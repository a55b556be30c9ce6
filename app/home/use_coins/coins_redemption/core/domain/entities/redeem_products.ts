import { record } from '@vexo_core/records';

/** Every value is a text: picture URLs and HTML texts. */
export interface RedeemProductsFields {
  /** A divider picture the steps page does not show. */
  readonly dividerImage: string;
  readonly imageStepOne: string;
  readonly imageStepTwo: string;
  readonly imageStepThree: string;
  /** The heading, to which the page appends the brand's name. */
  readonly title: string;
  readonly stepOneTitle: string;
  readonly stepTwoTitle: string;
  readonly stepThreeTitle: string;
}

export const REDEEM_PRODUCTS_FIELDS = [
  'dividerImage',
  'imageStepOne',
  'imageStepTwo',
  'imageStepThree',
  'title',
  'stepOneTitle',
  'stepTwoTitle',
  'stepThreeTitle',
] as const satisfies readonly (keyof RedeemProductsFields)[];

/** The three-step guide on how to enjoy a voucher. */
export class RedeemProducts extends record<RedeemProductsFields>('RedeemProducts', REDEEM_PRODUCTS_FIELDS) {}

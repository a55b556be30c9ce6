/*
 * Carries the pictures and titles of a three-step guide between JSON and the domain, every one of
 * them a required text. One table maps the server's positional keys to named properties.
 */
import { jsonFields, record, text, type JsonObject } from '@vexo_core/records';
import { RedeemProducts, type RedeemProductsFields } from '../../domain/entities/redeem_products';

/**
 * The text keys run one ahead of the steps: "firstText" is the heading, so step one takes
 * "secondText" but "numberOne".
 */
const REDEEM_PRODUCTS_JSON = jsonFields<RedeemProductsFields>({
  dividerImage: ['lineImage', text],
  imageStepOne: ['numberOne', text],
  imageStepTwo: ['numberTwo', text],
  imageStepThree: ['numberThree', text],
  title: ['firstText', text],
  stepOneTitle: ['secondText', text],
  stepTwoTitle: ['thirdText', text],
  stepThreeTitle: ['fourthText', text],
});

/** The steps-to-enjoy document of remote configuration ("redeem_movii_products") or of a brand. */
export class RedeemProductsDTO extends record<RedeemProductsFields>('RedeemProductsDTO', REDEEM_PRODUCTS_JSON.names) {
  static fromJson(json: JsonObject): RedeemProductsDTO {
    return new RedeemProductsDTO(REDEEM_PRODUCTS_JSON.read(json, 'steps to enjoy'));
  }

  toJson(): Record<string, unknown> {
    return REDEEM_PRODUCTS_JSON.write(this);
  }

  toDomain(): RedeemProducts {
    return new RedeemProducts(this);
  }
}

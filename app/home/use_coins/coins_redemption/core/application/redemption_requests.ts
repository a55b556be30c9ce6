import { decimal, type JsonNumber } from '@vexo_core/records';
import type { CoinsRedemptionRequest } from '../domain/coins_redemption_repository';
import { CategoriesIdRedemption } from '../domain/entities/categories_id_redemption';
import type { Entertainment } from '../domain/entities/entertainment';

/** What the repository fills in from the signed-in user and the device. */
const LEFT_TO_THE_REPOSITORY = { email: '', customerDocumentNumber: '', idDevice: '', userFullname: '' } as const;

/** A top-up of `amount` coins, truncated to a whole number, for the typed number. */
export function topUpRedemptionRequest(input: { phoneNumber: string; operatorName: string; eanCode: number; amount: number }): CoinsRedemptionRequest {
  const amount = Math.trunc(input.amount);
  return {
    ...LEFT_TO_THE_REPOSITORY,
    phoneNumber: input.phoneNumber,
    eanCode: String(input.eanCode),
    idCategory: CategoriesIdRedemption.recharges.toShortString(),
    idSubcategory: input.operatorName,
    ammountFront: amount,
    coinsUsage: amount,
    ammountCorrelation: 1,
    operator: input.operatorName,
  };
}

/**
 * A gift-card PIN of `product`: a fixed product costs its price; a range product the
 * slider's amount, written as a decimal. −1 stands for a price or amount that is absent.
 */
export function giftCardRedemptionRequest(input: { product: Entertainment; brandName: string; amount: number | undefined }): CoinsRedemptionRequest {
  const { product } = input;
  const amount: JsonNumber = product.isFixedType ? (product.price ?? -1) : input.amount === undefined ? -1 : decimal(input.amount);
  return {
    ...LEFT_TO_THE_REPOSITORY,
    phoneNumber: '',
    eanCode: String(product.eanCode),
    idCategory: CategoriesIdRedemption.services.toShortString(),
    idSubcategory: product.productName,
    ammountFront: amount,
    coinsUsage: amount,
    ammountCorrelation: 1,
    operator: input.brandName,
  };
}

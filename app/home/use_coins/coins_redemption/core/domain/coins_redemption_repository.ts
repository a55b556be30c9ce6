import { token } from '@platform/registry/registry';
import type { Either, Failure } from '@vexo_core';
import type { CoinsRedemptionRequestFields } from '../infrastructure/dto/coins_redemption_request_dto';
import type { EntertainmentDetail } from './entities/entertainment_detail';
import type { PhoneOperator } from './entities/phone_operator';
import type { ProductEcommerce } from './entities/product_ecommerce';
import type { RedeemBono } from './entities/redeem_bono';
import type { RedeemProducts } from './entities/redeem_products';
import type { Subscription } from './entities/subscription';
import type { TvOperator } from './entities/tv_operator';

/** What a top-up or gift-card purchase asks for; the repository completes it and writes the body. */
export type CoinsRedemptionRequest = CoinsRedemptionRequestFields;

/**
 * Spending coins outside the member commerces: the partner catalogue, a brand's gift
 * cards, top-up and gift-card purchases, e-commerce vouchers and the texts of this flow.
 * Every call is a fresh request for the signed-in user.
 */
export interface CoinsRedemptionRepository {
  getPhoneOperator(): Promise<Either<Failure, PhoneOperator[]>>;
  getTvOperator(): Promise<Either<Failure, TvOperator[]>>;
  getSubscriptions(): Promise<Either<Failure, Subscription[]>>;
  getSubscriptionDetail(brandId: number): Promise<Either<Failure, EntertainmentDetail>>;
  /** The e-commerce vouchers; no sign-in needed. */
  getOffersBonos(): Promise<Either<Failure, ProductEcommerce[]>>;
  /** The given steps document, or remote configuration's when none is given. */
  getRedeemMoviiProducts(steps?: string): Promise<Either<Failure, RedeemProducts>>;
  /** The address of the general purchase terms; empty when unset. */
  getRedemptionTermsAndConditions(): Promise<string>;
  /** Completes the caller's request from the stored user and the device and sends it once; an amount that is not positive is refused unsent. */
  moviiRedemption(request: CoinsRedemptionRequest): Promise<Either<Failure, true>>;
  /**
   * Redeems one unit of the voucher for the signed-in user. A voucher the server redeemed
   * whose codes cannot be read is still redeemed: it gives none.
   */
  postRedeemBono(productId: number): Promise<Either<Failure, RedeemBono | undefined>>;
}

export const COINS_REDEMPTION_REPOSITORY = token<CoinsRedemptionRepository>('CoinsRedemptionRepository');

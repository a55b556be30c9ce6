/*
 * Sends the coins-redemption requests and turns each reply into DTOs or an exception that the
 * repository maps to a failure. The methods all go through `read` and differ in what they hand it:
 * the request, the rule for transport messages, a table from envelope codes to results, and what
 * to do with a code outside that table. The HTTP status is judged first and the envelope's code
 * second, so a code counts only on an HTTP 200 reply.
 */
import type { AxiosResponse } from 'axios';
import { reportError } from '@platform/crash/crash_reporter';
import { token } from '@platform/registry/registry';
import {
  DATA_NOT_FOUND_MESSAGE,
  DataNotFoundException,
  exchange,
  phraseOf,
  ProfileIncompleteException,
  raise,
  readEnvelope,
  readReplyCode,
  RestApiException,
  SERVER_PROBLEM_MESSAGE,
  TRANSPORT,
  type ReplyCodes,
  type ResponseEnvelope,
  type TransportRule,
} from '@vexo_core';
import { jsonText, list, nested, type JsonObject } from '@vexo_core/records';
import { KEEP_DECIMALS, type HttpClient } from '@core/infrastructure/http/http_client';
import { asJsonObject } from '@core/infrastructure/remote_config/json_reading';
import type { AppConfig } from '@core/shared/app_config';
import type { CoinsRedemptionRequestDTO } from './dto/coins_redemption_request_dto';
import { EntertainmentDetailDTO } from './dto/entertainment_detail_dto';
import { PhoneOperatorDTO } from './dto/phone_operator_dto';
import { ProductEcommerceDTO } from './dto/product_ecommerce_dto';
import { RedeemBonoDTO } from './dto/redeem_bono_dto';
import { SubscriptionDTO } from './dto/subscription_dto';
import { TvOperatorDTO } from './dto/tv_operator_dto';

export const CoinsRedemptionPaths = {
  phoneOperators: '/saas/api/cpg/facade-reloadly-movii-airtime-offer',
  tvOperators: '/saas/api/movii/tv',
  subscriptions: '/saas/api/cpg/facade-reloadly-movii-gift-cards-offer',
  // The brand goes in the path and the uid in the query: brand 22 for `u2` ends in
  // `brandid/22?uid=u2`.
  subscriptionDetail: (brandId: number) => `/saas/api/cpg/facade-reloadly-movii-gift-cards-offer-brandid/${brandId}`,
  offersBonos: '/saas/api/coins/comercios/lista_productos_ecommerce',
  purchase: '/saas/api/cpg/facade-reloadly-movii-purchase',
  redeemBono: '/saas/api/coins/comercios/redimir_productos_ecommerce',
} as const;

/** What a refused catalogue list says, whatever the reply. */
export const NO_SERVICES_MESSAGE = 'No hay servicios en esta categoría';

/**
 * Shared by the three catalogue lists; the brand detail uses the `phrase` rule instead.
 */
const CATALOGUE = TRANSPORT.fixed(NO_SERVICES_MESSAGE);

/**
 * A missing, null or numeric message gives the fallback, but an empty string is still a string and
 * is kept.
 */
const textOr = (value: unknown, fallback: string): string => (typeof value === 'string' ? value : fallback);
/**
 * Returns a reader for an envelope whose `data` is a list of records. The spread gives callers a
 * plain array, and "data" is the name handed to the reader for the list.
 */
const listOf = <T>(fromJson: (json: JsonObject) => T) => (e: ResponseEnvelope) => [...list(nested(fromJson)).read(e.data, 'data')];
/**
 * Serves as the last argument of `read`, so a code missing from a method's table ends in this
 * exception.
 */
const missing = (message: string) => raise(() => new DataNotFoundException(message));

/**
 * A purchase needs nothing from `data`, so code 100 gives true even when it is null. Both refusals
 * carry the server's message to the user.
 */
const PURCHASE_CODES: ReplyCodes<true> = {
  100: () => true,
  104: raise((e) => new DataNotFoundException(textOr(e.message, SERVER_PROBLEM_MESSAGE))),
  105: raise((e) => new DataNotFoundException(textOr(e.message, SERVER_PROBLEM_MESSAGE))),
};

/** Code 100 means the server has redeemed the voucher and spent the coins, whatever its detail says. */
function redeemedBono(envelope: ResponseEnvelope): RedeemBonoDTO | undefined {
  try {
    // Decoding may throw, but the coins are already spent. Letting the error out would show a
    // finished redemption as failed and invite a second one.
    return RedeemBonoDTO.fromJson(asJsonObject(envelope.data, 'voucher redemption'));
  } catch (error) {
    // Reported and not rethrown, so the unreadable detail is still recorded.
    reportError(error, { where: 'CoinsRedemptionService.postRedeemBono' });
    return undefined;
  }
}

/**
 * Code 105 has no entry here, unlike in the purchase table, so it gives the not-found text and the
 * server's message is dropped.
 */
const REDEEM_BONO_CODES: ReplyCodes<RedeemBonoDTO | undefined> = {
  100: redeemedBono,
  // The server refuses a voucher to a user whose profile is incomplete, and says why.
  104: raise((e) => new ProfileIncompleteException(textOr(e.message, SERVER_PROBLEM_MESSAGE))),
};

/**
 * The main API's facade over the partner catalogue (top-ups, television, gift cards) and
 * the e-commerce vouchers. No "AuthorizationType": the interceptor sends the session token.
 */
export class CoinsRedemptionService {
  constructor(
    private readonly client: HttpClient,
    private readonly appConfig: AppConfig,
  ) {}

  getPhoneOperator(uid: string): Promise<PhoneOperatorDTO[]> {
    // The catalogue text covers a refused HTTP exchange. An HTTP 200 reply with a code other than
    // 100 gives the not-found text instead.
    return this.read(() => this.client.get(this.appConfig.baseUri(CoinsRedemptionPaths.phoneOperators, { uid })), CATALOGUE, { 100: listOf(PhoneOperatorDTO.fromJson) }, missing(DATA_NOT_FOUND_MESSAGE));
  }

  /** This list alone succeeds on code 200. */
  getTvOperator(uid: string): Promise<TvOperatorDTO[]> {
    return this.read(() => this.client.get(this.appConfig.baseUri(CoinsRedemptionPaths.tvOperators, { uid })), CATALOGUE, { 200: listOf(TvOperatorDTO.fromJson) }, missing(DATA_NOT_FOUND_MESSAGE));
  }

  getSubscriptions(uid: string): Promise<SubscriptionDTO[]> {
    return this.read(() => this.client.get(this.appConfig.baseUri(CoinsRedemptionPaths.subscriptions, { uid })), CATALOGUE, { 100: listOf(SubscriptionDTO.fromJson) }, missing(DATA_NOT_FOUND_MESSAGE));
  }

  getSubscriptionDetail(brandId: number, uid: string): Promise<EntertainmentDetailDTO> {
    return this.read(
      // A price comes back in the purchase as the server wrote it.
      () => this.client.get(this.appConfig.baseUri(CoinsRedemptionPaths.subscriptionDetail(brandId), { uid }), KEEP_DECIMALS),
      TRANSPORT.phrase,
      { 100: (e) => EntertainmentDetailDTO.fromJson(asJsonObject(e.data, 'gift-card brand detail')) },
      missing(DATA_NOT_FOUND_MESSAGE),
    );
  }

  getOffersBonos(): Promise<ProductEcommerceDTO[]> {
    // Any code but 100 gives the server-problem text here, where the other methods use the
    // not-found one.
    return this.read(() => this.client.get(this.appConfig.baseUri(CoinsRedemptionPaths.offersBonos)), TRANSPORT.phrase, { 100: listOf(ProductEcommerceDTO.fromJson) }, missing(SERVER_PROBLEM_MESSAGE));
  }

  /** The body keeps each amount's kind (30000.0 stays a decimal). */
  moviiRedemption(request: CoinsRedemptionRequestDTO, uid: string): Promise<true> {
    // The body is passed as finished text because `JSON.stringify` has a single number form and
    // would write 30000.0 as 30000.
    return this.read(
      () => this.client.post(this.appConfig.baseUri(CoinsRedemptionPaths.purchase, { uid }), jsonText(request.toJson())),
      TRANSPORT.phrase,
      PURCHASE_CODES,
      missing(DATA_NOT_FOUND_MESSAGE),
    );
  }

  /** Always one unit. A redeemed voucher whose detail cannot be read gives none. */
  postRedeemBono(uid: string, productId: number): Promise<RedeemBonoDTO | undefined> {
    // Here the uid travels in the body and not in the query.
    return this.read(
      () => this.client.post(this.appConfig.baseUri(CoinsRedemptionPaths.redeemBono), { uid, productoId: productId, cantidad: 1 }),
      TRANSPORT.phrase,
      REDEEM_BONO_CODES,
      missing(DATA_NOT_FOUND_MESSAGE),
    );
  }

  /** One exchange: HTTP 200 only, then the envelope's code. */
  private async read<T>(send: () => Promise<AxiosResponse>, rule: TransportRule, codes: ReplyCodes<T>, otherwise: (envelope: ResponseEnvelope) => T): Promise<T> {
    const reply = await exchange(send, rule);
    // Even another success status is refused: HTTP 201 with code 100 in its body raises an
    // exception with code 201.
    if (reply.status !== 200) throw new RestApiException({ code: reply.status, message: rule.message(reply.status, phraseOf(reply)) });
    return readReplyCode(readEnvelope(reply.data), codes, otherwise);
  }
}

export const COINS_REDEMPTION_SERVICE = token<CoinsRedemptionService>('CoinsRedemptionService');

/*
 * Turns the service's DTOs into domain entities and its exceptions into `Failure` values, so that
 * callers get an `Either`. Operations tied to a user go through `forSignedInUser`, which reads the
 * uid first and then runs the call under a failure table. The voucher list needs no uid and uses
 * its table directly. A purchase takes its user from the stored record, completes the request from
 * it and then calls the service. The three tables differ mainly in which words of an HTTP failure
 * they let through.
 */
import {
  DataNotFoundException,
  Failure,
  FailureTable,
  left,
  NO_CONNECTION_MESSAGE,
  NO_STATUS_CODE,
  NoInternetConnectionException,
  ProfileIncompleteException,
  RestApiException,
  right,
  SERVER_PROBLEM_MESSAGE,
  SIGN_IN_REQUIRED_MESSAGE,
  type Either,
  type FailureRow,
} from '@vexo_core';
import { asJsonObject, numberValue, type JsonNumber } from '@vexo_core/records';
import type { AuthRepository } from '@app/auth/core/domain/auth_repository';
import type { UserRepository } from '@core/domain/repositories/user_repository';
import type { RemoteConfigService } from '@core/infrastructure/remote_config/remote_config_service';
import type { CoinsRedemptionRepository, CoinsRedemptionRequest } from '../domain/coins_redemption_repository';
import type { EntertainmentDetail } from '../domain/entities/entertainment_detail';
import type { PhoneOperator } from '../domain/entities/phone_operator';
import type { ProductEcommerce } from '../domain/entities/product_ecommerce';
import type { RedeemBono } from '../domain/entities/redeem_bono';
import type { RedeemProducts } from '../domain/entities/redeem_products';
import type { Subscription } from '../domain/entities/subscription';
import type { TvOperator } from '../domain/entities/tv_operator';
import type { CoinsRedemptionService } from './coins_redemption_service';
import { CoinsRedemptionRequestDTO } from './dto/coins_redemption_request_dto';
import { RedeemProductsDTO } from './dto/redeem_products_dto';
import {
  PhoneOperatorDTOListToPhoneOperatorList,
  ProductEcommerceDTOListToProductEcommerceList,
  SubscriptionDTOListToSubscriptionList,
  TvOperatorDTOListToTvOperatorList,
} from './extensions';

/** What a refused purchase or voucher redemption says when the server gives no reason. */
export const TRANSACTION_ERROR_MESSAGE = '¡Lo sentimos! Parece que ha ocurrido un error para realizar esta transacción.';
/** The number a purchase carries when neither the request nor the user has one. */
export const FALLBACK_PHONE_NUMBER = '1234567';

/**
 * Each row pairs an exception class with the function that builds its failure; this one is shared
 * by the three tables.
 */
const NO_CONNECTION: FailureRow<Failure> = [NoInternetConnectionException, () => Failure.noConnection(NO_CONNECTION_MESSAGE)];
/**
 * The service puts the text to show in the exception itself, so it is passed on unchanged.
 */
const NO_DATA: FailureRow<Failure> = [DataNotFoundException, (e) => Failure.data(e.message as string)];

// The catalogue, the brand detail and the voucher list.
const READ_FAILURES = FailureTable.of<Failure>(NO_CONNECTION, [RestApiException, (e) => Failure.server(e.message ?? SERVER_PROBLEM_MESSAGE, e.code ?? NO_STATUS_CODE)], NO_DATA);
// A refused purchase never shows the transport's own words.
const PURCHASE_FAILURES = FailureTable.of<Failure>(NO_CONNECTION, [RestApiException, (e) => Failure.server(TRANSACTION_ERROR_MESSAGE, e.code ?? NO_STATUS_CODE)], NO_DATA);
/**
 * Unlike a purchase, a voucher keeps the transport's message when there is one. An incomplete
 * profile becomes a data failure, so the server's reason reaches the user.
 */
const REDEEM_BONO_FAILURES = FailureTable.of<Failure>(
  NO_CONNECTION,
  [RestApiException, (e) => Failure.server(e.message ?? TRANSACTION_ERROR_MESSAGE, e.code ?? NO_STATUS_CODE)],
  [[DataNotFoundException, ProfileIncompleteException], (e) => Failure.data(e.message as string)],
);

/**
 * Accepts plain and decimal amounts alike. 5000 passes, while 0, −1, NaN and infinity do not.
 */
const isSpendable = (amount: JsonNumber): boolean => {
  const value = numberValue(amount);
  return Number.isFinite(value) && value > 0;
};

/** The iOS identifier for the vendor or the Android id; none or "" elsewhere. */
export type DeviceIdReader = () => Promise<string | undefined>;

/**
 * An error whose class is not in the failure table, such as a `TypeError` from decoding, rejects
 * the promise instead of becoming a left, so callers must be ready for both.
 */
export class CoinsRedemptionRepositoryImpl implements CoinsRedemptionRepository {
  constructor(
    private readonly service: CoinsRedemptionService,
    private readonly authRepository: Pick<AuthRepository, 'getUid'>,
    private readonly remoteConfigService: Pick<RemoteConfigService, 'getRedeemMoviiProducts' | 'getRedemptionTermsAndConditions'>,
    private readonly userRepository: Pick<UserRepository, 'getUserInfo'>,
    private readonly readDeviceId: DeviceIdReader,
  ) {}

  getPhoneOperator(): Promise<Either<Failure, PhoneOperator[]>> {
    // The mapping to the domain is inside the guarded call, so it falls under the same failure
    // table as the request.
    return this.forSignedInUser(READ_FAILURES, async (uid) => PhoneOperatorDTOListToPhoneOperatorList.phoneOperatorDTOListToDomain(await this.service.getPhoneOperator(uid)));
  }

  getTvOperator(): Promise<Either<Failure, TvOperator[]>> {
    return this.forSignedInUser(READ_FAILURES, async (uid) => TvOperatorDTOListToTvOperatorList.tvOperatorDTOListToDomain(await this.service.getTvOperator(uid)));
  }

  getSubscriptions(): Promise<Either<Failure, Subscription[]>> {
    return this.forSignedInUser(READ_FAILURES, async (uid) => SubscriptionDTOListToSubscriptionList.subscriptionDTOListToDomain(await this.service.getSubscriptions(uid)));
  }

  getSubscriptionDetail(brandId: number): Promise<Either<Failure, EntertainmentDetail>> {
    // The service takes the brand id before the uid here, but the uid first in `postRedeemBono`;
    // the brand id is a number and the uid a string, so the compiler catches a swap.
    return this.forSignedInUser(READ_FAILURES, async (uid) => (await this.service.getSubscriptionDetail(brandId, uid)).toDomain());
  }

  getOffersBonos(): Promise<Either<Failure, ProductEcommerce[]>> {
    return READ_FAILURES.guard(async () => ProductEcommerceDTOListToProductEcommerceList.productEcommerceDTOListToDomain(await this.service.getOffersBonos()));
  }

  /** A document that is not the guide's JSON object fails with the decoding error. */
  async getRedeemMoviiProducts(steps?: string): Promise<Either<Failure, RedeemProducts>> {
    // A missing argument falls back to remote config, but an empty string does not: it is kept and
    // fails on the next line.
    const text = steps ?? (await this.remoteConfigService.getRedeemMoviiProducts());
    if (text === '') return left(Failure.data(SIGN_IN_REQUIRED_MESSAGE));
    return right(RedeemProductsDTO.fromJson(asJsonObject(JSON.parse(text), 'steps to enjoy')).toDomain());
  }

  getRedemptionTermsAndConditions(): Promise<string> {
    return this.remoteConfigService.getRedemptionTermsAndConditions();
  }

  async moviiRedemption(request: CoinsRedemptionRequest): Promise<Either<Failure, true>> {
    // −1 stands for an amount the page could not tell; nothing is spent on it.
    if (!isSpendable(request.ammountFront) || !isSpendable(request.coinsUsage)) return left(Failure.data(TRANSACTION_ERROR_MESSAGE));
    // Read after the amount check, so an unusable amount costs no lookup.
    const user = await this.userRepository.getUserInfo();
    if (user === undefined) return left(Failure.data(SERVER_PROBLEM_MESSAGE));
    // The request's number wins, then the user's, then the fallback. With an empty request, a user
    // with 3009876543 sends that number, and a user with an empty cellphone sends 1234567.
    const phoneNumber = request.phoneNumber !== '' ? request.phoneNumber : user.cellphone ? user.cellphone : FALLBACK_PHONE_NUMBER;
    // A field the user record lacks keeps the caller's value; an empty one still counts.
    const completed = new CoinsRedemptionRequestDTO(request).copyWith({
      phoneNumber,
      email: user.email,
      customerDocumentNumber: user.document,
      idDevice: (await this.readDeviceId()) ?? '',
      userFullname: user.fullName,
    });
    // Just the service call runs under the failure table; an error while reading the user or the
    // device id rejects the promise.
    return PURCHASE_FAILURES.guard(() => this.service.moviiRedemption(completed, user.uid ?? ''));
  }

  postRedeemBono(productId: number): Promise<Either<Failure, RedeemBono | undefined>> {
    // A right holding undefined means the voucher was redeemed but its detail could not be read,
    // so callers must not treat it as a failure.
    return this.forSignedInUser(REDEEM_BONO_FAILURES, async (uid) => (await this.service.postRedeemBono(uid, productId))?.toDomain());
  }

  /** Without a signed-in uid nothing is sent. */
  private async forSignedInUser<T>(failures: FailureTable<Failure>, call: (uid: string) => Promise<T>): Promise<Either<Failure, T>> {
    const uid = await this.authRepository.getUid();
    // Catches an empty uid as well as a missing one.
    if (!uid) return left(Failure.data(SIGN_IN_REQUIRED_MESSAGE));
    return failures.guard(() => call(uid));
  }
}

/*
 * Answers the profile area's calls with an Either, joining the API service, the stored uid and the
 * remote configuration. API calls run under one failure table that turns the service's exceptions
 * into failures, and those that concern the user first pass a check for a uid. JSON documents take
 * another path, where any error while reading gives one fixed data failure. DTOs are converted to
 * domain records inside these wrappers, so an error in the conversion is handled there too.
 */
import type { PhotoFile } from '@platform/camera/camera';
import {
  DataNotFoundException,
  ErrorInRequestException,
  Failure,
  FailureTable,
  left,
  NO_CONNECTION_MESSAGE,
  NO_STATUS_CODE,
  NoInternetConnectionException,
  RestApiException,
  right,
  SERVER_PROBLEM_MESSAGE,
  SIGN_IN_REQUIRED_MESSAGE,
  type Either,
} from '@vexo_core';
import { asJsonObject } from '@vexo_core/records';
import type { AuthRepository } from '@app/auth/core/domain/auth_repository';
import type { ContactUs } from '@core/domain/entities/contact_us';
import type { ReferredFriend } from '@core/domain/entities/referred_friend';
import { MapperRegistrationReferACommerce } from '@core/infrastructure/dto/refer_commerce_dto';
import { decodeJson } from '@core/infrastructure/remote_config/json_reading';
import type { RemoteConfigService } from '@core/infrastructure/remote_config/remote_config_service';
import type { RegistrationReferACommerce } from '@app/profile/refer_a_commerce/domain/registration_refer_a_commerce';
import type { RedeemCode } from '@app/profile/redeem_code/domain/entities/redeem_code';
import type { ReferredIndicator } from '@app/profile/refer_friends/domain/entities/referred_indicator';
import type { ContactCellphone } from '../domain/entities/contact_cellphone';
import type { HowVexoWorks } from '../domain/entities/how_vexo_works';
import type { ProfileRepository } from '../domain/profile_repository';
import { HowVexoWorksDTO } from './dto/how_vexo_works_dto';
import type { ProfileService } from './profile_service';

/**
 * Data exceptions keep their message, since the service has already chosen the words for the user.
 * A lost connection gets a fixed text. A server exception keeps its code: a commerce report
 * answered with envelope code 300 becomes a server failure with 300.
 */
const FAILURES = FailureTable.of<Failure>(
  [[DataNotFoundException, ErrorInRequestException], (e) => Failure.data(e.message as string)],
  [NoInternetConnectionException, () => Failure.noConnection(NO_CONNECTION_MESSAGE)],
  [RestApiException, (e) => Failure.server(e.message ?? SERVER_PROBLEM_MESSAGE, e.code ?? NO_STATUS_CODE)],
);

/** What an unreadable remote-configuration document gives. */
const UNREADABLE_DOCUMENT = Failure.data(SERVER_PROBLEM_MESSAGE);

/**
 * Naming just the methods used here lets a caller pass any object that has these six.
 */
export type ProfileRemoteConfig = Pick<
  RemoteConfigService,
  'getVexoWebUrl' | 'getVexoCellphone' | 'getAboutVexoMainImage' | 'getContactUs' | 'getHowVexoWorksCards' | 'getReferredFriends'
>;

export class ProfileRepositoryImpl implements ProfileRepository {
  constructor(
    private readonly service: ProfileService,
    private readonly authRepository: Pick<AuthRepository, 'getUid'>,
    private readonly remoteConfigService: ProfileRemoteConfig,
  ) {}

  /**
   * The text is wrapped as it comes, so '' gives a Right holding ''.
   */
  async getVexoWebUrl(): Promise<Either<Failure, string>> {
    return right(await this.remoteConfigService.getVexoWebUrl());
  }

  async getVexoCellphone(): Promise<Either<Failure, string>> {
    return right(await this.remoteConfigService.getVexoCellphone());
  }

  getAboutVexoMainImage(): Promise<Either<Failure, string | undefined>> {
    return this.document(() => this.remoteConfigService.getAboutVexoMainImage());
  }

  /**
   * The awaited DTO is converted inside the callback, which keeps a failing conversion within the
   * reach of document().
   */
  getContactUsImage(): Promise<Either<Failure, ContactUs>> {
    return this.document(async () => (await this.remoteConfigService.getContactUs()).toDomain());
  }

  getReferredFriend(): Promise<Either<Failure, ReferredFriend>> {
    return this.document(async () => (await this.remoteConfigService.getReferredFriends()).toDomain());
  }

  async getHowVexoWorksCards(): Promise<Either<Failure, HowVexoWorks>> {
    return this.document(async () => {
      const text = await this.remoteConfigService.getHowVexoWorksCards();
      // Thrown here so that document() answers with the same failure as for broken JSON. The
      // message does not reach the caller, because the catch there drops the error.
      if (text === '') throw new TypeError('The how-it-works document is empty');
      // The order matters: the text is decoded, checked to be an object, and then read field by
      // field.
      return HowVexoWorksDTO.fromJson(asJsonObject(decodeJson(text), 'how-it-works document')).toDomain();
    });
  }

  getReferralIndicators(): Promise<Either<Failure, ReferredIndicator>> {
    return this.forSignedInUser(async (uid) => (await this.service.getReferralIndicators(uid)).toDomain());
  }

  getReferralCode(): Promise<Either<Failure, string>> {
    return this.forSignedInUser((uid) => this.service.getReferralCode(uid));
  }

  /**
   * Goes straight to the failure table without asking for a uid, so it also works when nobody is
   * signed in.
   */
  async getContactCellphone(countryCode: string): Promise<Either<Failure, ContactCellphone>> {
    return FAILURES.guard(async () => (await this.service.getContactCellphone(countryCode)).toDomain());
  }

  updateUserPicture(image: PhotoFile): Promise<Either<Failure, string>> {
    return this.forSignedInUser((uid) => this.service.updateUserPicture(uid, image));
  }

  redeemCode(code: string): Promise<Either<Failure, RedeemCode>> {
    return this.forSignedInUser(async (uid) => (await this.service.redeemCode(uid, code)).toDomain());
  }

  saveReferACommerce(registration: RegistrationReferACommerce): Promise<Either<Failure, string>> {
    // The uid is copied in after the mapping, so it replaces whatever the form held:
    // 'someone-else' becomes "u2" when that is the stored one.
    return this.forSignedInUser((uid) => this.service.saveReferACommerce(MapperRegistrationReferACommerce.fromDomain(registration).copyWith({ uid })));
  }

  /** Reads the uid first; without one nothing is sent. */
  private async forSignedInUser<T>(call: (uid: string) => Promise<T>): Promise<Either<Failure, T>> {
    const uid = await this.authRepository.getUid();
    // An empty uid counts as none, as does a missing one.
    if (!uid) return left(Failure.storage(SIGN_IN_REQUIRED_MESSAGE));
    return FAILURES.guard(() => call(uid));
  }

  /** A document that is not JSON, not an object or holds a member of another kind is a data failure. */
  private async document<T>(read: () => Promise<T>): Promise<Either<Failure, T>> {
    try {
      // The await has to stay inside the try; without it a rejected read would not reach the
      // catch.
      return right(await read());
    } catch {
      return left(UNREADABLE_DOCUMENT);
    }
  }
}

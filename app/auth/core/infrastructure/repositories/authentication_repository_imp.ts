/*
 * Serves the sign-in flows by calling the remote, identity-provider, local and
 * remote-configuration services and answering with an Either: a Failure on the left, a domain
 * value on the right. Calls to the remote and identity-provider services run inside
 * RepositoryBase.remoteRequest, which turns an error thrown in the callback into a left. Mapping
 * happens inside that same callback, so a reply that cannot be mapped takes the same path. The
 * button flags do not go through remoteRequest and catch their own read errors. Local storage is
 * used just for the Apple names.
 */
import type { Position } from '@platform/geolocation/geolocation';
import type { AppleCredential, GoogleAccount } from '@platform/social_sign_in/social_sign_in';
import { DATA_NOT_FOUND_MESSAGE, Failure, left, RepositoryBase, right, type Either } from '@vexo_core';
import type { User } from '@core/domain/entities/user';
import { MapperUserDTO } from '@core/infrastructure/mapper/user_mapper';
import { asJsonObject, decodeJson } from '@core/infrastructure/remote_config/json_reading';
import type { RemoteConfigService } from '@core/infrastructure/remote_config/remote_config_service';
import { VexoRemoteConfigConstants } from '@core/infrastructure/remote_config/vexo_remote_config_constants';
import type { AuthenticationRepository, SendOTPEmailSMSArgs } from '@app/auth/core/domain/authentication_repository';
import type { FacebookUser } from '@app/auth/core/domain/entities/facebook_user';
import type { IDPFlag } from '@app/auth/core/domain/entities/idp_flag';
import type { OTPData } from '@app/auth/core/domain/entities/otp_data';
import type { SearchCriteriaType } from '@app/auth/core/domain/entities/search_criteria_type';
import type { UserLocation } from '@app/auth/core/domain/entities/user_location';
import { MapperFacebookUserDTO } from '../dto/facebook_user_dto';
import { IDPFlagDTO } from '../dto/idp_flag_dto';
import type { AuthLocalService } from '@core/infrastructure/local/auth_local_service';
import { MapperOTPData, MapperOTPDataDTO, MapperUserLocation, MapperUserLocationDTO } from '../mapper/auth_mappers';
import type { AuthenticationRemoteService } from '../remote/authentication_remote_service';
import type { IDPRemoteService } from '../remote/idp_remote_service';

/**
 * The shared answer for a provider login that gives no result. The type parameter lets one helper
 * fit the Either of each login method.
 */
const notFound = <T>(): Either<Failure, T> => left(Failure.data(DATA_NOT_FOUND_MESSAGE));

export class AuthenticationRepositoryImp implements AuthenticationRepository {
  constructor(
    private readonly remoteService: AuthenticationRemoteService,
    private readonly idpRemoteService: IDPRemoteService,
    private readonly localService: AuthLocalService,
    private readonly remoteConfigService: RemoteConfigService,
  ) {}

  sendOTPEmailSMS(args: SendOTPEmailSMSArgs): Promise<Either<Failure, OTPData>> {
    return new RepositoryBase<OTPData>().remoteRequest(async () => {
      const dto = await this.remoteService.sendOTPEmailSMS(args);
      // The sending type comes from the request arguments, not from the reply, so the mapper gets
      // it separately to build the OTPData.
      return right(MapperOTPDataDTO.toDomain(dto, args.sendingType));
    });
  }

  validateOTP(otpData: OTPData): Promise<Either<Failure, string>> {
    // The recovery type travels beside the mapped code data as an argument of its own, so both
    // must come from the same otpData.
    return new RepositoryBase<string>().remoteRequest(async () => right(await this.remoteService.validateOTP(MapperOTPData.fromDomain(otpData), otpData.recoveryOTPType)));
  }

  searchUserByCriteria(criterion: SearchCriteriaType, value: string): Promise<Either<Failure, User>> {
    // The service takes the plain value held by the criterion, not the criterion object.
    return new RepositoryBase<User>().remoteRequest(async () => right(MapperUserDTO.toDomain(await this.remoteService.searchUserByCriteria(criterion.value, value))));
  }

  getUserLocationByPosition(position: Position): Promise<Either<Failure, UserLocation>> {
    return new RepositoryBase<UserLocation>().remoteRequest(async () => right(MapperUserLocationDTO.toDomain(await this.remoteService.getUserLocationByPosition(position))));
  }

  updateUserLocation(location: UserLocation, uid: string): Promise<Either<Failure, boolean>> {
    return new RepositoryBase<boolean>().remoteRequest(async () => right(await this.remoteService.updateUserLocation(MapperUserLocation.fromDomain(location), uid)));
  }

  /**
   * Resolves to a left only when reading the configuration fails. Decoding runs after the try
   * block, so a malformed text rejects the returned promise, and a caller must handle both
   * outcomes.
   */
  async getIDPFlags(): Promise<Either<Failure, IDPFlag[]>> {
    let texts: string[];
    try {
      // The reads run together, and Promise.all keeps the order of the list, not of completion.
      // The result is therefore Facebook, Apple, Google, and callers that go by position depend on
      // it. One failed read discards the others.
      texts = await Promise.all([
        this.remoteConfigService.getData(VexoRemoteConfigConstants.facebookButtonFlag),
        this.remoteConfigService.getData(VexoRemoteConfigConstants.appleButtonFlag),
        this.remoteConfigService.getData(VexoRemoteConfigConstants.googleButtonFlag),
      ]);
    } catch (error) {
      return left(Failure.noData(String(error)));
    }
    // A text that is not a flag document throws: the holder ends that in its error case.
    return right(texts.map((text) => IDPFlagDTO.fromJson(asJsonObject(decodeJson(text), 'button flag')).toDomain()));
  }

  loginWithFacebook(): Promise<Either<Failure, FacebookUser>> {
    return new RepositoryBase<FacebookUser>().remoteRequest(async () => {
      const dto = await this.idpRemoteService.loginWithFacebook();
      // An undefined result is an ordinary outcome here, not an exception, so it becomes the
      // not-found failure before the mapper could receive it.
      return dto === undefined ? notFound() : right(MapperFacebookUserDTO.toDomain(dto));
    });
  }

  loginWithGoogle(): Promise<Either<Failure, GoogleAccount>> {
    return new RepositoryBase<GoogleAccount>().remoteRequest(async () => {
      const account = await this.idpRemoteService.loginWithGoogle();
      // The account goes out as the platform gave it; there is no mapping step as there is for
      // Facebook.
      return account === undefined ? notFound() : right(account);
    });
  }

  loginWithApple(): Promise<Either<Failure, AppleCredential>> {
    return new RepositoryBase<AppleCredential>().remoteRequest(async () => {
      const credential = await this.idpRemoteService.loginWithApple();
      // Leaves before local storage is touched, so a login without a credential neither overwrites
      // nor reads the kept names.
      if (credential === undefined) return notFound();
      // Apple sends the names only at the first authorisation, so they are kept for later ones.
      if (credential.givenName !== undefined && credential.familyName !== undefined) {
        // Both names go into one text joined by an asterisk: "Ana" and "Ruiz" are kept as
        // "Ana*Ruiz". The save is awaited, so a failed write makes the login fail too.
        await this.localService.saveAppleUser(`${credential.givenName}*${credential.familyName}`);
        return right(credential);
      }
      // Reached when at least one name is missing; both are then taken from the kept text.
      // "Ana*Ruiz" gives "Ana" and "Ruiz", while a text without an asterisk becomes the given name
      // and leaves the family name empty.
      const pieces = (await this.localService.getAppleUser()).split('*');
      return right({ ...credential, givenName: pieces[0] ?? '', familyName: pieces[1] ?? '' });
    });
  }
}

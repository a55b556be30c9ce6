import { getPlatformIdentity, type PlatformKind } from '@platform/device/platform_identity';
import { Logger } from '@platform/logger/logger';
import {
  AuthFailure,
  Failure,
  left,
  RepositoryBase,
  right,
  SIGN_IN_REQUIRED_MESSAGE,
  unit,
  type Either,
  type Unit,
} from '@vexo_core';
import type { EventDataFields } from '@vexo_core/events';
import type { AuthRepository } from '@app/auth/core/domain/auth_repository';
import type { AuthLocalService } from '../local/auth_local_service';
import type { Notification } from '@core/domain/entities/notification';
import type { ProfilePercentage } from '@core/domain/entities/profile_percentage';
import type { User } from '@core/domain/entities/user';
import type { UserRepository } from '@core/domain/repositories/user_repository';
import type { GeolocatorUtil } from '@core/shared/utils/geolocator_util';
import { StringsUtils } from '@core/shared/utils/strings_utils';
import { analyticsQueue, type AnalyticsQueue } from '../analytics/analytics_queue';
import type { AmplitudeService } from '../analytics/amplitude_service';
import { iterableApiKey } from '../analytics/iterable_credentials';
import { UserDTO } from '../dto/user_dto';
import { asJsonObject } from '@vexo_core/records';
import { NotificationDTOListToNotificationList } from '../mapper/notification_mapper';
import { MapperProfilePercentageDTO } from '../mapper/profile_percentage_mapper';
import { MapperUserDTO } from '../mapper/user_mapper';
import { isFirebaseException } from '../remote_config/firebase_exception';
import type { RemoteConfigService } from '../remote_config/remote_config_service';
import type { JsonBody, UserService } from '../remote/user_service';

/** The events whose marketing copy always carries a "location", 0/0 when no position is known. */
export const ITERABLE_LOCATION_EVENTS: readonly string[] = [
  'app: usuario abrio app estando segundo plano',
  'agregarComercioFavorito',
  'cpg: usuario resumio cashback solicitado de forma general front',
];
export const VIEW_COMMERCE_EVENT = 'verComercio';

export interface UserRepositorySettings {
  now?: () => Date;
  platform?: () => PlatformKind;
  queue?: AnalyticsQueue;
}

type LatLon = { lat: number; lon: number };

/** The one place that reads and writes the signed-in user's record in the secure store. */
export class UserRepositoryImpl implements UserRepository {
  private readonly logger = new Logger('UserRepository');
  /** The server's answer to the last logout; it never fails. */
  lastServerLogout: Promise<void> = Promise.resolve();
  private readonly now: () => Date;
  private readonly platform: () => PlatformKind;
  private readonly queue: AnalyticsQueue;

  constructor(
    private readonly userService: UserService,
    private readonly authRepository: AuthRepository,
    private readonly authLocalService: AuthLocalService,
    private readonly remoteConfigService: RemoteConfigService,
    private readonly amplitudeService: AmplitudeService,
    private readonly geolocator: GeolocatorUtil,
    settings: UserRepositorySettings = {},
  ) {
    this.now = settings.now ?? (() => new Date());
    this.platform = settings.platform ?? (() => getPlatformIdentity().kind);
    this.queue = settings.queue ?? analyticsQueue;
  }

  async getUserInfo(): Promise<User | undefined> {
    const dto = await this.getUserDTO();
    return dto === undefined ? undefined : MapperUserDTO.toDomain(dto);
  }

  async getUserDTO(): Promise<UserDTO | undefined> {
    const text = await this.authLocalService.getUserInfo();
    if (text === undefined) return undefined;
    return UserDTO.fromJson(asJsonObject(JSON.parse(text), 'stored user'));
  }

  /** The stored uid; the empty text a logout leaves behind names no user and counts as none. */
  private async signedInUid(): Promise<string | undefined> {
    const uid = await this.authRepository.getUid();
    return uid ? uid : undefined;
  }

  getEmail(): Promise<string | undefined> {
    return this.authLocalService.getEmail();
  }

  /** Written only after the server accepted: a failed call leaves the old record in place. */
  private async store(user: UserDTO): Promise<void> {
    await this.authLocalService.saveEmail(user.email);
    await this.authLocalService.saveUserInfo(JSON.stringify(user.toJson()));
  }

  getUserDetail(): Promise<Either<Failure, User>> {
    return new RepositoryBase<User>().remoteRequest(async () => {
      const uid = await this.signedInUid();
      if (uid === undefined) return left(Failure.storage(SIGN_IN_REQUIRED_MESSAGE));
      const dto = await this.userService.getUserDetail(uid);
      await this.store(dto);
      return right(MapperUserDTO.toDomain(dto));
    });
  }

  updateUserInfo(user: UserDTO, body: JsonBody): Promise<Either<Failure, boolean>> {
    return new RepositoryBase<boolean>().remoteRequest(async () => {
      const uid = await this.signedInUid();
      if (uid === undefined) return left(Failure.storage(SIGN_IN_REQUIRED_MESSAGE));
      const accepted = await this.userService.updateUserInfo(body);
      if (accepted) await this.store(user);
      return right(accepted);
    });
  }

  updateUserInfoV2(user: UserDTO, body: JsonBody): Promise<Either<Failure, boolean>> {
    return new RepositoryBase<boolean>().remoteRequest(async () => {
      // An absent uid on the record counts as empty: the stored one stands in.
      const uid = user.uid ? user.uid : await this.signedInUid();
      if (uid === undefined) return left(Failure.storage(SIGN_IN_REQUIRED_MESSAGE));
      const accepted = await this.userService.updateUserInfoV2(uid, body);
      if (accepted) await this.store(user);
      return right(accepted);
    });
  }

  getProfileStatus(): Promise<Either<Failure, ProfilePercentage>> {
    return new RepositoryBase<ProfilePercentage>().remoteRequest(async () => {
      const uid = await this.signedInUid();
      if (uid === undefined) return left(Failure.storage(SIGN_IN_REQUIRED_MESSAGE));
      return right(MapperProfilePercentageDTO.toDomain(await this.userService.getProfilePercentage(uid)));
    });
  }

  getNotificationsList(): Promise<Either<Failure, Notification[]>> {
    return new RepositoryBase<Notification[]>().remoteRequest(async () => {
      const uid = await this.signedInUid();
      if (uid === undefined) return left(Failure.data(SIGN_IN_REQUIRED_MESSAGE));
      return right(NotificationDTOListToNotificationList.notificationDTOListToDomain(await this.userService.getNotificationsList(uid)));
    });
  }

  /** The support chat's settings; the argument is not read (its one caller passes "chat_support_key"). */
  async getZendeskInfo(_key: string): Promise<Either<Failure, Record<string, unknown>>> {
    let decoded: unknown;
    try {
      decoded = JSON.parse(await this.remoteConfigService.getSupportKey());
    } catch (error) {
      // The error's text could quote the key itself, so only its kind is logged.
      this.logger.debug(`user repository ${error instanceof Error ? error.name : 'error'}`);
      return left(Failure.data(isFirebaseException(error) ? error.message : ''));
    }
    return right(asJsonObject(decoded, 'support-chat settings') as Record<string, unknown>);
  }

  /**
   * Empties the store at once; the server's logout leaves with the session's token, taken
   * beforehand, and is not waited for, so a slow or absent server never keeps the user in.
   */
  async logout(): Promise<Either<AuthFailure, Unit>> {
    try {
      const uid = await this.authRepository.getUid();
      const authorization = await this.authRepository.getToken();
      // Signed out there is no uid to end a session for: the one a logout keeps names nobody.
      if (uid !== undefined) this.lastServerLogout = this.userService.logoutUser(uid, authorization).then(() => undefined);
      await this.authLocalService.clearStorage();
      return right(unit);
    } catch {
      return left(AuthFailure.storage());
    }
  }

  logEvent(dataFields: EventDataFields | undefined, eventName: string): Promise<void> {
    const signedIn = this.userAsLogged();
    return this.queue.add(async () => {
      const fields = dataFields ?? {};
      const user = await signedIn;
      if (user === undefined) return;
      if (!('location' in fields)) {
        const position = await this.grantedPosition();
        if (position !== undefined) fields['location'] = position;
      }
      fields['codPais'] = user.countryCode ?? null;
      fields['pais'] = user.countryName ?? null;
      await this.amplitudeService.send(eventName, fields);
    });
  }

  logEventIterable(dataFields: EventDataFields | undefined, eventName: string): Promise<void> {
    const signedIn = this.userAsLogged();
    return this.queue.add(async () => {
      const fields = dataFields ?? {};
      const user = await signedIn;
      if (user === undefined) return;
      const position = 'location' in fields ? undefined : await this.grantedPosition();
      if (ITERABLE_LOCATION_EVENTS.includes(eventName)) {
        fields['location'] = { lat: position?.lat ?? 0, lon: position?.lon ?? 0 };
      } else if (eventName === VIEW_COMMERCE_EVENT) {
        fields['fechaUltimoIngresoApp'] = StringsUtils.dateToString(this.now());
      }
      fields['codPais'] = user.countryCode ?? null;
      fields['pais'] = user.countryName ?? null;
      const credentials = await this.remoteConfigService.getIterableInfo();
      if (credentials === '') return;
      const apiKey = iterableApiKey(credentials, this.platform());
      await this.userService.sendEventIterable(apiKey, eventName, user.email, user.uid, fields);
    });
  }

  /**
   * The user as an event finds them when it is logged: it is sent as that user, from the
   * analytics queue, after the page's own requests and in the order the events came.
   */
  private userAsLogged(): Promise<User | undefined> {
    const user = this.getUserInfo();
    // Its failure is the send's, when its turn comes; it is not unhandled meanwhile.
    user.catch(() => undefined);
    return user;
  }

  /**
   * The device position, only when location access was already given: an analytics
   * call never shows the permission prompt. Any failure gives no position.
   */
  private async grantedPosition(): Promise<LatLon | undefined> {
    try {
      const p = await this.geolocator.determinePosition({ askPermission: false });
      return { lat: p.latitude, lon: p.longitude };
    } catch {
      return undefined;
    }
  }
}

import { token } from '@platform/registry/registry';
import type { AuthFailure, Either, Failure, Unit } from '@vexo_core';
import type { EventDataFields } from '@vexo_core/events';
import type { UserDTO } from '@core/infrastructure/dto/user_dto';
import type { Notification } from '../entities/notification';
import type { ProfilePercentage } from '../entities/profile_percentage';
import type { User } from '../entities/user';

/** A JSON object sent as a request body or as an event's properties. */
export type JsonBody = Record<string, unknown>;

/** The signed-in user's record, the user endpoints, the support-chat settings and logout. */
export interface UserRepository {
  /** The stored user, read and decoded afresh on every call. */
  getUserInfo(): Promise<User | undefined>;
  getUserDTO(): Promise<UserDTO | undefined>;
  getEmail(): Promise<string | undefined>;
  /** Fetches the profile and stores it. */
  getUserDetail(): Promise<Either<Failure, User>>;
  /** `user` is the whole record after the change, stored only when the server accepts `body`. */
  updateUserInfo(user: UserDTO, body: JsonBody): Promise<Either<Failure, boolean>>;
  updateUserInfoV2(user: UserDTO, body: JsonBody): Promise<Either<Failure, boolean>>;
  getProfileStatus(): Promise<Either<Failure, ProfilePercentage>>;
  getNotificationsList(): Promise<Either<Failure, Notification[]>>;
  getZendeskInfo(key: string): Promise<Either<Failure, Record<string, unknown>>>;
  /** Tells the server and empties the session store; resetting screen state is the caller's. */
  logout(): Promise<Either<AuthFailure, Unit>>;
  /** The older Amplitude path: adds the position (when already allowed), "codPais" and "pais" to `dataFields`. */
  logEvent(dataFields: EventDataFields | undefined, eventName: string): Promise<void>;
  /** The older marketing-platform path. */
  logEventIterable(dataFields: EventDataFields | undefined, eventName: string): Promise<void>;
}

export const USER_REPOSITORY = token<UserRepository>('UserRepository');

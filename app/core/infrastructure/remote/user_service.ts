import { token } from '@platform/registry/registry';
import type { NotificationDTO } from '../dto/notification_dto';
import type { ProfilePercentageDTO } from '../dto/profile_percentage_dto';
import type { UserDTO } from '../dto/user_dto';
import type { JsonBody } from '@core/domain/repositories/user_repository';

export type { JsonBody };

/** One entry of the activation log on the gateway. */
export interface ActivationLogEntry {
  uuid: string;
  country: string;
  eventName: string;
  os: string;
  versionApp: string;
  buildNumber: string;
}

/** The signed-in user's calls; it knows nothing of the session store, callers give it the uid. */
export interface UserService {
  updateUserInfo(body: JsonBody): Promise<boolean>;
  /** Puts the uid into the body when the body has none. */
  updateUserInfoV2(uid: string, body: JsonBody): Promise<boolean>;
  getUserDetail(uid: string): Promise<UserDTO>;
  getProfilePercentage(uid: string): Promise<ProfilePercentageDTO>;
  getNotificationsList(uid: string): Promise<NotificationDTO[]>;
  /**
   * Never fails: gives the reply's message, or undefined. `authorization` is the session's
   * header, sent as given: the store may already be empty when the request leaves.
   */
  logoutUser(uid: string, authorization?: string): Promise<string | undefined>;
  sendEventIterable(apiKey: string | undefined, eventName: string, email: string | undefined, userId: string | undefined, dataFields: JsonBody): Promise<void>;
  saveLog(entry: ActivationLogEntry): Promise<string | undefined>;
}

export const USER_SERVICE = token<UserService>('UserService');

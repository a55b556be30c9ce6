import type { Position } from '@platform/geolocation/geolocation';
import { token } from '@platform/registry/registry';
import type { AppleCredential, GoogleAccount } from '@platform/social_sign_in/social_sign_in';
import type { Either, Failure } from '@vexo_core';
import type { User } from '@core/domain/entities/user';
import type { FacebookUser } from './entities/facebook_user';
import type { IDPFlag } from './entities/idp_flag';
import type { OTPData } from './entities/otp_data';
import type { OTPSendingType } from './entities/otp_sending_type';
import type { SearchCriteriaType } from './entities/search_criteria_type';
import type { SendingOTPPurposeType } from './entities/sending_otp_purpose_type';
import type { UserLocation } from './entities/user_location';

export interface SendOTPEmailSMSArgs {
  sendingType: OTPSendingType;
  attemptCounter: number;
  email?: string;
  phone?: string;
  phoneIndicative?: string;
  purpose: SendingOTPPurposeType;
  /** The found user's uid; absent for someone unknown. */
  uid?: string;
}

/** One-time codes, user search, the device's location and the social sign-in kits. */
export interface AuthenticationRepository {
  sendOTPEmailSMS(args: SendOTPEmailSMSArgs): Promise<Either<Failure, OTPData>>;
  /** The uid of the account the code belongs to. */
  validateOTP(otpData: OTPData): Promise<Either<Failure, string>>;
  searchUserByCriteria(criterion: SearchCriteriaType, value: string): Promise<Either<Failure, User>>;
  getUserLocationByPosition(position: Position): Promise<Either<Failure, UserLocation>>;
  updateUserLocation(location: UserLocation, uid: string): Promise<Either<Failure, boolean>>;
  /** The three button flags, in the order Facebook, Apple, Google. */
  getIDPFlags(): Promise<Either<Failure, IDPFlag[]>>;
  loginWithFacebook(): Promise<Either<Failure, FacebookUser>>;
  loginWithGoogle(): Promise<Either<Failure, GoogleAccount>>;
  /** The credential, with the names of an earlier authorisation when Apple sends none. */
  loginWithApple(): Promise<Either<Failure, AppleCredential>>;
}

export const AUTHENTICATION_REPOSITORY = token<AuthenticationRepository>('AuthenticationRepository');

import { record } from '@vexo_core';
import type { User } from '@core/domain/entities/user';
import type { OTPSendingType } from './otp_sending_type';

export interface OTPDataFields {
  /** The server's identifier of the code that was sent. */
  readonly validationID: string;
  /** The channel the code went by; it chooses the validation endpoint. */
  readonly recoveryOTPType?: OTPSendingType;
  readonly lastPhoneDigits?: string;
  /** The code the user typed. */
  readonly otpCode?: string;
  /** Whether a user with that phone or e-mail already exists. */
  readonly userExist?: boolean;
  readonly user?: User;
}

/** A one-time code that was sent. */
export class OTPData extends record<OTPDataFields>('OTPData', ['validationID', 'recoveryOTPType', 'lastPhoneDigits', 'otpCode', 'userExist', 'user']) {}

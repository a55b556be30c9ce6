import { ValueRecord } from '../../../../../platform/union';
import type { User } from '../../../../core/domain/entities/user';
import type { OTPSendingType } from './otp_sending_type';

export interface OTPDataFields {
  /** The server's identifier of the code that was sent. */
  validationID: string;
  /** The channel the code went by; it chooses the validation endpoint. */
  recoveryOTPType?: OTPSendingType;
  lastPhoneDigits?: string;
  /** The code the user typed. */
  otpCode?: string;
  /** Whether a user with that phone or e-mail already exists. */
  userExist?: boolean;
  user?: User;
}

/** A one-time code that was sent. */
export class OTPData extends ValueRecord implements Readonly<OTPDataFields> {
  protected readonly typeName = 'OTPData';
  readonly validationID: string;
  readonly recoveryOTPType?: OTPSendingType;
  readonly lastPhoneDigits?: string;
  readonly otpCode?: string;
  readonly userExist?: boolean;
  readonly user?: User;

  constructor(fields: OTPDataFields) {
    super();
    this.validationID = fields.validationID;
    this.recoveryOTPType = fields.recoveryOTPType;
    this.lastPhoneDigits = fields.lastPhoneDigits;
    this.otpCode = fields.otpCode;
    this.userExist = fields.userExist;
    this.user = fields.user;
    Object.freeze(this);
  }

  copyWith(changes: Partial<OTPDataFields>): OTPData {
    return new OTPData({ ...this.props(), ...changes } as OTPDataFields);
  }

  protected props(): Record<string, unknown> {
    return {
      validationID: this.validationID,
      recoveryOTPType: this.recoveryOTPType,
      lastPhoneDigits: this.lastPhoneDigits,
      otpCode: this.otpCode,
      userExist: this.userExist,
      user: this.user,
    };
  }
}

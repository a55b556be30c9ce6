import { token } from '@platform/registry/registry';
import { left, record, UseCaseParams, type Either, type Failure } from '@vexo_core';
import type { AuthenticationRepository } from '../authentication_repository';
import type { OTPData } from '../entities/otp_data';
import { OTPSendingType } from '../entities/otp_sending_type';
import { SearchCriteriaType } from '../entities/search_criteria_type';
import { SendingOTPPurposeType } from '../entities/sending_otp_purpose_type';
import { isNoSuchUser, SearchUserParams, type SearchUserUseCase } from './search_user_use_case';

export interface SendOTPParamsFields {
  readonly sendingType: OTPSendingType;
  readonly purpose: SendingOTPPurposeType;
  readonly email?: string;
  readonly phone?: string;
  /** The country part of the phone number, sent as "indicativo". */
  readonly phoneIndicative?: string;
  /** 1 for the first request, one more for each resend. */
  readonly attemptCounter: number;
}

export class SendOTPParams extends record<SendOTPParamsFields>('SendOTPParams', ['sendingType', 'purpose', 'email', 'phone', 'phoneIndicative', 'attemptCounter']) {
  get getSearchCriteriaType(): SearchCriteriaType {
    return this.sendingType === OTPSendingType.emailOTP ? SearchCriteriaType.email : SearchCriteriaType.phone;
  }
}

/**
 * Sends a code after looking the person up: a known phone or e-mail signs in, an unknown
 * one registers, whatever the caller asked (account recovery stays as it is).
 */
export class SendOTPUseCase extends UseCaseParams<Failure, OTPData, SendOTPParams> {
  constructor(
    private readonly repository: AuthenticationRepository,
    private readonly searchUserUseCase: SearchUserUseCase,
  ) {
    super();
  }

  async execute(params: SendOTPParams): Promise<Either<Failure, OTPData>> {
    const found = await this.searchUserUseCase.execute(new SearchUserParams(params.getSearchCriteriaType, { phone: params.phone, email: params.email }));
    // A search that failed on the way cannot say whether to sign in or register: no code is sent.
    if (found.isLeft() && !isNoSuchUser(found.value)) return left(found.value);
    const user = found.isRight() ? found.value : undefined;
    let purpose = params.purpose;
    if (user !== undefined && purpose === SendingOTPPurposeType.register) purpose = SendingOTPPurposeType.login;
    if (user === undefined && purpose === SendingOTPPurposeType.login) purpose = SendingOTPPurposeType.register;
    const sent = await this.repository.sendOTPEmailSMS({
      sendingType: params.sendingType,
      attemptCounter: params.attemptCounter,
      email: params.email,
      phone: params.phone,
      phoneIndicative: params.phoneIndicative,
      purpose,
      uid: user?.uid,
    });
    return sent.map((otp) => otp.copyWith({ userExist: user !== undefined, user }));
  }
}

export const SEND_OTP_USE_CASE = token<SendOTPUseCase>('SendOTPUseCase');

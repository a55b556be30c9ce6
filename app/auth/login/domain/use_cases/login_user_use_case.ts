import { token } from '@platform/registry/registry';
import { Failure, left, record, SERVER_PROBLEM_MESSAGE, UseCaseParams, type Either } from '@vexo_core';
import { VexoEvent } from '@vexo_core/events';
import type { User } from '@core/domain/entities/user';
import type { UserRepository } from '@core/domain/repositories/user_repository';
import { LogEventParams } from '@core/domain/use_cases/log_event_params';
import type { LogEventUseCase } from '@core/domain/use_cases/log_event_use_case';
import type { AuthenticationRepository } from '@app/auth/core/domain/authentication_repository';
import type { IDP } from '@app/auth/core/domain/entities/idp';
import type { OTPData } from '@app/auth/core/domain/entities/otp_data';
import type { EventPrincipalScreenOptionType } from '@app/auth/principal_screen/domain/entities/event_principal_screen_option_type';
import { isRefusedCode } from '../code_refusal';
import { Login } from '../entities/login';
import { LoginType } from '../entities/login_type';
import type { LoginRepository } from '../login_repository';

export const USER_VALIDATED_OTP_EVENT = 'registro: usuario valido OTP';
export const USER_SIGNED_IN_EVENT = 'app: usuario inicio sesion app';

export interface LoginUserParamsFields {
  readonly loginType: LoginType;
  readonly otpData?: OTPData;
  readonly idpData?: IDP;
  /** The welcome-screen option the user came from. */
  readonly startOption?: EventPrincipalScreenOptionType;
}

export class LoginUserParams extends record<LoginUserParamsFields>('LoginUserParams', ['loginType', 'otpData', 'idpData', 'startOption']) {
  constructor(loginType: LoginType, otpData?: OTPData, idpData?: IDP, startOption?: EventPrincipalScreenOptionType) {
    super({ loginType, otpData, idpData, startOption });
  }

  get isValidData(): boolean {
    return this.loginType === LoginType.otp ? this.otpData !== undefined && this.startOption !== undefined : this.idpData !== undefined;
  }
}

/** Signs a user in with a code or a social identity, stores the session and the user's record. */
export class LoginUserUseCase extends UseCaseParams<Failure, User, LoginUserParams> {
  constructor(
    private readonly authenticationRepository: AuthenticationRepository,
    private readonly loginRepository: LoginRepository,
    private readonly userRepository: UserRepository,
    private readonly logEventUseCase: LogEventUseCase,
  ) {
    super();
  }

  async execute(params: LoginUserParams): Promise<Either<Failure, User>> {
    if (!params.isValidData) return left(Failure.data(SERVER_PROBLEM_MESSAGE));
    return params.loginType === LoginType.otp ? this.byOTP(params.otpData!, params.startOption!) : this.byIDP(params.idpData!);
  }

  private async byOTP(otpData: OTPData, startOption: EventPrincipalScreenOptionType): Promise<Either<Failure, User>> {
    const validated = await this.authenticationRepository.validateOTP(otpData);
    // A refused code is not reported here: the login goes out with an empty uid and the server
    // refuses it. A check that failed on the way proves nothing, so nothing more is sent.
    let uid = '';
    if (validated.isRight()) {
      uid = validated.value;
      this.log(new VexoEvent(USER_VALIDATED_OTP_EVENT, { 'opcion de inicio': startOption.text }), false, false);
    } else if (!isRefusedCode(validated.value)) {
      return left(validated.value);
    }
    const login = await this.loginRepository.loginByOTP(new Login({ uid, userOTP: otpData.otpCode }));
    if (login.isLeft()) return left(login.value);
    const user = await this.signedInUser();
    if (user.isLeft()) return user;
    this.log(new VexoEvent(USER_SIGNED_IN_EVENT, { 'medio de contactabilidad': otpData.recoveryOTPType?.value ?? null }), true, true);
    return user;
  }

  private async byIDP(idp: IDP): Promise<Either<Failure, User>> {
    const login = await this.loginRepository.loginByIDP(idp);
    if (login.isLeft()) return left(login.value);
    const user = await this.signedInUser();
    if (user.isLeft()) return user;
    this.log(new VexoEvent(USER_SIGNED_IN_EVENT, idp.authType ? { 'opcion de inicio': idp.authType.text } : undefined), true, true);
    return user;
  }

  /**
   * The record of the user whose session was just stored. Without it the sign-in is undone, so
   * a failure never leaves a session stored behind it.
   */
  private async signedInUser(): Promise<Either<Failure, User>> {
    let user: Either<Failure, User>;
    try {
      user = await this.userRepository.getUserDetail();
    } catch (error) {
      await this.userRepository.logout();
      throw error;
    }
    if (user.isLeft()) await this.userRepository.logout();
    return user;
  }

  /** Not awaited: analytics never holds up a sign-in. */
  private log(event: VexoEvent, isUserEvent: boolean, saveEventVexo: boolean): void {
    void this.logEventUseCase.execute(new LogEventParams(event, isUserEvent, saveEventVexo));
  }
}

export const LOGIN_USER_USE_CASE = token<LoginUserUseCase>('LoginUserUseCase');

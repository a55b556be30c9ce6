/*
 * Runs a sign-in and publishes its progress as one state. Both entry points only build the use
 * case's parameters; the shared run method passes them through a single request tracker, which is
 * given the loading state, the mapping of each outcome to a state and the setter that publishes
 * it.
 */
import { registryProvider } from '@platform/registry/registry_provider';
import { stateNotifierProvider } from '@platform/state/providers';
import { StateNotifier } from '@platform/state/state_notifier';
import { LatestRequest } from '@core/application/latest_request';
import type { IDP } from '@app/auth/core/domain/entities/idp';
import { OTPData } from '@app/auth/core/domain/entities/otp_data';
import type { OTPSendingType } from '@app/auth/core/domain/entities/otp_sending_type';
import type { EventPrincipalScreenOptionType } from '@app/auth/principal_screen/domain/entities/event_principal_screen_option_type';
import { LoginType } from '../domain/entities/login_type';
import { LOGIN_USER_USE_CASE, LoginUserParams, type LoginUserUseCase } from '../domain/use_cases/login_user_use_case';
import { LoginUserState } from './login_user_state';

/** The sign-in under way, by code or by social identity; shared by the code page and the social buttons. */
export class LoginUserNotifier extends StateNotifier<LoginUserState> {
  /**
   * One tracker for both ways of signing in, so a code login and an identity login are ordered
   * against each other.
   */
  private readonly latest = new LatestRequest();

  constructor(private readonly loginUserUseCase: LoginUserUseCase) {
    super(LoginUserState.initial());
  }

  /**
   * A missing start option is not caught here: the use case finds the parameters invalid and
   * answers with a data failure, which becomes the error state.
   */
  loginByOTP(otpCode: string, validationID: string, channel: OTPSendingType, startOption: EventPrincipalScreenOptionType | undefined): Promise<void> {
    const otpData = new OTPData({ validationID, recoveryOTPType: channel, otpCode });
    return this.run(new LoginUserParams(LoginType.otp, otpData, undefined, startOption));
  }

  /**
   * An undefined identity takes the same route to the error state, without a request.
   */
  loginByIDP(idp: IDP | undefined): Promise<void> {
    return this.run(new LoginUserParams(LoginType.idp, undefined, idp));
  }

  private run(params: LoginUserParams): Promise<void> {
    return this.latest.fold(
      'LoginUserNotifier',
      () => this.loginUserUseCase.execute(params),
      (failure): LoginUserState => LoginUserState.error(failure),
      (user) => LoginUserState.data(user),
      (state) => (this.state = state),
      LoginUserState.loading(),
    );
  }
}

export const loginUserNotifierProvider = stateNotifierProvider((ref) => new LoginUserNotifier(ref.read(registryProvider).get(LOGIN_USER_USE_CASE)), {
  name: 'loginUserNotifierProvider',
});

/*
 * Validates a one-time code outside the login flow and publishes the outcome as a
 * ValidateOTPRecoveryState. The repository is asked through LatestRequest, and a right code yields
 * the uid of the account it belongs to. The notifier does nothing further with that uid; whoever
 * watches the state carries on from there.
 */
import { registryProvider } from '@platform/registry/registry_provider';
import { stateNotifierProvider } from '@platform/state/providers';
import { StateNotifier } from '@platform/state/state_notifier';
import { VexoEvent } from '@vexo_core/events';
import { LatestRequest } from '@core/application/latest_request';
import { LogEventParams } from '@core/domain/use_cases/log_event_params';
import { LOG_EVENT_USE_CASE, type LogEventUseCase } from '@core/domain/use_cases/log_event_use_case';
import { USER_VALIDATED_OTP_EVENT } from '@app/auth/login/domain/use_cases/login_user_use_case';
import type { EventPrincipalScreenOptionType } from '@app/auth/principal_screen/domain/entities/event_principal_screen_option_type';
import { AUTHENTICATION_REPOSITORY, type AuthenticationRepository } from '../domain/authentication_repository';
import type { OTPData } from '../domain/entities/otp_data';
import { ValidateOTPRecoveryState } from './validate_otp_recovery_state';

/** Checks a typed code for someone who is not signing in (a registration or a recovery). */
export class ValidateOTPRecoveryNotifier extends StateNotifier<ValidateOTPRecoveryState> {
  private readonly latest = new LatestRequest();

  constructor(
    private readonly repository: AuthenticationRepository,
    private readonly logEventUseCase: LogEventUseCase,
  ) {
    super(ValidateOTPRecoveryState.initial());
  }

  /**
   * Takes the whole OTPData rather than the bare code. A refused code comes back as a failure and
   * becomes the error state, so callers watch the state instead of catching an exception.
   */
  validateOTP(otpData: OTPData): Promise<void> {
    return this.latest.fold(
      'ValidateOTPRecoveryNotifier.validateOTP',
      () => this.repository.validateOTP(otpData),
      (failure): ValidateOTPRecoveryState => ValidateOTPRecoveryState.error(failure),
      (uid) => ValidateOTPRecoveryState.data(uid),
      (state) => (this.state = state),
      ValidateOTPRecoveryState.loading(),
    );
  }

  /**
   * Separate from validateOTP, so the caller decides when a validation counts. For the recovery
   * option the event carries "recuperar cuenta", and the call returns without waiting for the log.
   */
  logEventUserValidateOTP(option: EventPrincipalScreenOptionType): void {
    void this.logEventUseCase.execute(new LogEventParams(new VexoEvent(USER_VALIDATED_OTP_EVENT, { 'opcion de inicio': option.text }), false, false));
  }
}

export const validateOTPNotifierProvider = stateNotifierProvider((ref) => new ValidateOTPRecoveryNotifier(ref.read(registryProvider).get(AUTHENTICATION_REPOSITORY), ref.read(registryProvider).get(LOG_EVENT_USE_CASE)),
  { name: 'validateOTPNotifierProvider' },
);

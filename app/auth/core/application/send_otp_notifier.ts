/*
 * Requests a one-time code and publishes the progress as a SendOTPState, with a separate method
 * for the analytics event of such a request. The send goes through LatestRequest, which receives
 * the use-case call, a mapper for each outcome, the state setter and the loading state. Sending
 * does not log, so a caller that wants the event calls logEventSendOTP itself.
 */
import { registryProvider } from '@platform/registry/registry_provider';
import { stateNotifierProvider } from '@platform/state/providers';
import { StateNotifier } from '@platform/state/state_notifier';
import { VexoEvent } from '@vexo_core/events';
import { LatestRequest } from '@core/application/latest_request';
import { LogEventParams } from '@core/domain/use_cases/log_event_params';
import { LOG_EVENT_USE_CASE, type LogEventUseCase } from '@core/domain/use_cases/log_event_use_case';
import type { EventPrincipalScreenOptionType } from '@app/auth/principal_screen/domain/entities/event_principal_screen_option_type';
import type { OTPSendingType } from '../domain/entities/otp_sending_type';
import type { SendingOTPPurposeType } from '../domain/entities/sending_otp_purpose_type';
import { SEND_OTP_USE_CASE, SendOTPParams, type SendOTPUseCase } from '../domain/use_cases/send_otp_use_case';
import { SendOTPState } from './send_otp_state';

export const USER_REQUESTED_OTP_EVENT = 'registro: usuario solicito OTP';

export interface SendOTPOptions {
  attemptCounter?: number;
  email?: string;
  phone?: string;
  phoneIndicative?: string;
}

export class SendOTPNotifier extends StateNotifier<SendOTPState> {
  private readonly latest = new LatestRequest();

  constructor(
    private readonly sendOTPUseCase: SendOTPUseCase,
    private readonly logEventUseCase: LogEventUseCase,
  ) {
    super(SendOTPState.initial());
  }

  sendOTP(purpose: SendingOTPPurposeType, sendingType: OTPSendingType, options: SendOTPOptions = {}): Promise<void> {
    // Without a counter the request counts as attempt 1. Only undefined or null falls back, so an
    // explicit 0 is passed on as 0; a resend has to bring its own higher number, as nothing is
    // counted here.
    const params = new SendOTPParams({ sendingType, purpose, attemptCounter: options.attemptCounter ?? 1, email: options.email, phone: options.phone, phoneIndicative: options.phoneIndicative });
    return this.latest.fold(
      'SendOTPNotifier.sendOTP',
      () => this.sendOTPUseCase.execute(params),
      (failure): SendOTPState => SendOTPState.error(failure),
      (otp) => SendOTPState.data(otp),
      (state) => (this.state = state),
      SendOTPState.loading(),
    );
  }

  /**
   * For the create-account option and a phone code the fields are "crear cuenta" and "telefono".
   * The keys are part of the event's data, so changing their text changes what gets recorded.
   */
  logEventSendOTP(option: EventPrincipalScreenOptionType, sendingType: OTPSendingType): void {
    const event = new VexoEvent(USER_REQUESTED_OTP_EVENT, { 'medio de contactabilidad': sendingType.value, 'opcion de inicio': option.text });
    // Not awaited, so the page goes on without waiting for the log. The two false flags mark it as
    // neither a user event nor one to save.
    void this.logEventUseCase.execute(new LogEventParams(event, false, false));
  }
}

export const sendOTPNotifierProvider = stateNotifierProvider((ref) => new SendOTPNotifier(ref.read(registryProvider).get(SEND_OTP_USE_CASE), ref.read(registryProvider).get(LOG_EVENT_USE_CASE)), {
  name: 'sendOTPNotifierProvider',
});

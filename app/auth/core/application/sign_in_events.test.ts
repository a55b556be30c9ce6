/*
 * Pins the exact names, fields and flags of five analytics events from the sign-in and
 * registration flows. The notifiers are built around one recording use case, their log methods are
 * called in turn, and the recorded list is compared as a whole. Order therefore matters as much as
 * content.
 */
import { recordHappenings } from '@app/auth/auth_test_kit';
import { EventPrincipalScreenOptionType } from '@app/auth/principal_screen/domain/entities/event_principal_screen_option_type';
import { logEventAuthenticationButton } from '@app/auth/principal_screen/application/log_event_authentication_button';
import { RegisterNotifier } from '@app/auth/register/application/register_notifier';
import type { RegisterUserUseCase } from '@app/auth/register/domain/use_cases/register_user_use_case';
import { OTPSendingType } from '../domain/entities/otp_sending_type';
import type { AuthenticationRepository } from '../domain/authentication_repository';
import type { SendOTPUseCase } from '../domain/use_cases/send_otp_use_case';
import { SendOTPNotifier } from './send_otp_notifier';
import { ValidateOTPRecoveryNotifier } from './validate_otp_recovery_notifier';

describe('the sign-in events', () => {
  it('go out with their names and fields, none of them enriched with the user', async () => {
    const { logEvents, events } = recordHappenings();
    // The empty object stands in for the send use case, which works because logging touches only
    // the second argument.
    new SendOTPNotifier({} as SendOTPUseCase, logEvents).logEventSendOTP(EventPrincipalScreenOptionType.createAccount, OTPSendingType.phoneOTP);
    new ValidateOTPRecoveryNotifier({} as AuthenticationRepository, logEvents).logEventUserValidateOTP(EventPrincipalScreenOptionType.recoveryAccount);
    const register = new RegisterNotifier({} as RegisterUserUseCase, logEvents);
    register.logEventTermsAndConditions();
    // Takes no option, yet its event must still carry "recuperar cuenta" as the starting option.
    register.logEventRecoveryAccount();
    await logEventAuthenticationButton(EventPrincipalScreenOptionType.appleButton, logEvents);
    // The notifiers' log methods return nothing to await, so this lets promise callbacks already
    // queued run before the list is read.
    await Promise.resolve();
    // With toEqual, a field that is undefined equals one that is absent, so the terms event passes
    // either way as long as it carries no fields.
    expect(events()).toEqual([
      { event: 'registro: usuario solicito OTP', fields: { 'medio de contactabilidad': 'telefono', 'opcion de inicio': 'crear cuenta' }, isUserEvent: false, saveEventVexo: false },
      { event: 'registro: usuario valido OTP', fields: { 'opcion de inicio': 'recuperar cuenta' }, isUserEvent: false, saveEventVexo: false },
      { event: 'registro: usuario acepto terminos y condiciones', fields: undefined, isUserEvent: false, saveEventVexo: false },
      { event: 'registro: usuario recupero cuenta', fields: { 'opcion de inicio': 'recuperar cuenta' }, isUserEvent: false, saveEventVexo: false },
      { event: 'pantalla principal: usuario selecciono accion', fields: { 'opcion de inicio': 'apple' }, isUserEvent: false, saveEventVexo: false },
    ]);
  });
});

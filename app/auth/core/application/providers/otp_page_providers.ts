import type { ProviderContainer } from '@platform/state/provider_container';
import { stateNotifierProvider, stateProvider } from '@platform/state/providers';
import type { User } from '@core/domain/entities/user';
import { CountdownTimerNotifier } from '@core/shared/utils/countdown_timer_notifier';
import { showLoaderStorytellingStateProvider } from '@app/auth/principal_screen/application/principal_screen_providers';
import type { OTPData } from '@app/auth/core/domain/entities/otp_data';
import type { OTPSendingPageType } from '@app/auth/core/domain/entities/otp_sending_page_type';
import { buttonOTPIsActiveStateProvider } from './auth_state_providers';

// The one-time-code page's values. The auto-dispose ones go back to their start when the
// page goes away; the kept ones are read by the pages that follow.

export const otpTitleStateProvider = stateProvider(() => '', { name: 'otpTitleStateProvider' }).autoDispose;
export const otpSubTitleStateProvider = stateProvider(() => '', { name: 'otpSubTitleStateProvider' }).autoDispose;
export const otpDescriptionStateProvider = stateProvider(() => '', { name: 'otpDescriptionStateProvider' }).autoDispose;
export const otpTrailingStateProvider = stateProvider(() => '', { name: 'otpTrailingStateProvider' }).autoDispose;

/** The page type of the last code page opened; the registration pages read it. */
export const otpSendingPageTypeStateProvider = stateProvider<OTPSendingPageType | undefined>(() => undefined, { name: 'otpSendingPageTypeStateProvider' });
/** The account being recovered, or the half-registered user being resumed. */
export const userRecoveryStateProvider = stateProvider<User | undefined>(() => undefined, { name: 'userRecoveryStateProvider' });
/** The answer of the last successful send. */
export const otpSendingDataStateProvider = stateProvider<OTPData | undefined>(() => undefined, { name: 'otpSendingDataStateProvider' });
export const userExistsStateProvider = stateProvider(() => false, { name: 'userExistsStateProvider' });
/** A code is being checked or a sign-in runs. */
export const otpIsValidatingStateProvider = stateProvider(() => false, { name: 'otpIsValidatingStateProvider' });
/** The resend countdown. */
export const otpTimerStateNotifierProvider = stateNotifierProvider(() => new CountdownTimerNotifier(), { name: 'otpTimerStateNotifierProvider' });
/** The last code was refused. */
export const errorValidatingOTPStateProvider = stateProvider(() => false, { name: 'errorValidatingOTPStateProvider' }).autoDispose;
export const showOTPCodeButtonStateProvider = stateProvider(() => true, { name: 'showOTPCodeButtonStateProvider' }).autoDispose;
export const showLoadingButtonOnSendingOTPStateProvider = stateProvider(() => false, { name: 'showLoadingButtonOnSendingOTPStateProvider' }).autoDispose;

/** Puts the page's countdown, checking flag, button and overlay flags back to their start. */
export function resetOTPPageState(container: ProviderContainer): void {
  container.invalidate(otpTimerStateNotifierProvider);
  container.invalidate(otpIsValidatingStateProvider);
  container.invalidate(showOTPCodeButtonStateProvider);
  container.invalidate(buttonOTPIsActiveStateProvider);
  container.invalidate(showLoaderStorytellingStateProvider);
}

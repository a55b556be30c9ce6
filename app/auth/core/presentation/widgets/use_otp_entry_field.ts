/*
 * Turns typing in the code-request field into shared form state. The returned callback only hands
 * work to the debounce notifier; the deferred step then writes the channel, judges the text by the
 * e-mail or phone rule, and sets the error flag and the button together. A valid value also goes
 * to the registration form, with the other contact field blanked. The trimmed value is written
 * last, whatever the verdict.
 */
import { useCallback } from 'react';
import type { StateProvider } from '@platform/state/providers';
import { useContainer } from '@platform/state/react';
import { debounceNotifierProvider } from '@core/shared/utils/debounce_notifier';
import { RegularExpressionsUtils } from '@core/shared/utils/regular_expressions_utils';
import { registerRetargetingFormNotifierProvider } from '@app/auth/register/application/register_retargeting_form_notifier';
import {
  buttonOTPIsActiveStateProvider,
  otpSendingDataValueStateProvider,
  otpSendingTypeAuthStateProvider,
  phoneCountryCodeOTPLoginFieldStateProvider,
} from '@app/auth/core/application/providers/auth_state_providers';
import { errorOnEmailOTPStateProvider, errorOnPhoneNumberOTPStateProvider } from '@app/auth/core/application/providers/otp_entry_field_providers';
import { OTPSendingType } from '@app/auth/core/domain/entities/otp_sending_type';

/** How long the entry must stay still before it is checked. */
export const OTP_ENTRY_PAUSE_MS = 500;

/**
 * The entry fields' `_onPressField`: once the user stops typing, records the channel and
 * the value, marks the entry valid or not and enables or disables "Enviar código".
 */
export function useOTPEntryField(): (text: string, channel: OTPSendingType) => void {
  const container = useContainer();
  return useCallback(
    (text: string, channel: OTPSendingType) => {
      container.read(debounceNotifierProvider.notifier).startDebounce(() => {
        const set = <T>(p: StateProvider<T>, value: T) => {
          container.read(p.notifier).state = value;
        };
        // The emptiness test below looks at the raw text, so an entry of two spaces still goes
        // through the check, as the empty text.
        const trimmed = text.trim();
        set(otpSendingTypeAuthStateProvider, channel);
        if (text !== '') {
          const form = container.read(registerRetargetingFormNotifierProvider.notifier);
          if (channel === OTPSendingType.emailOTP) {
            const valid = RegularExpressionsUtils.isEmail(trimmed);
            set(errorOnEmailOTPStateProvider, !valid);
            set(buttonOTPIsActiveStateProvider, valid);
            if (valid) form.addFieldDataStepOne({ email: trimmed, phone: '' });
          } else {
            // Read when the pause ends, not at the keystroke, so a country chosen in between is
            // the one the number is checked against.
            const country = container.read(phoneCountryCodeOTPLoginFieldStateProvider);
            // With no country chosen no number is accepted.
            const valid = country !== '' && RegularExpressionsUtils.checkRegularExpressionPhoneNumber(country, trimmed);
            set(errorOnPhoneNumberOTPStateProvider, !valid);
            set(buttonOTPIsActiveStateProvider, valid);
            if (valid) form.addFieldDataStepOne({ phone: trimmed, email: '' });
          }
        } else {
          // Both flags are cleared whatever the channel, so an error left by the other field does
          // not outlive an emptied entry.
          set(errorOnEmailOTPStateProvider, false);
          set(errorOnPhoneNumberOTPStateProvider, false);
        }
        // Reached by valid, invalid and empty entries alike, so a reader cannot take this value as
        // one that passed the check.
        set(otpSendingDataValueStateProvider, trimmed);
      }, OTP_ENTRY_PAUSE_MS);
    },
    [container],
  );
}

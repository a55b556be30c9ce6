/*
 * Ties the shared entry hook to a single phone field: each edit goes to the hook tagged as
 * phoneOTP, and the phone error flag watched here goes back down to mark the field, so no edit
 * made here can choose the e-mail channel.
 */
import { useWatch } from '@platform/state/react';
import { errorOnPhoneNumberOTPStateProvider } from '@app/auth/core/application/providers/otp_entry_field_providers';
import { OTPSendingType } from '@app/auth/core/domain/entities/otp_sending_type';
import styles from './otp_entry_fields.module.css';
import { TabOTPSelectionPhone } from './tab_otp_selection_phone';
import { useOTPEntryField } from './use_otp_entry_field';

/** The second generation's entry: the phone number only. */
export function NewTabOTPSelection() {
  const onPressField = useOTPEntryField();
  const phoneError = useWatch(errorOnPhoneNumberOTPStateProvider);
  return (
    <div>
      <span className={styles.label}>Número de teléfono</span>
      <TabOTPSelectionPhone onChange={(text) => onPressField(text, OTPSendingType.phoneOTP)} hasError={phoneError} />
    </div>
  );
}

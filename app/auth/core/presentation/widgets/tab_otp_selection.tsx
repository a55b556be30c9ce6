/*
 * Builds the tab list for the code page from the watched state and sends the edits of both fields
 * through one shared hook, each tagged with its own channel. Switching tabs calls nothing here, so
 * only an edit can change the channel.
 */
import { useWatch } from '@platform/state/react';
import { VexoTabsSections, type VexoTab } from '@widgets/molecules/vexo_tabs_sections';
import { hideEmailOnRegisterStateProvider } from '@app/auth/register/application/register_providers';
import { errorOnEmailOTPStateProvider, errorOnPhoneNumberOTPStateProvider } from '@app/auth/core/application/providers/otp_entry_field_providers';
import { OTPSendingType } from '@app/auth/core/domain/entities/otp_sending_type';
import { TabOTPSelectionEmail } from './tab_otp_selection_email';
import { TabOTPSelectionPhone } from './tab_otp_selection_phone';
import { useOTPEntryField } from './use_otp_entry_field';

/** The first generation's entry: a phone tab and, unless hidden, an e-mail tab; the field edited last decides the channel. */
export function TabOTPSelection() {
  const onPressField = useOTPEntryField();
  const phoneError = useWatch(errorOnPhoneNumberOTPStateProvider);
  const emailError = useWatch(errorOnEmailOTPStateProvider);
  const hideEmail = useWatch(hideEmailOnRegisterStateProvider);
  const tabs: VexoTab[] = [{ title: 'Celular', page: <TabOTPSelectionPhone onChange={(text) => onPressField(text, OTPSendingType.phoneOTP)} hasError={phoneError} /> }];
  // Added after the phone tab, so the phone stays first and is the only tab when the e-mail is
  // hidden. Each field gets its own error flag, so a bad address does not mark the phone.
  if (!hideEmail) tabs.push({ title: 'Correo Electrónico', page: <TabOTPSelectionEmail onChange={(text) => onPressField(text, OTPSendingType.emailOTP)} hasError={emailError} /> });
  return <VexoTabsSections tabs={tabs} />;
}

/*
 * Ties the form's e-mail entry to the signed-in user's address. The stored value only seeds the
 * visible text, while edits go through ProfileTextInput into emailTextProvider, which therefore
 * keeps its value until something is typed.
 */
import { useWatch } from '@platform/state';
import { faIcon } from '@widgets/foundation/icons';
import { userNotifierProvider } from '@app/home/welcome_card/application/user_notifier';
import { emailTextProvider } from '../../application/user_profile_provider';
import { ProfileTextInput } from './profile_text_input';

const EnvelopeIcon = faIcon(0xf0e0);

/** Starts from the stored address and shows no hint. */
export function EmailInput() {
  const user = useWatch(userNotifierProvider);
  return (
    <ProfileTextInput
      missingKey="email"
      provider={emailTextProvider}
      initialText={user?.email ?? ''}
      ariaLabel="Correo electrónico"
      keyboardType="emailAddress"
      icon={EnvelopeIcon}
    />
  );
}

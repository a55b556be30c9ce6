/*
 * Ties the last-name entry to its provider. Text already typed in the form seeds the field before
 * the stored name does, and edits pass through cleanName, so "Gómez2" is kept as "Gomez".
 */
import { useWatch } from '@platform/state';
import { userNotifierProvider } from '@app/home/welcome_card/application/user_notifier';
import { lastNameTextProvider } from '../../application/user_profile_provider';
import { cleanName, PersonIcon } from './name_input';
import { ProfileTextInput } from './profile_text_input';

export function LastNameInput() {
  const user = useWatch(userNotifierProvider);
  const typed = useWatch(lastNameTextProvider);
  return (
    <ProfileTextInput
      missingKey="apellido"
      provider={lastNameTextProvider}
      initialText={typed || user?.lastName || ''}
      hint="Apellidos"
      ariaLabel="Apellidos"
      keyboardType="name"
      icon={PersonIcon}
      store={cleanName}
    />
  );
}

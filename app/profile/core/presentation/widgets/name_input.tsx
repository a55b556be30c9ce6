/*
 * Ties the first-name entry to its provider and holds the icon and the clean-up that the last-name
 * entry shares. Typing "José3" leaves that text in the field but stores "Jose", which is also what
 * a newly mounted field would start from.
 */
import { useWatch } from '@platform/state';
import { faIcon } from '@widgets/foundation/icons';
import { removeDiacritics } from '@core/shared/utils/diacritics';
import { removeNumbers } from '@core/shared/utils/regular_expressions';
import { userNotifierProvider } from '@app/home/welcome_card/application/user_notifier';
import { nameTextProvider } from '../../application/user_profile_provider';
import { ProfileTextInput } from './profile_text_input';

export const PersonIcon = faIcon(0xf007);

/** Accents become their base letters and digits go, in what is stored. */
export const cleanName = (text: string): string => removeNumbers(removeDiacritics(text));

export function NameInput() {
  const user = useWatch(userNotifierProvider);
  // An empty string falls through to the stored name. The field reads its seed once, so later
  // changes here do not overwrite the visible text.
  const typed = useWatch(nameTextProvider);
  return (
    <ProfileTextInput
      missingKey="nombre"
      provider={nameTextProvider}
      initialText={typed || user?.name || ''}
      hint="Nombre(s)"
      ariaLabel="Nombre(s)"
      keyboardType="name"
      icon={PersonIcon}
      store={cleanName}
    />
  );
}

/*
 * Ties the mobile number to its provider and locks it once the user's record says it is verified.
 * The same flag drives both the read-only state and the tick laid over the field, so the two
 * cannot disagree.
 */
import { useWatch } from '@platform/state';
import { faIcon } from '@widgets/foundation/icons';
import { userNotifierProvider } from '@app/home/welcome_card/application/user_notifier';
import { phoneNumberUserTextProvider } from '../../application/user_profile_provider';
import { ProfileTextInput } from './profile_text_input';
import styles from './phone_input.module.css';

const MobileIcon = faIcon(0xf3cd);
const VerifiedIcon = faIcon(0xf058);
const VERIFIED_GREEN = 0xff2e9e5b;

export interface PhoneInputProps {
  /** The screen's size; the verified mark scales with its width. */
  screenSize: { width: number; height: number };
}

/** A verified number cannot be edited and carries a tick. */
export function PhoneInput({ screenSize }: PhoneInputProps) {
  const user = useWatch(userNotifierProvider);
  const typed = useWatch(phoneNumberUserTextProvider);
  // A user not yet loaded, or one without the flag, counts as unverified and leaves the field
  // editable.
  const verified = user?.cellphoneCheck === true;
  // Five percent of the width, held between 16 and 22: a width of 360 gives 18, 300 gives 16 and
  // 500 gives 22.
  const tick = Math.round(Math.min(22, Math.max(16, screenSize.width * 0.05)));
  return (
    <ProfileTextInput
      missingKey="celular"
      provider={phoneNumberUserTextProvider}
      initialText={typed || user?.cellphone || ''}
      hint="Número de celular"
      ariaLabel="Número de celular"
      keyboardType="phone"
      icon={MobileIcon}
      readOnly={verified}
      overlay={
        verified && (
          <span className={styles.verified}>
            <VerifiedIcon size={tick} color={VERIFIED_GREEN} label="Celular verificado" />
          </span>
        )
      }
    />
  );
}

/*
 * Shows an e-mail input that hands each edit to its parent and leaves validation to it: the
 * parent's error flag alone colours the icon and shows the message.
 */
import { VexoInputTextField } from '@widgets/atoms/vexo_input_text_field';
import { faIcon } from '@widgets/foundation/icons';
import styles from './otp_entry_fields.module.css';

const EnvelopeIcon = faIcon(0xf0e0);

export const EMAIL_ERROR_TEXT = 'El email ingresado no es valido, intenta nuevamente';
/**
 * Applied by cutting the text, not by raising an error: of 105 typed characters the first 100
 * remain.
 */
export const EMAIL_MAX_LENGTH = 100;

export interface TabOTPSelectionEmailProps {
  onChange: (text: string) => void;
  hasError: boolean;
}

/** The e-mail address field of the first-generation code page. */
export function TabOTPSelectionEmail({ onChange, hasError }: TabOTPSelectionEmailProps) {
  return (
    <div>
      <VexoInputTextField
        keyboardType="emailAddress"
        autofillHints={['email']}
        hasError={hasError}
        hintText="E.g. nombre@correo.com"
        label="Correo electrónico"
        prefixIcon={<EnvelopeIcon size={18} color={hasError ? 0xffeb4e2d : 0xff666666} />}
        inputFormatters={[(next) => next.slice(0, EMAIL_MAX_LENGTH)]}
        onChanged={onChange}
      />
      {hasError && <p className={styles.error}>{EMAIL_ERROR_TEXT}</p>}
    </div>
  );
}

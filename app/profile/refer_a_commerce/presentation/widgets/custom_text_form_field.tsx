import type { ReactNode } from 'react';
import type { VexoKeyboardType } from '@widgets/atoms/vexo_input_text_field';
import type { VexoIconData } from '@widgets/foundation/icons/vexo_icon';
import { CustomTextFormField as ProfileTextFormField } from '../../../core/presentation/widgets/custom_text_form_field';
import styles from './refer_a_commerce_widgets.module.css';

const ICON_GREY = 0xff9f9f9f;

export interface CustomTextFormFieldProps {
  onChanged: (text: string) => void;
  prefix?: ReactNode;
  suffixIcon: VexoIconData;
  keyboardType: VexoKeyboardType;
  hintText: string;
  /** False: a red border and the error text under the field. */
  isValid: boolean;
  errorText?: string;
}

/** The form's one-line field: the typed text lives in the field, the form only hears of each change. */
export function CustomTextFormField({ onChanged, prefix, suffixIcon: Icon, keyboardType, hintText, isValid, errorText = '' }: CustomTextFormFieldProps) {
  return (
    <ProfileTextFormField
      onChanged={onChanged}
      prefix={prefix}
      icon={<Icon size={16} color={ICON_GREY} />}
      keyboardType={keyboardType}
      hint={hintText}
      error={!isValid}
      label={!isValid && <span className={styles.error}>{errorText}</span>}
    />
  );
}

import type { ReactNode } from 'react';
import { useContainer, useWatch } from '@platform/state';
import type { StateProvider } from '@platform/state/providers';
import type { VexoKeyboardType } from '@widgets/atoms/vexo_input_text_field';
import type { VexoIconData } from '@widgets/foundation/icons/vexo_icon';
import { profileStatusNotifierProvider } from '@app/home/use_coins/profile_status/application/profile_status_notifier';
import { CustomTextFormField, FIELD_ERROR_RED } from './custom_text_form_field';

export const ICON_GREY = 0xff9f9f9f;

/** Whether the last loaded completeness lists the field as missing; nothing is marked before one is loaded. */
export function useListedMissing(key: string): boolean {
  const status = useWatch(profileStatusNotifierProvider);
  return status.$case === 'data' && status.profileStatus.dataMissing.includes(key);
}

/** A profile field is marked missing while the completeness says so and nothing was typed into it. */
export function useMissingField(key: string, typed: string): boolean {
  return useListedMissing(key) && typed === '';
}

export interface ProfileTextInputProps {
  /** Its key among the completeness's missing fields. */
  missingKey: string;
  provider: StateProvider<string>;
  initialText: string;
  hint?: string;
  ariaLabel: string;
  keyboardType: VexoKeyboardType;
  icon: VexoIconData;
  /** What an edit stores; the field itself keeps showing what was typed. */
  store?: (typed: string) => string;
  readOnly?: boolean;
  overlay?: ReactNode;
}

/** The shape the four profile text inputs share. */
export function ProfileTextInput({ missingKey, provider, initialText, hint, ariaLabel, keyboardType, icon: Icon, store = (t) => t, readOnly, overlay }: ProfileTextInputProps) {
  const container = useContainer();
  const typed = useWatch(provider);
  const missing = useMissingField(missingKey, typed);
  return (
    <CustomTextFormField
      initialText={initialText}
      hint={hint}
      ariaLabel={ariaLabel}
      keyboardType={keyboardType}
      readOnly={readOnly}
      error={missing}
      icon={<Icon size={20} color={missing ? FIELD_ERROR_RED : ICON_GREY} />}
      overlay={overlay}
      onChanged={(text) => (container.read(provider.notifier).state = store(text))}
    />
  );
}

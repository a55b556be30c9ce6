/*
 * Lets the user pick a gender from labels that depend on the country, while the form holds only
 * the key: female, male or other. The effect copies the user's stored key into
 * valueGenderTextProvider, the render turns that key back into a label, and a pick overwrites it.
 * The state of genderNotifierProvider decides whether a ring, a retry, nothing or the dropdown is
 * drawn.
 */
import { useEffect } from 'react';
import { useContainer, useWatch } from '@platform/state';
import { genderNotifierProvider } from '@core/application/gender_notifier';
import { DropdownValue } from '@core/domain/entities/dropdown_value';
import type { Genders } from '@core/domain/entities/genders';
import { AppProgressIndicator } from '@core/presentation/widgets/app_progress_indicator';
import { StringsUtils } from '@core/shared/utils/strings_utils';
import { userNotifierProvider } from '@app/home/welcome_card/application/user_notifier';
import { CustomDropdown } from '@app/profile/refer_a_commerce/presentation/widgets/custom_dropdown';
import { valueCountryTextProvider, valueGenderTextProvider } from '../../application/user_profile_provider';
import { useListedMissing } from './profile_text_input';
import { useProfilePageShown } from './use_profile_page_shown';
import { ProfileListFailed } from './profile_list_failed';
import styles from './profile_inputs.module.css';

/** The label a country gives a gender key; empty for another key or a missing label. */
export function genderLabel(labels: Genders, key: string): string {
  switch (key) {
    case 'female':
      return labels.female;
    case 'male':
      return labels.male;
    case 'other':
      return labels.other ?? '';
    default:
      return '';
  }
}

/** The gender, among the labels of the chosen country. */
export function GenderDropdown() {
  const container = useContainer();
  const state = useWatch(genderNotifierProvider);
  const user = useWatch(userNotifierProvider);
  const key = useWatch(valueGenderTextProvider);
  const listed = useListedMissing('genero');
  const { inStack } = useProfilePageShown();
  const missing = listed && key === '';

  // The stored gender fills an untouched field, unless the completeness says it is missing.
  useEffect(() => {
    // A key already chosen wins over the stored one, and a gender listed as missing must stay
    // empty so that its mark shows. Once the page has left the stack its form has been reset, and
    // filling it here would undo that reset.
    if (key !== '' || listed || !inStack) return;
    const stored = user?.gender ?? '';
    if (stored !== '') container.read(valueGenderTextProvider.notifier).state = stored;
  }, [container, key, listed, user, inStack]);

  // The hooks above must stay ahead of these early returns, since React needs the same hooks on
  // every render.
  if (state.$case === 'loading') {
    return (
      <div className={styles.loading}>
        <AppProgressIndicator testId="genderLoading" />
      </div>
    );
  }
  // Optional for the save, which keeps the stored gender; the list says it failed and can be asked again.
  const countryCode = container.read(valueCountryTextProvider) || user?.countryCode;
  // The country chosen in the form comes first; an empty one falls through to the user's. With
  // neither there is nothing to ask for, so a tap does nothing.
  if (state.$case === 'error') return <ProfileListFailed onRetry={countryCode ? () => void container.read(genderNotifierProvider.notifier).getGendersByCountry(countryCode) : undefined} />;
  if (state.$case !== 'data') return null;
  const labels = state.gender.genders[0];
  if (!labels) return null;
  const choose = (value: string) => () => (container.read(valueGenderTextProvider.notifier).state = value);
  const items = [new DropdownValue(labels.female, choose('female')), new DropdownValue(labels.male, choose('male'))];
  // A country without this label offers two items instead of a blank third one.
  if (labels.other !== undefined) items.push(new DropdownValue(labels.other, choose('other')));
  return (
    <div className={styles.block}>
      <CustomDropdown selectedText={StringsUtils.capitalizeFirstLetter(genderLabel(labels, key))} hint="Género" label="Género" items={items} error={missing} />
    </div>
  );
}

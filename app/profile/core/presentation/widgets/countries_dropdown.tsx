/*
 * Lets the user pick a country and starts the loads that depend on it. The choice is held as two
 * shared values, the display name and the code, which an effect fills from the stored user while
 * both are empty. Seeding and picking both request cities and genders, but only a pick raises
 * changeCityProvider, which tells the city dropdown to move to the first city of the new list.
 */
import { useEffect } from 'react';
import { countryFlag } from '@platform/flags/country_flag';
import { useContainer, useWatch } from '@platform/state';
import type { ProviderContainer } from '@platform/state/provider_container';
import { faIcon } from '@widgets/foundation/icons';
import { citiesNotifierProvider } from '@core/application/cities_notifier';
import { countriesNotifierProvider } from '@core/application/countries_notifier';
import { genderNotifierProvider } from '@core/application/gender_notifier';
import { BottomSheetListPickerValue } from '@core/domain/entities/bottom_sheet_list_picker_value';
import { AppProgressIndicator } from '@core/presentation/widgets/app_progress_indicator';
import { BottomSheetListPickerButton } from '@core/presentation/widgets/bottom_sheet_list_picker_button';
import { StringsUtils } from '@core/shared/utils/strings_utils';
import { userNotifierProvider } from '@app/home/welcome_card/application/user_notifier';
import { changeCityProvider, countryTextProvider, valueCountryTextProvider } from '../../application/user_profile_provider';
import { useProfilePageShown } from './use_profile_page_shown';
import { ProfileListFailed } from './profile_list_failed';
import styles from './profile_inputs.module.css';

/**
 * Exported because the city dropdown shows the same trailing icon.
 */
export const ListIcon = faIcon(0xf03a);

/** A country's cities and gender labels, asked for together. */
function loadCountryData(container: ProviderContainer, countryCode: string | undefined): void {
  // Neither request is awaited; the widgets watching those notifiers react when the results land.
  // Cities are requested even without a code, genders only with one.
  void container.read(citiesNotifierProvider.notifier).getCities(countryCode);
  if (countryCode) void container.read(genderNotifierProvider.notifier).getGendersByCountry(countryCode);
}

/** The country, picked from a searchable sheet of the network's countries with their flags. */
export function CountriesDropdown() {
  const container = useContainer();
  const state = useWatch(countriesNotifierProvider);
  const name = useWatch(countryTextProvider);
  const code = useWatch(valueCountryTextProvider);
  const user = useWatch(userNotifierProvider);
  const { inStack } = useProfilePageShown();
  const loaded = state.$case === 'data';

  // An untouched form starts from the stored user's country.
  useEffect(() => {
    // Both values must be empty, so a country already picked is not overwritten. Once a name or
    // code has been written, the next run stops here and the loads are not repeated.
    if (!loaded || !inStack || name !== '' || code !== '' || !user) return;
    container.read(countryTextProvider.notifier).state = user.countryName ?? '';
    container.read(valueCountryTextProvider.notifier).state = user.countryCode ?? '';
    // changeCityProvider is left alone here, so the city dropdown can start from the user's stored
    // city instead of the first in the list.
    loadCountryData(container, user.countryCode);
  }, [container, loaded, inStack, name, code, user]);

  if (state.$case === 'loading') {
    return (
      <div className={styles.loading}>
        <AppProgressIndicator testId="countriesLoading" />
      </div>
    );
  }
  if (state.$case === 'error') return <ProfileListFailed onRetry={() => void container.read(countriesNotifierProvider.notifier).getCountries()} />;
  // Any state other than loading, error or data shows nothing; past this line the countries list
  // is available.
  if (state.$case !== 'data') return null;

  // Each entry carries its own pick action. It compares country.id with the chosen code, so after
  // picking the country with id CO that row is the one marked as selected.
  const items = state.countries.map((country) => {
    const flag = countryFlag(country.id);
    return new BottomSheetListPickerValue(
      country.countryName,
      () => {
        // Name and code are written together, since the button shows the name while the selected
        // mark and the city dropdown use the code.
        container.read(countryTextProvider.notifier).state = country.countryName;
        container.read(valueCountryTextProvider.notifier).state = country.id;
        loadCountryData(container, country.id);
        // Permits the city dropdown to replace a city of the previous country; without it the old
        // selection would stay beside the new country.
        container.read(changeCityProvider.notifier).state = true;
      },
      country.id === code,
      flag && (
        <span className={styles.flag} aria-hidden="true">
          {flag}
        </span>
      ),
    );
  });
  // Until a name is known, the button shows the generic label.
  return (
    <div className={styles.block}>
      <BottomSheetListPickerButton
        items={items}
        text={name !== '' ? StringsUtils.capitalizeFirstLetter(name, { toLowerCase: true }) : 'País'}
        title="Listado de países"
        showTitle
        initialChildSize={0.6}
        trailing={<ListIcon size={18} color={0xff9f9f9f} />}
        mainAxisAlignment="space-between"
        labelsAsGiven
      />
    </div>
  );
}

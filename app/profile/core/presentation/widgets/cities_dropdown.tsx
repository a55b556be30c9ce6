/*
 * Offers the loaded cities as a picker and keeps the selected city in step with the country. An
 * effect fills in the selection: the stored user's city at first, or the first of the list once
 * changeCityProvider says the country was changed. That flag is raised by the country dropdown and
 * lowered here. Rendering waits for both a list and a selection, so it follows the effect's write.
 */
import { useEffect } from 'react';
import { useContainer, useWatch } from '@platform/state';
import { citiesNotifierProvider } from '@core/application/cities_notifier';
import { BottomSheetListPickerValue } from '@core/domain/entities/bottom_sheet_list_picker_value';
import { City } from '@core/domain/entities/city';
import { AppProgressIndicator } from '@core/presentation/widgets/app_progress_indicator';
import { BottomSheetListPickerButton } from '@core/presentation/widgets/bottom_sheet_list_picker_button';
import { StringsUtils } from '@core/shared/utils/strings_utils';
import { userNotifierProvider } from '@app/home/welcome_card/application/user_notifier';
import { changeCityProvider, valueCityProvider, valueCountryTextProvider } from '../../application/user_profile_provider';
import { ListIcon } from './countries_dropdown';
import { useProfilePageShown } from './use_profile_page_shown';
import { ProfileListFailed } from './profile_list_failed';
import styles from './profile_inputs.module.css';

export const PROFILE_PATH = '/perfil';

/** The city, among those of the chosen country; a new country brings its first city. */
export function CitiesDropdown() {
  const container = useContainer();
  const state = useWatch(citiesNotifierProvider);
  const user = useWatch(userNotifierProvider);
  const selected = useWatch(valueCityProvider);
  const changeCity = useWatch(changeCityProvider);
  const countryCode = useWatch(valueCountryTextProvider);
  const { inStack, currentPath } = useProfilePageShown();
  const cities = state.$case === 'data' ? state.cities : undefined;
  // The cities can be loaded by another screen (the country change dialog): only the profile page acts on them.
  const shown = cities !== undefined && currentPath === PROFILE_PATH;

  useEffect(() => {
    // Nothing is written before a list has arrived or while the page is out of the stack.
    if (!cities || !inStack) return;
    if (!shown) {
      // A list that arrives while another path is current drops the pending change, so returning
      // to the profile does not swap the selected city for the first one.
      if (container.read(changeCityProvider)) container.read(changeCityProvider.notifier).state = false;
      return;
    }
    const first = cities[0];
    if (!selected) {
      // The user record supplies id, name and country here; the coordinates are filled with 0.
      const city = user
        ? new City({ id: user.cityCode as number, cityName: user.cityName as string, countryCode: user.countryCode as string, latitude: 0, longitude: 0 })
        : first;
      // With no user and an empty list there is no city to select, and the component renders
      // nothing.
      if (city) container.read(valueCityProvider.notifier).state = city;
    } else if (changeCity && first && countryCode !== '' && selected.id !== first.id) {
      // With city 7 selected and a new list starting at 10, 10 is written; the effect then runs
      // again, finds equal ids and stops.
      container.read(valueCityProvider.notifier).state = first;
    }
  }, [container, cities, shown, inStack, selected, changeCity, countryCode, user]);

  if (state.$case === 'loading') {
    return (
      <div className={styles.loading}>
        <AppProgressIndicator testId="citiesLoading" />
      </div>
    );
  }
  // On other paths an error falls through to the check below and shows nothing.
  if (state.$case === 'error' && currentPath === PROFILE_PATH) {
    // The || makes an empty chosen code fall back to the stored user's country.
    return <ProfileListFailed onRetry={() => void container.read(citiesNotifierProvider.notifier).getCities(countryCode || user?.countryCode)} />;
  }
  if (!shown || !selected) return null;

  const items = cities.map(
    (city) =>
      new BottomSheetListPickerValue(
        city.cityName,
        () => {
          // Lowered before the city is written; were it still true, the effect would replace the
          // pick with the first city.
          container.read(changeCityProvider.notifier).state = false;
          container.read(valueCityProvider.notifier).state = city;
        },
        city.id === selected.id,
      ),
  );
  return (
    <div className={styles.block}>
      <BottomSheetListPickerButton
        items={items}
        text={selected.cityName ? StringsUtils.capitalizeFirstLetter(selected.cityName, { toLowerCase: true }) : 'Ciudad'}
        title="Listado de ciudades"
        showTitle
        initialChildSize={0.6}
        trailing={<ListIcon size={18} color={0xff9f9f9f} />}
        mainAxisAlignment="space-between"
        labelsAsGiven
      />
    </div>
  );
}

import { stateProvider, type AnyProvider } from '@platform/state/providers';
import { resetOnLogout } from '@core/application/reset_user_data_providers';
import type { City } from '@core/domain/entities/city';

/** The name of the city chosen in the country change dialog. */
export const splashChangeCityTextProvider = stateProvider<string>(() => '', { name: 'splashChangeCityTextProvider' });

/** That city's id, as decimal text. */
export const splashChangeValueCityTextProvider = stateProvider<string>(() => '', { name: 'splashChangeValueCityTextProvider' });

// The profile form's edits, kept until the profile page is left. An empty text means the
// field was not edited.

export const nameTextProvider = stateProvider<string>(() => '', { name: 'nameTextProvider' });
export const lastNameTextProvider = stateProvider<string>(() => '', { name: 'lastNameTextProvider' });
/** The document field is read-only, so in practice this stays empty. */
export const idNumberTextProvider = stateProvider<string>(() => '', { name: 'idNumberTextProvider' });
export const emailTextProvider = stateProvider<string>(() => '', { name: 'emailTextProvider' });
export const phoneNumberUserTextProvider = stateProvider<string>(() => '', { name: 'phoneNumberUserTextProvider' });
/** Written "yyyy-MM-dd". */
export const birthdayTextProvider = stateProvider<string>(() => '', { name: 'birthdayTextProvider' });
/** "female", "male" or "other". */
export const valueGenderTextProvider = stateProvider<string>(() => '', { name: 'valueGenderTextProvider' });
/** The name of the country picked. */
export const countryTextProvider = stateProvider<string>(() => '', { name: 'countryTextProvider' });
/** The code of the country picked. */
export const valueCountryTextProvider = stateProvider<string>(() => '', { name: 'valueCountryTextProvider' });
export const valueCityProvider = stateProvider<City | undefined>(() => undefined, { name: 'valueCityProvider' });
/** True from the moment a country is picked until a city is picked. */
export const changeCityProvider = stateProvider<boolean>(() => false, { name: 'changeCityProvider' });

/** The eleven, in the order they are reset. */
export const PROFILE_FORM_PROVIDERS: readonly AnyProvider[] = [
  nameTextProvider,
  lastNameTextProvider,
  idNumberTextProvider,
  emailTextProvider,
  phoneNumberUserTextProvider,
  birthdayTextProvider,
  valueGenderTextProvider,
  countryTextProvider,
  valueCountryTextProvider,
  valueCityProvider,
  changeCityProvider,
] as AnyProvider[];

resetOnLogout(...PROFILE_FORM_PROVIDERS);

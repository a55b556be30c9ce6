import type { ProviderContainer } from '@platform/state/provider_container';
import { stateProvider } from '@platform/state/providers';
import type { CountryData } from '@core/domain/entities/country_data';
import type { User } from '@core/domain/entities/user';
import { LocationStateIDType } from '@core/domain/entities/location_state_id_type';
import { citiesNotifierProvider } from '@core/application/cities_notifier';
import { registerButtonActiveStateProvider, showNameAndLastNameFieldsStateProvider, userLocationDataStateProvider } from '@app/auth/core/application/providers/auth_state_providers';
import { otpIsValidatingStateProvider, otpSendingPageTypeStateProvider, showOTPCodeButtonStateProvider } from '@app/auth/core/application/providers/otp_page_providers';
import { searchUserNotifierProvider } from '@app/auth/core/application/search_user_notifier';
import { showLoaderStorytellingStateProvider } from '@app/auth/principal_screen/application/principal_screen_providers';
import type { Register } from '../domain/entities/register';
import { documentTypesNotifierProvider } from './document_types_notifier';
import { registerFormNotifierProvider } from './register_providers';

// The registration forms' flags; they outlive the pages until the pages reset them.

export const isErrorNameFieldStateProvider = stateProvider(() => false, { name: 'isErrorNameFieldStateProvider' });
export const isErrorLastNameFieldStateProvider = stateProvider(() => false, { name: 'isErrorLastNameFieldStateProvider' });
export const isErrorEmailFieldStateProvider = stateProvider(() => false, { name: 'isErrorEmailFieldStateProvider' });
/** The document field shows the live check's status icon. */
export const showCheckIconDocumentStateProvider = stateProvider(() => false, { name: 'showCheckIconDocumentStateProvider' });
export const documentExistStateProvider = stateProvider(() => false, { name: 'documentExistStateProvider' });
export const showDocumentFieldStateProvider = stateProvider(() => false, { name: 'showDocumentFieldStateProvider' });
export const countryRegisterSelectionStateProvider = stateProvider<CountryData | undefined>(() => undefined, { name: 'countryRegisterSelectionStateProvider' });
/** The account-recovery view is shown in place of the form. */
export const showAccountRecoveryPageStateProvider = stateProvider(() => false, { name: 'showAccountRecoveryPageStateProvider' });
/** The registration pages' overlay: from a request's start until 3 s after its outcome. */
export const isLoadingRegisterButtonStateProvider = stateProvider(() => false, { name: 'isLoadingRegisterButtonStateProvider' });

/** On a change of country: the search, the document mark and the name errors start over. */
export function resetErrorsOnUserSelectCountry(container: ProviderContainer): void {
  container.invalidate(searchUserNotifierProvider);
  container.invalidate(documentExistStateProvider);
  container.invalidate(isErrorLastNameFieldStateProvider);
  container.invalidate(isErrorNameFieldStateProvider);
  container.invalidate(showNameAndLastNameFieldsStateProvider);
}

/** After a registration, or when it is abandoned. */
export function resetProvidersRegisterState(container: ProviderContainer): void {
  for (const p of [
    registerFormNotifierProvider,
    documentExistStateProvider,
    isErrorLastNameFieldStateProvider,
    isErrorNameFieldStateProvider,
    isErrorEmailFieldStateProvider,
    showDocumentFieldStateProvider,
    searchUserNotifierProvider,
    showCheckIconDocumentStateProvider,
    showLoaderStorytellingStateProvider,
    otpIsValidatingStateProvider,
    otpSendingPageTypeStateProvider,
    registerButtonActiveStateProvider,
    showOTPCodeButtonStateProvider,
  ]) {
    container.invalidate(p);
  }
}

/** A registration page's start: no detected location, no country chosen, names hidden. */
export function resetRegisterPageStart(container: ProviderContainer): void {
  for (const p of [
    isLoadingRegisterButtonStateProvider,
    userLocationDataStateProvider,
    countryRegisterSelectionStateProvider,
    citiesNotifierProvider,
    documentTypesNotifierProvider,
    showNameAndLastNameFieldsStateProvider,
  ]) {
    container.invalidate(p);
  }
  container.read(showAccountRecoveryPageStateProvider.notifier).state = false;
}

/** The form filled from a half-registered user; a field the user lacks keeps the form's value. */
export function registerFromResumedUser(form: Register, user: User): Register {
  return form.copyWith({
    uid: user.uid,
    documentNumber: user.document,
    documentType: user.documentType,
    documentTypeText: user.documentTypeCode,
    name: user.name,
    lastName: user.lastName,
    country: user.countryCode,
    countryName: user.countryName,
    city: user.idCity === undefined ? undefined : String(user.idCity),
    cityName: user.cityName,
    locationState: user.locationState ?? LocationStateIDType.projectedState,
    email: user.email,
    phone: user.cellphone,
  });
}

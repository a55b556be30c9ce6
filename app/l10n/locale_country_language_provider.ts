import { stateProvider } from '@platform/state';
import { VexoLocalizationDelegate } from './vexo_localization_delegate';
import type { VexoLocale } from './vexo_locale';

/**
 * The app's current locale entry. Deliberately not stored: every run starts in
 * general Spanish until the user's country is known.
 */
export const localeCountryLanguageProvider = stateProvider<VexoLocale>(() => VexoLocalizationDelegate.countryCodesLocales[0], {
  name: 'localeCountryLanguageProvider',
});

import { useWatch } from '@platform/state';
import type { AppLocalizations } from './app_localizations';
import { localeCountryLanguageProvider } from './locale_country_language_provider';
import { appLocalizationsFor } from './lookup_app_localizations';

/** The texts of the app's current locale; a new locale re-renders the caller. */
export function useAppLocalizations(): AppLocalizations {
  return appLocalizationsFor(useWatch(localeCountryLanguageProvider));
}

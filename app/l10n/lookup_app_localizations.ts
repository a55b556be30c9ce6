import type { AppLocalizations } from './app_localizations';
import { appLocalizationsEs } from './app_localizations_es';
import { appLocalizationsEsMx } from './app_localizations_es_mx';
import { appLocalizationsEsSv } from './app_localizations_es_sv';
import { Locale } from './locale';
import { VexoLocale } from './vexo_locale';

/** The texts of a Spanish locale: Mexico and El Salvador have their own, any other country the general ones. */
export function lookupAppLocalizations(locale: Locale): AppLocalizations {
  if (locale.languageCode !== 'es') {
    throw new Error(`AppLocalizations.delegate failed to load unsupported locale "${locale}".`);
  }
  if (locale.countryCode === 'MX') return appLocalizationsEsMx;
  if (locale.countryCode === 'SV') return appLocalizationsEsSv;
  return appLocalizationsEs;
}

/** The texts of a locale entry (as held by `localeCountryLanguageProvider`) or of a plain locale. */
export function appLocalizationsFor(locale: VexoLocale | Locale): AppLocalizations {
  return lookupAppLocalizations(locale instanceof VexoLocale ? locale.getLocale() : locale);
}

/** Which locales have texts: Spanish with any country or none. */
export const appLocalizationsDelegate = Object.freeze({
  isSupported: (locale: Locale): boolean => locale.languageCode === 'es',
  load: (locale: Locale): AppLocalizations => lookupAppLocalizations(locale),
  shouldReload: (): boolean => false,
});

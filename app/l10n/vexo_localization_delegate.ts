import { CountriesCodeConstants, LanguagesCode } from '../core/shared/constants/countries_code_constants';
import type { Locale } from './locale';
import { VexoLocale } from './vexo_locale';

let entries: readonly VexoLocale[] | undefined;

export class VexoLocalizationDelegate {
  /** The supported entries, in order: general Spanish (the default), El Salvador, Mexico. */
  static get countryCodesLocales(): readonly VexoLocale[] {
    entries ??= Object.freeze([
      new VexoLocale(LanguagesCode.spanish, CountriesCodeConstants.colombia, true),
      new VexoLocale(LanguagesCode.spanish, CountriesCodeConstants.salvador, false),
      new VexoLocale(LanguagesCode.spanish, CountriesCodeConstants.mexico, false),
    ]);
    return entries;
  }

  /** Only the exact locales of the entries: "es", "es_SV" and "es_MX". */
  static isSupported(locale: Locale): boolean {
    return VexoLocalizationDelegate.countryCodesLocales.some((entry) => entry.getLocale().equals(locale));
  }
}

/** The entry for a user's or device's country: El Salvador and Mexico have their own, every other code the default. */
export function getLocaleBasedOnUserCountry(countryCode: string): VexoLocale {
  const [general, salvador, mexico] = VexoLocalizationDelegate.countryCodesLocales;
  if (countryCode === CountriesCodeConstants.salvador.code) return salvador;
  if (countryCode === CountriesCodeConstants.mexico.code) return mexico;
  return general;
}

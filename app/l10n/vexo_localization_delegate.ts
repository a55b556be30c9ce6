import { CountriesCodeConstants, LanguagesCode } from '../core/shared/constants/countries_code_constants';
import { Logger } from '@platform/logger/logger';
import type { Locale } from './locale';
import { VexoLocale } from './vexo_locale';

/** Reads the text of a bundled asset by its path. */
export type AssetReader = (path: string) => Promise<string>;

const log = new Logger('VexoLocalizationDelegate');

// The texts themselves come from `AppLocalizations`; no catalogue file is shipped, so
// an entry's catalogue reads as empty unless a reader is given.
const emptyCatalogue: AssetReader = async () => '{}';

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

  /** The decoded catalogue of the first entry with this locale; nothing (and a log line) for any other locale. */
  static async load(locale: Locale, readAsset: AssetReader = emptyCatalogue): Promise<unknown> {
    const entry = VexoLocalizationDelegate.countryCodesLocales.find((e) => e.getLocale().equals(locale));
    if (!entry) {
      log.info(`Locale ${locale} not supported`);
      return undefined;
    }
    return JSON.parse(await readAsset(entry.getLocaleFilePath())) as unknown;
  }
}

/** The entry for a user's or device's country: El Salvador and Mexico have their own, every other code the default. */
export function getLocaleBasedOnUserCountry(countryCode: string): VexoLocale {
  const [general, salvador, mexico] = VexoLocalizationDelegate.countryCodesLocales;
  if (countryCode === CountriesCodeConstants.salvador.code) return salvador;
  if (countryCode === CountriesCodeConstants.mexico.code) return mexico;
  return general;
}

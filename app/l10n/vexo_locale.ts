/*
 * Derives a locale and a catalogue path from one entry; the default entry leaves its country out
 * of both.
 */
import { CountriesCodeConstants, LanguagesCode } from '../core/shared/constants/countries_code_constants';
import { positionalRecord } from '@vexo_core/records';
import { Locale } from './locale';

/** One supported locale entry; the default one stands for plain "es". */
export class VexoLocale extends positionalRecord<[language: LanguagesCode, country: CountriesCodeConstants, isDefault: boolean]>()('VexoLocale', [
  'language',
  'country',
  'isDefault',
]) {
  getLocale(): Locale {
    return this.isDefault ? new Locale(this.language.code) : new Locale(this.language.code, this.country.code);
  }

  getLocaleFilePath(): string {
    // Only the path lowers the country code: 'SV' gives "es_SV" as the locale but "es_sv" in the
    // file name.
    const middle = this.isDefault ? this.language.code : `${this.language.code}_${this.country.code.toLowerCase()}`;
    return `lib/l10n/arb/mobile_vexo_${middle}.arb`;
  }
}

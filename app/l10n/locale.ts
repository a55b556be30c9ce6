import { positionalRecord } from '@vexo_core/records';

/** A language with an optional country, as in "es" or "es_MX". */
export class Locale extends positionalRecord<[languageCode: string, countryCode?: string]>()('Locale', ['languageCode', 'countryCode']) {
  /** "es", or "es_MX" with a country. */
  override toString(): string {
    return this.countryCode ? `${this.languageCode}_${this.countryCode}` : this.languageCode;
  }
}

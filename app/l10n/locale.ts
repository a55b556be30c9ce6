import { ValueRecord } from '../../platform/union';

/** A language with an optional country, as in "es" or "es_MX". */
export class Locale extends ValueRecord {
  protected readonly typeName = 'Locale';

  constructor(
    readonly languageCode: string,
    readonly countryCode?: string,
  ) {
    super();
  }

  protected props(): Record<string, unknown> {
    return { languageCode: this.languageCode, countryCode: this.countryCode };
  }

  /** "es", or "es_MX" with a country. */
  override toString(): string {
    return this.countryCode ? `${this.languageCode}_${this.countryCode}` : this.languageCode;
  }
}

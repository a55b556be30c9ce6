import { CountriesCodeConstants, LanguagesCode } from '../core/shared/constants/countries_code_constants';
import { ValueRecord } from '../../platform/union';
import { Locale } from './locale';

/** One supported locale entry; the default one stands for plain "es". */
export class VexoLocale extends ValueRecord {
  protected readonly typeName = 'VexoLocale';

  constructor(
    readonly language: LanguagesCode,
    readonly country: CountriesCodeConstants,
    readonly isDefault: boolean,
  ) {
    super();
  }

  protected props(): Record<string, unknown> {
    return { language: this.language, country: this.country, isDefault: this.isDefault };
  }

  getLocale(): Locale {
    return this.isDefault ? new Locale(this.language.code) : new Locale(this.language.code, this.country.code);
  }

  getLocaleFilePath(): string {
    const middle = this.isDefault ? this.language.code : `${this.language.code}_${this.country.code.toLowerCase()}`;
    return `lib/l10n/arb/mobile_vexo_${middle}.arb`;
  }
}

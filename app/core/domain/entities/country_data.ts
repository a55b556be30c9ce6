import { positionalRecord } from '@vexo_core/records';

/** A country the app is offered in, as remote configuration lists it: name, telephone calling code, two-letter code, flag image address. */
export class CountryData extends positionalRecord<[name: string, countryCode: number, countryShortName: string, icon: string, hasCoins: boolean]>()(
  'CountryData',
  ['name', 'countryCode', 'countryShortName', 'icon', 'hasCoins'],
) {
  /** "Colombia (+ 57)". */
  get countryPhoneSelection(): string {
    return `${this.name} (+ ${this.countryCode})`;
  }
}

import { ValueRecord } from '../../../../platform/union';

/** A country the app is offered in, as remote configuration lists it. */
export class CountryData extends ValueRecord {
  protected readonly typeName = 'CountryData';

  constructor(
    readonly name: string,
    /** The telephone calling code. */
    readonly countryCode: number,
    /** The two-letter code. */
    readonly countryShortName: string,
    /** Image address of the flag. */
    readonly icon: string,
    readonly hasCoins: boolean,
  ) {
    super();
    Object.freeze(this);
  }

  /** "Colombia (+ 57)". */
  get countryPhoneSelection(): string {
    return `${this.name} (+ ${this.countryCode})`;
  }

  protected props(): Record<string, unknown> {
    return { name: this.name, countryCode: this.countryCode, countryShortName: this.countryShortName, icon: this.icon, hasCoins: this.hasCoins };
  }
}

import { ValueRecord } from '../../../../platform/union';
import { withChanges } from './copy_with';

export interface CountryFields {
  /** The two-letter code the other reference endpoints take ("CO"). */
  readonly id: string;
  readonly countryName: string;
  /** The country's numeric code. */
  readonly countryCode: number;
}

/** A country the network serves. */
export class Country extends ValueRecord implements CountryFields {
  protected readonly typeName = 'Country';
  readonly id: string;
  readonly countryName: string;
  readonly countryCode: number;

  constructor(fields: CountryFields) {
    super();
    this.id = fields.id;
    this.countryName = fields.countryName;
    this.countryCode = fields.countryCode;
    Object.freeze(this);
  }

  copyWith(changes: Partial<CountryFields>): Country {
    return new Country(withChanges(this.props() as unknown as CountryFields, changes));
  }

  protected props(): Record<string, unknown> {
    return { id: this.id, countryName: this.countryName, countryCode: this.countryCode };
  }
}

import { record } from '@vexo_core/records';

export interface CountryFields {
  /** The two-letter code the other reference endpoints take ("CO"). */
  readonly id: string;
  readonly countryName: string;
  /** The country's numeric code. */
  readonly countryCode: number;
}

/** A country the network serves. */
export class Country extends record<CountryFields>('Country', ['id', 'countryName', 'countryCode']) {}

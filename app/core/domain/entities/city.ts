import { record } from '@vexo_core/records';

export interface CityFields {
  readonly id: number;
  readonly cityName: string;
  /** The code of the country the city belongs to. */
  readonly countryCode: string;
  readonly latitude: number;
  readonly longitude: number;
}

/** A city of a country, with its position in degrees. */
export class City extends record<CityFields>('City', ['id', 'cityName', 'countryCode', 'latitude', 'longitude']) {}

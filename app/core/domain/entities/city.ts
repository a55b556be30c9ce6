import { ValueRecord } from '../../../../platform/union';
import { withChanges } from './copy_with';

export interface CityFields {
  readonly id: number;
  readonly cityName: string;
  /** The code of the country the city belongs to. */
  readonly countryCode: string;
  readonly latitude: number;
  readonly longitude: number;
}

/** A city of a country, with its position in degrees. */
export class City extends ValueRecord implements CityFields {
  protected readonly typeName = 'City';
  readonly id: number;
  readonly cityName: string;
  readonly countryCode: string;
  readonly latitude: number;
  readonly longitude: number;

  constructor(fields: CityFields) {
    super();
    this.id = fields.id;
    this.cityName = fields.cityName;
    this.countryCode = fields.countryCode;
    this.latitude = fields.latitude;
    this.longitude = fields.longitude;
    Object.freeze(this);
  }

  copyWith(changes: Partial<CityFields>): City {
    return new City(withChanges(this.props() as unknown as CityFields, changes));
  }

  protected props(): Record<string, unknown> {
    return { id: this.id, cityName: this.cityName, countryCode: this.countryCode, latitude: this.latitude, longitude: this.longitude };
  }
}

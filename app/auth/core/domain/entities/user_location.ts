import { ValueRecord } from '../../../../../platform/union';

export interface UserLocationFields {
  id: string;
  countryCode: string;
  countryName: string;
  cityCode: string;
  cityName: string;
}

/** The country and city of the device's position. */
export class UserLocation extends ValueRecord implements Readonly<UserLocationFields> {
  protected readonly typeName = 'UserLocation';
  readonly id: string;
  readonly countryCode: string;
  readonly countryName: string;
  readonly cityCode: string;
  readonly cityName: string;

  constructor(fields: UserLocationFields) {
    super();
    this.id = fields.id;
    this.countryCode = fields.countryCode;
    this.countryName = fields.countryName;
    this.cityCode = fields.cityCode;
    this.cityName = fields.cityName;
    Object.freeze(this);
  }

  protected props(): Record<string, unknown> {
    return { id: this.id, countryCode: this.countryCode, countryName: this.countryName, cityCode: this.cityCode, cityName: this.cityName };
  }
}

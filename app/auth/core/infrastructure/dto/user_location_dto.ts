import { ValueRecord } from '../../../../../platform/union';
import { requiredString, type JsonObject } from '../../../../core/infrastructure/remote_config/json_reading';
import type { UserLocationFields } from '../../domain/entities/user_location';

/** The country and city of a position as the gateway sends them; all five members are required texts. */
export class UserLocationDTO extends ValueRecord implements Readonly<UserLocationFields> {
  protected readonly typeName = 'UserLocationDTO';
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

  static fromJson(json: JsonObject): UserLocationDTO {
    return new UserLocationDTO({
      id: requiredString(json, 'ID'),
      countryCode: requiredString(json, 'CodigoPais'),
      countryName: requiredString(json, 'NombrePais'),
      cityCode: requiredString(json, 'CodigoCiudad'),
      cityName: requiredString(json, 'NombreCiudad'),
    });
  }

  toJson(): Record<string, unknown> {
    return { ID: this.id, CodigoPais: this.countryCode, NombrePais: this.countryName, CodigoCiudad: this.cityCode, NombreCiudad: this.cityName };
  }

  protected props(): Record<string, unknown> {
    return { id: this.id, countryCode: this.countryCode, countryName: this.countryName, cityCode: this.cityCode, cityName: this.cityName };
  }
}

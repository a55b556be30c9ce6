import { ValueRecord } from '../../../../platform/union';
import { City, type CityFields } from '../../domain/entities/city';
import { requiredInt, requiredNumber, requiredString } from '../remote_config/json_reading';
import type { JsonObject } from './user_json_fields';

/** One element of the city list. */
export class CityDTO extends ValueRecord implements CityFields {
  protected readonly typeName = 'CityDTO';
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

  static fromJson(json: JsonObject): CityDTO {
    return new CityDTO({
      id: requiredInt(json, 'id'),
      cityName: requiredString(json, 'nombre'),
      countryCode: requiredString(json, 'codPais'),
      latitude: requiredNumber(json, 'latitud'),
      longitude: requiredNumber(json, 'longitud'),
    });
  }

  toJson(): Record<string, unknown> {
    return { id: this.id, nombre: this.cityName, codPais: this.countryCode, latitud: this.latitude, longitud: this.longitude };
  }

  protected props(): Record<string, unknown> {
    return { id: this.id, cityName: this.cityName, countryCode: this.countryCode, latitude: this.latitude, longitude: this.longitude };
  }
}

export const MapperCityDTO = Object.freeze({
  toDomain: (dto: CityDTO): City =>
    new City({ id: dto.id, cityName: dto.cityName, countryCode: dto.countryCode, latitude: dto.latitude, longitude: dto.longitude }),
});

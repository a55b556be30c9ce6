/*
 * Reads a city from its server keys, writes it back through the same table, and maps it to the
 * domain entity.
 */
import { int, jsonFields, number, record, text, type JsonObject } from '@vexo_core/records';
import { City, type CityFields } from '@core/domain/entities/city';

/**
 * Coordinates use `number` because they have fractions, while the id must be an integer.
 */
const CITY_JSON = jsonFields<CityFields>({
  id: ['id', int],
  cityName: ['nombre', text],
  countryCode: ['codPais', text],
  latitude: ['latitud', number],
  longitude: ['longitud', number],
});

/** One element of the city list. */
export class CityDTO extends record<CityFields>('CityDTO', CITY_JSON.names) {
  static fromJson(json: JsonObject): CityDTO {
    return new CityDTO(CITY_JSON.read(json));
  }

  toJson(): Record<string, unknown> {
    return CITY_JSON.write(this);
  }
}

export const MapperCityDTO = Object.freeze({
  toDomain: (dto: CityDTO): City => new City(dto),
});

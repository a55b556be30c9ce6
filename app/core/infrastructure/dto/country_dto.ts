import { ValueRecord } from '../../../../platform/union';
import { Country, type CountryFields } from '../../domain/entities/country';
import { requiredInt, requiredString } from '../remote_config/json_reading';
import type { JsonObject } from './user_json_fields';

/** One element of the country list. */
export class CountryDTO extends ValueRecord implements CountryFields {
  protected readonly typeName = 'CountryDTO';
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

  static fromJson(json: JsonObject): CountryDTO {
    return new CountryDTO({ id: requiredString(json, 'id'), countryName: requiredString(json, 'nombre'), countryCode: requiredInt(json, 'indicador') });
  }

  toJson(): Record<string, unknown> {
    return { id: this.id, nombre: this.countryName, indicador: this.countryCode };
  }

  toDomain(): Country {
    return new Country({ id: this.id, countryName: this.countryName, countryCode: this.countryCode });
  }

  protected props(): Record<string, unknown> {
    return { id: this.id, countryName: this.countryName, countryCode: this.countryCode };
  }
}

export const CountriesDTOListToDomainList = Object.freeze({
  countriesListToDomain: (list: readonly CountryDTO[]): Country[] => list.map((dto) => dto.toDomain()),
});

/*
 * Reads a country from its Spanish keys, writes it back through the same table, and maps it to the
 * domain entity.
 */
import { int, jsonFields, record, text, type JsonObject } from '@vexo_core/records';
import { Country, type CountryFields } from '@core/domain/entities/country';

/**
 * The id is text while "indicador" is an integer. The class below reads `names` from this table,
 * so it must come first.
 */
const COUNTRY_JSON = jsonFields<CountryFields>({
  id: ['id', text],
  countryName: ['nombre', text],
  countryCode: ['indicador', int],
});

/** One element of the country list. */
export class CountryDTO extends record<CountryFields>('CountryDTO', COUNTRY_JSON.names) {
  static fromJson(json: JsonObject): CountryDTO {
    return new CountryDTO(COUNTRY_JSON.read(json));
  }

  toJson(): Record<string, unknown> {
    return COUNTRY_JSON.write(this);
  }

  toDomain(): Country {
    return new Country(this);
  }
}

export const CountriesDTOListToDomainList = Object.freeze({
  countriesListToDomain: (list: readonly CountryDTO[]): Country[] => list.map((dto) => dto.toDomain()),
});

/*
 * Runs the country, city, gender and terms transfer objects through the same checks: a round trip
 * through JSON, refusal of malformed input, and the text form. The round trip compares both the
 * written JSON and the record read from it again, so a key read under one name and written under
 * another fails.
 */
import { equals } from '@platform/union';
import { CityDTO } from './city_dto';
import { CountryDTO } from './country_dto';
import { GenderDTO } from './gender_dto';
import { TermsAndConditionsDTO } from './terms_and_conditions_dto';

describe('the reference transfer objects', () => {
  // Each row pairs a reader with a complete record, because a missing member could not come back
  // as it was.
  it.each([
    ['CountryDTO', (j: Record<string, unknown>) => CountryDTO.fromJson(j), { id: 'CO', nombre: 'Colombia', indicador: 57 }],
    ['CityDTO', (j: Record<string, unknown>) => CityDTO.fromJson(j), { id: 1, nombre: 'Bogotá', codPais: 'CO', latitud: 4.7, longitud: -74 }],
    ['GenderDTO', (j: Record<string, unknown>) => GenderDTO.fromJson(j), { countryCode: 'CO', country: 'Colombia', genders: [{ female: 'F', male: 'M', other: 'O' }] }],
    [
      'TermsAndConditionsDTO',
      (j: Record<string, unknown>) => TermsAndConditionsDTO.fromJson(j),
      { cod_pais: 'CO', pais: 'Colombia', terminos_condiciones: 't', proteccion_datos: 'd', politicas_privacidad: 'p' },
    ],
  ])('%s writes back the keys it reads', (_name, read, json) => {
    const dto = read(json);
    expect(dto.toJson()).toEqual(json);
    expect(equals(read(dto.toJson()), dto)).toBe(true);
  });

  // Each row breaks one rule: a missing member, a text "4" where a number belongs, and a gap
  // inside a nested list element. The error has to be a `TypeError`, not just some failure.
  it.each([
    ['a country without its numeric code', () => CountryDTO.fromJson({ id: 'CO', nombre: 'Colombia' })],
    ['a city whose latitude is a text', () => CityDTO.fromJson({ id: 1, nombre: 'x', codPais: 'CO', latitud: '4', longitud: 1 })],
    ['a gender set without "male"', () => GenderDTO.fromJson({ countryCode: 'CO', country: 'Colombia', genders: [{ female: 'F' }] })],
  ])('refuses %s', (_name, read) => {
    expect(read).toThrow(TypeError);
  });

  // The JSON key "nombre" shows as `countryName` and "indicador" as `countryCode`.
  it('shows the field names, not the JSON keys, in its text form', () => {
    expect(String(CountryDTO.fromJson({ id: 'CO', nombre: 'Colombia', indicador: 57 }))).toBe('CountryDTO(id: CO, countryName: Colombia, countryCode: 57)');
  });
});

/*
 * Checks the order and codes of the country list, the lookup by code, and the text form of
 * countries and languages.
 */
import { CountriesCodeConstants, LanguagesCode } from './countries_code_constants';

describe('CountriesCodeConstants', () => {
  it('lists the eight served countries in declaration order with their codes', () => {
    expect(CountriesCodeConstants.values.map((c) => c.code)).toEqual(['CO', 'CR', 'GT', 'HN', 'MX', 'NI', 'PA', 'SV']);
  });

  it.each([
    ['co', CountriesCodeConstants.colombia],
    ['CO', CountriesCodeConstants.colombia],
    ['cO', CountriesCodeConstants.colombia],
    ['sv', CountriesCodeConstants.salvador],
    ['MX', CountriesCodeConstants.mexico],
    ['', undefined],
    [' CO', undefined],
    ['COL', undefined],
    ['US', undefined],
  ])('finds the country of the code %j ignoring case only', (code, expected) => {
    // Compared by identity, so the lookup must return the shared static member, not an equal copy.
    // ' CO' finds nothing because the text isn't trimmed, 'COL' because the whole code must match.
    expect(CountriesCodeConstants.getConstantByCountryCode(code)).toBe(expected);
  });

  it('writes members and languages as Enum.member', () => {
    expect(String(CountriesCodeConstants.salvador)).toBe('CountriesCodeConstants.salvador');
    expect(String(LanguagesCode.spanish)).toBe('LanguagesCode.spanish');
    expect(LanguagesCode.spanish.code).toBe('es');
  });
});

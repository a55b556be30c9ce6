import { CountryData } from '@core/domain/entities/country_data';
import { CountriesCodeConstants } from '@core/shared/constants/countries_code_constants';
import { MapperCountryDataList } from './country_has_coins';

const countries = [new CountryData('Colombia', 57, 'CO', '', true), new CountryData('México', 52, 'MX', '', false), new CountryData('Colombia bis', 57, 'CO', '', false)];

describe('countryHasCoins', () => {
  it.each([
    ['a country whose first entry has coins', CountriesCodeConstants.colombia, true],
    ['a country whose entry has none', CountriesCodeConstants.mexico, false],
    ['a country the list lacks', CountriesCodeConstants.panama, false],
    ['no country', undefined, false],
  ])('%s → %s', (_name, country, expected) => {
    expect(MapperCountryDataList.countryHasCoins(countries, country)).toBe(expected);
  });
});

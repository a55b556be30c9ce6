import type { CountryData } from '@core/domain/entities/country_data';
import type { CountriesCodeConstants } from '@core/shared/constants/countries_code_constants';

export const MapperCountryDataList = {
  /** The "hasCoins" of the country's entry; no country, or one the list lacks, has none. */
  countryHasCoins(countries: readonly CountryData[], country: CountriesCodeConstants | undefined): boolean {
    if (!country) return false;
    return countries.find((c) => c.countryShortName === country.code)?.hasCoins ?? false;
  },
};

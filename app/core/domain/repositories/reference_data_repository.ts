/*
 * Declares the lookups for country-dependent reference data, and the token their implementation is
 * registered under. Apart from the country list, each lookup takes a country code.
 */
import { token } from '@platform/registry/registry';
import type { Either, Failure } from '@vexo_core';
import type { City } from '../entities/city';
import type { Country } from '../entities/country';
import type { Gender } from '../entities/gender';
import type { TermsAndConditions } from '../entities/terms_and_conditions';

/** The reference lists (countries, cities, legal texts, genders), every outcome a value. */
export interface ReferenceDataRepository {
  getCountries(): Promise<Either<Failure, Country[]>>;
  getCities(countryCode: string): Promise<Either<Failure, City[]>>;
  getTermsAndConditionsByCountry(countryCode: string): Promise<Either<Failure, TermsAndConditions>>;
  /**
   * Answers one `Gender` for the country, not a list as countries and cities do.
   */
  getGendersByCountry(countryCode: string): Promise<Either<Failure, Gender>>;
}

/**
 * The token's text differs from the interface's name, so search for both when tracing a
 * registration.
 */
export const GLOBAL_REPOSITORY = token<ReferenceDataRepository>('GlobalRepository');

/*
 * Turns the answers of `GlobalService` into `Either` values: DTOs become domain entities on the
 * success side, and known transport exceptions become a `Failure`. Every method hands its whole
 * work, the service call and the mapping, to `guarded`, which applies one shared failure table.
 * The class holds nothing but the service, so no list is cached here and each call asks the
 * service again.
 */
import {
  DataNotFoundException,
  ErrorInRequestException,
  Failure,
  FailureTable,
  NO_CONNECTION_MESSAGE,
  NO_STATUS_CODE,
  NoInternetConnectionException,
  RestApiException,
  SERVER_PROBLEM_MESSAGE,
  type Either,
} from '@vexo_core';
import type { City } from '@core/domain/entities/city';
import type { Country } from '@core/domain/entities/country';
import type { Gender } from '@core/domain/entities/gender';
import type { TermsAndConditions } from '@core/domain/entities/terms_and_conditions';
import type { ReferenceDataRepository } from '@core/domain/repositories/reference_data_repository';
import { MapperCityDTO } from '../dto/city_dto';
import { CountriesDTOListToDomainList } from '../dto/country_dto';
import { MapperTermsAndConditionsDTO } from '../dto/terms_and_conditions_dto';
import type { GlobalService } from '../services/global_service';

/** The transport exceptions as failures; anything else (a reply of another shape) passes on. */
const REFERENCE_FAILURES = FailureTable.of<Failure>(
  [NoInternetConnectionException, () => Failure.noConnection(NO_CONNECTION_MESSAGE)],
  [RestApiException, (e) => Failure.server(e.message ?? SERVER_PROBLEM_MESSAGE, e.code ?? NO_STATUS_CODE)],
  [[DataNotFoundException, ErrorInRequestException], (e) => Failure.data(e.message as string)],
);

/**
 * Takes a function and not a promise, so that the service call and the mapping both run under the
 * table. A caller must still expect a rejection for errors the table does not list.
 */
const guarded = <T>(call: () => Promise<T>): Promise<Either<Failure, T>> => REFERENCE_FAILURES.guard(call);

/** The reference lists as entities, every outcome a value. */
export class GlobalRepository implements ReferenceDataRepository {
  constructor(private readonly service: GlobalService) {}

  getCountries(): Promise<Either<Failure, Country[]>> {
    return guarded(async () => CountriesDTOListToDomainList.countriesListToDomain(await this.service.getCountries()));
  }

  getCities(countryCode: string): Promise<Either<Failure, City[]>> {
    // The parentheses around the `await` matter: `map` has to run on the resolved list, not on the
    // promise.
    return guarded(async () => (await this.service.getCities(countryCode)).map((dto) => MapperCityDTO.toDomain(dto)));
  }

  getTermsAndConditionsByCountry(countryCode: string): Promise<Either<Failure, TermsAndConditions>> {
    return guarded(async () => MapperTermsAndConditionsDTO.toDomain(await this.service.getTermsAndConditionsByCountry(countryCode)));
  }

  getGendersByCountry(countryCode: string): Promise<Either<Failure, Gender>> {
    return guarded(async () => (await this.service.getGendersByCountry(countryCode)).toDomain());
  }
}

export { GLOBAL_REPOSITORY } from '@core/domain/repositories/reference_data_repository';

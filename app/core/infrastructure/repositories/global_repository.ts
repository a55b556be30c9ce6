import {
  DataNotFoundException,
  ErrorInRequestException,
  exceptionKind,
  Failure,
  left,
  NO_CONNECTION_MESSAGE,
  NO_STATUS_CODE,
  NoInternetConnectionException,
  RestApiException,
  right,
  SERVER_PROBLEM_MESSAGE,
  type Either,
} from '../../../../vexo_core';
import type { City } from '../../domain/entities/city';
import type { Country } from '../../domain/entities/country';
import type { Gender } from '../../domain/entities/gender';
import type { TermsAndConditions } from '../../domain/entities/terms_and_conditions';
import type { ReferenceDataRepository } from '../../domain/repositories/reference_data_repository';
import { MapperCityDTO } from '../dto/city_dto';
import { CountriesDTOListToDomainList } from '../dto/country_dto';
import { MapperTermsAndConditionsDTO } from '../dto/terms_and_conditions_dto';
import type { GlobalService } from '../services/global_service';

/** The transport exceptions as failures; anything else (a reply of another shape) passes on. */
async function guarded<T>(call: () => Promise<T>): Promise<Either<Failure, T>> {
  try {
    return right(await call());
  } catch (error) {
    // Exact classes, as everywhere in the data layer.
    const kind = exceptionKind(error);
    if (kind === NoInternetConnectionException) return left(Failure.noConnection(NO_CONNECTION_MESSAGE));
    if (kind === RestApiException) {
      const e = error as RestApiException;
      return left(Failure.server(e.message ?? SERVER_PROBLEM_MESSAGE, e.code ?? NO_STATUS_CODE));
    }
    if (kind === DataNotFoundException || kind === ErrorInRequestException) return left(Failure.data((error as DataNotFoundException).message));
    throw error;
  }
}

/** The reference lists as entities, every outcome a value. */
export class GlobalRepository implements ReferenceDataRepository {
  constructor(private readonly service: GlobalService) {}

  getCountries(): Promise<Either<Failure, Country[]>> {
    return guarded(async () => CountriesDTOListToDomainList.countriesListToDomain(await this.service.getCountries()));
  }

  getCities(countryCode: string): Promise<Either<Failure, City[]>> {
    return guarded(async () => (await this.service.getCities(countryCode)).map((dto) => MapperCityDTO.toDomain(dto)));
  }

  getTermsAndConditionsByCountry(countryCode: string): Promise<Either<Failure, TermsAndConditions>> {
    return guarded(async () => MapperTermsAndConditionsDTO.toDomain(await this.service.getTermsAndConditionsByCountry(countryCode)));
  }

  getGendersByCountry(countryCode: string): Promise<Either<Failure, Gender>> {
    return guarded(async () => (await this.service.getGendersByCountry(countryCode)).toDomain());
  }
}

export { GLOBAL_REPOSITORY } from '../../domain/repositories/reference_data_repository';

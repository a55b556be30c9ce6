/*
 * Contract for the start-up reads: each one answers an Either, so callers branch on left or right,
 * and the token is the key for registering an implementation.
 */
import { token } from '@platform/registry/registry';
import type { Either, Failure } from '@vexo_core';
import type { CountriesCodeConstants } from '@core/shared/constants/countries_code_constants';
import type { ForceUpdateInfo, ReviewInfo } from './entities/force_update';

/** The start-up documents of remote configuration and the device's country. */
export interface SplashRepository {
  getForceUpdateInfo(): Promise<Either<Failure, ForceUpdateInfo>>;
  getIsInStoreReviewInfo(): Promise<Either<Failure, ReviewInfo>>;
  getCountriesAvailable(): Promise<Either<Failure, CountriesCodeConstants[]>>;
  /**
   * Undefined on the right is a successful read whose country has no constant.
   */
  retrieveCountryDevice(): Promise<Either<Failure, CountriesCodeConstants | undefined>>;
}

export const SPLASH_REPOSITORY = token<SplashRepository>('SplashRepository');

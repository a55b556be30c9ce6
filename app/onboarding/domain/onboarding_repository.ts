/*
 * Sets the contract through which the onboarding use cases load and save, and the registry token
 * for its implementation. Expected failures come back as a Left, yet the onboarding notifiers also
 * catch thrown errors.
 */
import { token } from '@platform/registry/registry';
import type { Either, Failure } from '@vexo_core';
import type { OnboardingType } from '@core/domain/entities/onboarding_type';
import type { CountriesCodeConstants } from '@core/shared/constants/countries_code_constants';
import type { HistoryOnboarding, OnboardingData } from './entities/onboarding_data';

export interface OnboardingRepository {
  getUserOnboardings(country: CountriesCodeConstants, uid: string): Promise<Either<Failure, OnboardingData>>;
  saveOnboarding(country: CountriesCodeConstants, idOnboarding: number, viewed: boolean): Promise<Either<Failure, boolean>>;
  /**
   * The ids are those of the chosen chips; SaveOnboardingSurveyUseCase never passes an empty list.
   */
  saveOnboardingSurveyLikes(country: CountriesCodeConstants, ids: readonly number[]): Promise<Either<Failure, string>>;
  getHistoryOnboarding(country: CountriesCodeConstants, type: OnboardingType): Promise<Either<Failure, HistoryOnboarding>>;
  saveHistoryOnboarding(country: CountriesCodeConstants, type: OnboardingType, seen: boolean): Promise<Either<Failure, boolean>>;
}

export const ONBOARDING_REPOSITORY = token<OnboardingRepository>('OnboardingRepository');

/*
 * Groups the arguments of each onboarding use case into one object, since execute takes a single
 * parameter.
 */
import type { OnboardingType } from '@core/domain/entities/onboarding_type';
import type { CountriesCodeConstants } from '@core/shared/constants/countries_code_constants';

export class GetUserOnboardingSetParams {
  constructor(
    readonly uid: string,
    readonly country: CountriesCodeConstants,
  ) {}
}

export class SaveOnboardingSetParams {
  readonly viewed = true;
  constructor(
    readonly country: CountriesCodeConstants,
    readonly idOnboarding: number,
  ) {}
}

export class SaveOnboardingSurveyParams {
  constructor(
    readonly country: CountriesCodeConstants,
    readonly ids: readonly number[],
  ) {}

  /**
   * Tells whether at least one answer was chosen: [4] gives true and [] gives false.
   * SaveOnboardingSurveyUseCase asks this before calling the repository.
   */
  get isCompleteData(): boolean {
    return this.ids.length > 0;
  }
}

export class GetHistoryOnboardingSetParams {
  constructor(
    readonly countryCode: CountriesCodeConstants,
    readonly type: OnboardingType,
  ) {}
}

export class SaveHistoryOnboardingSetParams {
  readonly seen = true;
  constructor(
    readonly country: CountriesCodeConstants,
    readonly type: OnboardingType,
  ) {}
}

/*
 * Connects the onboarding notifiers to the repository, one use case per operation. Each execute
 * unpacks its params object into a repository call and passes the Either on unchanged; only the
 * survey adds a check of its own. The tokens at the end are the keys under which callers find the
 * use cases in the registry.
 */
import { token } from '@platform/registry/registry';
import { Failure, left, UseCaseParams, type Either } from '@vexo_core';
import type { HistoryOnboarding, OnboardingData } from '../entities/onboarding_data';
import type { OnboardingRepository } from '../onboarding_repository';
import type {
  GetHistoryOnboardingSetParams,
  GetUserOnboardingSetParams,
  SaveHistoryOnboardingSetParams,
  SaveOnboardingSetParams,
  SaveOnboardingSurveyParams,
} from './onboarding_params';

export const EMPTY_SURVEY_MESSAGE = '¡Lo sentimos! Parece que ha ocurrido un error para realizar esta transacción.';

export class GetUserOnboardingUseCase extends UseCaseParams<Failure, OnboardingData, GetUserOnboardingSetParams> {
  constructor(private readonly repository: OnboardingRepository) {
    super();
  }

  execute(params: GetUserOnboardingSetParams): Promise<Either<Failure, OnboardingData>> {
    // The repository takes the country first, the reverse of the order in
    // GetUserOnboardingSetParams' constructor.
    return this.repository.getUserOnboardings(params.country, params.uid);
  }
}

export class SaveOnboardingUseCase extends UseCaseParams<Failure, boolean, SaveOnboardingSetParams> {
  constructor(private readonly repository: OnboardingRepository) {
    super();
  }

  execute(params: SaveOnboardingSetParams): Promise<Either<Failure, boolean>> {
    // Passes a fixed true, so this use case can mark an onboarding as viewed but never undo it.
    return this.repository.saveOnboarding(params.country, params.idOnboarding, true);
  }
}

export class SaveOnboardingSurveyUseCase extends UseCaseParams<Failure, string, SaveOnboardingSurveyParams> {
  constructor(private readonly repository: OnboardingRepository) {
    super();
  }

  async execute(params: SaveOnboardingSurveyParams): Promise<Either<Failure, string>> {
    // An empty selection ends here with a noData failure and makes no repository call. The method
    // is async so that this plain Left also reaches the caller as a promise.
    if (!params.isCompleteData) return left(Failure.noData(EMPTY_SURVEY_MESSAGE));
    return this.repository.saveOnboardingSurveyLikes(params.country, params.ids);
  }
}

export class GetHistoryOnboardingUseCase extends UseCaseParams<Failure, HistoryOnboarding, GetHistoryOnboardingSetParams> {
  constructor(private readonly repository: OnboardingRepository) {
    super();
  }

  execute(params: GetHistoryOnboardingSetParams): Promise<Either<Failure, HistoryOnboarding>> {
    // The field is named countryCode in these params, while the other params classes call it
    // country.
    return this.repository.getHistoryOnboarding(params.countryCode, params.type);
  }
}

export class SaveHistoryOnboardingUseCase extends UseCaseParams<Failure, boolean, SaveHistoryOnboardingSetParams> {
  constructor(private readonly repository: OnboardingRepository) {
    super();
  }

  execute(params: SaveHistoryOnboardingSetParams): Promise<Either<Failure, boolean>> {
    // As with SaveOnboardingUseCase the flag is fixed, but the record is found by onboarding type
    // instead of id.
    return this.repository.saveHistoryOnboarding(params.country, params.type, true);
  }
}

/**
 * Each token's type parameter decides what the registry lookup returns, so it has to name the
 * class registered under it.
 */
export const GET_USER_ONBOARDING_USE_CASE = token<GetUserOnboardingUseCase>('GetUserOnboardingUseCase');
export const SAVE_ONBOARDING_USE_CASE = token<SaveOnboardingUseCase>('SaveOnboardingUseCase');
export const SAVE_ONBOARDING_SURVEY_USE_CASE = token<SaveOnboardingSurveyUseCase>('SaveOnboardingSurveyUseCase');
export const GET_HISTORY_ONBOARDING_USE_CASE = token<GetHistoryOnboardingUseCase>('GetHistoryOnboardingUseCase');
export const SAVE_HISTORY_ONBOARDING_USE_CASE = token<SaveHistoryOnboardingUseCase>('SaveHistoryOnboardingUseCase');

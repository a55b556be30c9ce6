/*
 * Saves onboarding progress and survey answers, each through its own notifier, use case and state
 * union. Both methods set a starting state, await the use case and fold its result into data or
 * error, with thrown errors turned into the error state as well. The chips picked on a survey live
 * apart in savedSurveyLikesStateProvider; the survey notifier does not read them and takes plain
 * ids as an argument.
 */
import { registryProvider } from '@platform/registry/registry_provider';
import { stateNotifierProvider, stateProvider } from '@platform/state/providers';
import { StateNotifier } from '@platform/state/state_notifier';
import { union, type UnionOf } from '@platform/union';
import type { Failure } from '@vexo_core';
import { failureFromUnexpected } from '@core/application/generic_failure';
import type { CountriesCodeConstants } from '@core/shared/constants/countries_code_constants';
import type { OnboardingChip } from '../domain/entities/onboarding_data';
import { SaveOnboardingSetParams, SaveOnboardingSurveyParams } from '../domain/use_cases/onboarding_params';
import { SAVE_ONBOARDING_SURVEY_USE_CASE, SAVE_ONBOARDING_USE_CASE, type SaveOnboardingSurveyUseCase, type SaveOnboardingUseCase } from '../domain/use_cases/onboarding_use_cases';

type SaveOnboardingCases = { initial: []; loading: []; data: []; error: [['failure', Failure]] };
export const SaveOnboardingState = union<SaveOnboardingCases>('SaveOnboardingState', { initial: [], loading: [], data: [], error: ['failure'] });
export type SaveOnboardingState = UnionOf<SaveOnboardingCases>;

/**
 * Unlike SaveOnboardingCases this has no loading case, so a watcher cannot tell a survey being
 * sent from one not yet sent.
 */
type SaveSurveyCases = { initial: []; data: []; error: [['failure', Failure]] };
export const SaveOnboardingSurveyState = union<SaveSurveyCases>('SaveOnboardingSurveyState', { initial: [], data: [], error: ['failure'] });
export type SaveOnboardingSurveyState = UnionOf<SaveSurveyCases>;

/** Records an onboarding as seen; no screen waits on its state. */
export class SaveOnboardingNotifier extends StateNotifier<SaveOnboardingState> {
  constructor(private readonly useCase: Pick<SaveOnboardingUseCase, 'execute'>) {
    super(SaveOnboardingState.initial());
  }

  async saveOnboarding(country: CountriesCodeConstants, idOnboarding: number): Promise<void> {
    this.state = SaveOnboardingState.loading();
    try {
      const result = await this.useCase.execute(new SaveOnboardingSetParams(country, idOnboarding));
      // The value of a Right is dropped: data means that the use case reported no failure, and
      // carries nothing else.
      this.state = result.fold<SaveOnboardingState>(
        (failure) => SaveOnboardingState.error(failure),
        () => SaveOnboardingState.data(),
      );
    } catch (error) {
      // Catching here keeps the returned promise from rejecting over a failed save, so a caller
      // may leave it unawaited.
      this.state = SaveOnboardingState.error(failureFromUnexpected(error, 'SaveOnboardingNotifier.saveOnboarding'));
    }
  }
}

/** Sends the answers chosen on a survey screen. */
export class SaveOnboardingSurveyNotifier extends StateNotifier<SaveOnboardingSurveyState> {
  constructor(private readonly useCase: Pick<SaveOnboardingSurveyUseCase, 'execute'>) {
    super(SaveOnboardingSurveyState.initial());
  }

  async saveOnboardingSurvey(country: CountriesCodeConstants, ids: readonly number[]): Promise<void> {
    // Clears the outcome of an earlier survey, so its data or error is not taken for the answer to
    // this one.
    this.state = SaveOnboardingSurveyState.initial();
    try {
      // With an empty ids list the use case answers with a failure before reaching the repository,
      // so the state becomes error without anything being sent.
      const result = await this.useCase.execute(new SaveOnboardingSurveyParams(country, ids));
      this.state = result.fold<SaveOnboardingSurveyState>(
        (failure) => SaveOnboardingSurveyState.error(failure),
        () => SaveOnboardingSurveyState.data(),
      );
    } catch (error) {
      this.state = SaveOnboardingSurveyState.error(failureFromUnexpected(error, 'SaveOnboardingSurveyNotifier.saveOnboardingSurvey'));
    }
  }
}

/**
 * The use case is looked up when the notifier is created, so its token must be registered before
 * the provider is first used.
 */
export const saveOnboardingNotifier = stateNotifierProvider((ref) => new SaveOnboardingNotifier(ref.read(registryProvider).get(SAVE_ONBOARDING_USE_CASE)), {
  name: 'saveOnboardingNotifier',
});

export const saveOnboardingSurveyNotifier = stateNotifierProvider((ref) => new SaveOnboardingSurveyNotifier(ref.read(registryProvider).get(SAVE_ONBOARDING_SURVEY_USE_CASE)), {
  name: 'saveOnboardingSurveyNotifier',
});

/** The answers chosen on the survey screen in view, in the order chosen. */
export const savedSurveyLikesStateProvider = stateProvider<readonly OnboardingChip[]>(() => [], { name: 'savedSurveyLikesStateProvider' });

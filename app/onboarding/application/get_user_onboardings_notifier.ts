/*
 * Fetches the onboardings for a user and country and reports the outcome twice: as the notifier's
 * state for watchers and as the return value for the caller. Both a Left result and a thrown error
 * end in the error state and undefined, so the caller needs no try block of its own.
 */
import { registryProvider } from '@platform/registry/registry_provider';
import { stateNotifierProvider } from '@platform/state/providers';
import { StateNotifier } from '@platform/state/state_notifier';
import { union, type UnionOf } from '@platform/union';
import type { Failure } from '@vexo_core';
import { failureFromUnexpected } from '@core/application/generic_failure';
import type { CountriesCodeConstants } from '@core/shared/constants/countries_code_constants';
import type { OnboardingData } from '../domain/entities/onboarding_data';
import { GetUserOnboardingSetParams } from '../domain/use_cases/onboarding_params';
import { GET_USER_ONBOARDING_USE_CASE, type GetUserOnboardingUseCase } from '../domain/use_cases/onboarding_use_cases';

/**
 * There is no loading case: initial stands both for "never asked" and for "request under way".
 */
type GetUserOnboardingStateCases = {
  initial: [];
  data: [['onboardingData', OnboardingData]];
  error: [['failure', Failure]];
};

export const GetUserOnboardingState = union<GetUserOnboardingStateCases>('GetUserOnboardingState', { initial: [], data: ['onboardingData'], error: ['failure'] });
export type GetUserOnboardingState = UnionOf<GetUserOnboardingStateCases>;

/** The onboardings due after a sign-in; the last fetch stays for the run. */
export class GetUserOnboardingsNotifier extends StateNotifier<GetUserOnboardingState> {
  constructor(private readonly useCase: Pick<GetUserOnboardingUseCase, 'execute'>) {
    super(GetUserOnboardingState.initial());
  }

  /** The data on success; nothing on any failure. */
  async getOnboardings(uid: string, country: CountriesCodeConstants): Promise<OnboardingData | undefined> {
    // Reset before the await, so watchers do not go on reading the previous user's onboardings
    // while the new request runs.
    this.state = GetUserOnboardingState.initial();
    // Declared outside the try so that the result can be examined after it; the catch returns, so
    // below this point it is always set.
    let result;
    try {
      result = await this.useCase.execute(new GetUserOnboardingSetParams(uid, country));
    } catch (error) {
      // A reply that does not read as onboardings: the sign-in goes on without them.
      this.state = GetUserOnboardingState.error(failureFromUnexpected(error, 'GetUserOnboardingsNotifier.getOnboardings'));
      return undefined;
    }
    if (result.isRight()) {
      this.state = GetUserOnboardingState.data(result.value);
      return result.value;
    }
    // A Left carries the use case's own failure, which is kept as it is rather than converted like
    // a thrown error.
    this.state = GetUserOnboardingState.error(result.value);
    return undefined;
  }
}

export const getOnboardingsNotifier = stateNotifierProvider(
  (ref) => new GetUserOnboardingsNotifier(ref.read(registryProvider).get(GET_USER_ONBOARDING_USE_CASE)),
  { name: 'getOnboardingsNotifier' },
);

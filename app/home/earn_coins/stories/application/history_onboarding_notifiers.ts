/*
 * Holds the state of the story-style onboarding: two notifiers fetch it for a fixed kind and one
 * saves a kind as seen. A call sets loading, awaits its use case and folds the Either into data or
 * error; a thrown error becomes an error state too, so callers watch the state instead of
 * catching. The providers take the use cases from the registry, the two fetching ones sharing a
 * use case but not a state.
 */
import { registryProvider } from '@platform/registry/registry_provider';
import { stateNotifierProvider } from '@platform/state/providers';
import { StateNotifier } from '@platform/state/state_notifier';
import { failureFromUnexpected } from '@core/application/generic_failure';
import { OnboardingType } from '@core/domain/entities/onboarding_type';
import type { CountriesCodeConstants } from '@core/shared/constants/countries_code_constants';
import { GetHistoryOnboardingSetParams, SaveHistoryOnboardingSetParams } from '@app/onboarding/domain/use_cases/onboarding_params';
import {
  GET_HISTORY_ONBOARDING_USE_CASE,
  SAVE_HISTORY_ONBOARDING_USE_CASE,
  type GetHistoryOnboardingUseCase,
  type SaveHistoryOnboardingUseCase,
} from '@app/onboarding/domain/use_cases/onboarding_use_cases';
import { HistoryOnboardingState, SaveHistoryOnboardingState } from './history_onboarding_state';

/**
 * Shared fetch logic, to which a subclass adds only its kind. Each subclass has its own provider,
 * so fetching the home's stories leaves the transaction history's state alone.
 */
abstract class FetchHistoryOnboardingNotifier extends StateNotifier<HistoryOnboardingState> {
  /**
   * Read when a fetch runs, not in the constructor: a subclass field is set only after super
   * returns, so it would still be undefined there.
   */
  protected abstract readonly type: OnboardingType;

  /**
   * Only execute is required, so a plain object can stand in for the use case.
   */
  constructor(private readonly useCase: Pick<GetHistoryOnboardingUseCase, 'execute'>) {
    super(HistoryOnboardingState.initial());
  }

  async getHistoryOnboarding(country: CountriesCodeConstants): Promise<void> {
    // Set before the await, so watchers leave an earlier result at once when the fetch is
    // repeated.
    this.state = HistoryOnboardingState.loading();
    try {
      const result = await this.useCase.execute(new GetHistoryOnboardingSetParams(country, this.type));
      this.state = result.fold<HistoryOnboardingState>(
        (failure) => HistoryOnboardingState.error(failure),
        (onboarding) => HistoryOnboardingState.data(onboarding),
      );
    } catch (error) {
      // A reply that does not read as an onboarding (an empty list, a missing field).
      this.state = HistoryOnboardingState.error(failureFromUnexpected(error, `${this.constructor.name}.getHistoryOnboarding`));
    }
  }

  /**
   * Watchers cannot tell the state after this from that of a notifier which has not fetched yet.
   */
  reset(): void {
    this.state = HistoryOnboardingState.initial();
  }
}

/** The home's stories; fetched by the country check, opened once by the home. */
export class GetHistoryOnboardingNotifier extends FetchHistoryOnboardingNotifier {
  protected readonly type = OnboardingType.myTransactionsCoinsHome;
}

/** The transaction history's stories. */
export class GetTransactionOnboardingNotifier extends FetchHistoryOnboardingNotifier {
  protected readonly type = OnboardingType.myTransactionsCoins;
}

/** Marks a kind as seen; its result lands here and nothing waits for it. */
export class SaveHistoryOnboardingNotifier extends StateNotifier<SaveHistoryOnboardingState> {
  constructor(private readonly useCase: Pick<SaveHistoryOnboardingUseCase, 'execute'>) {
    super(SaveHistoryOnboardingState.initial());
  }

  async saveHistoryOnboarding(country: CountriesCodeConstants, type: OnboardingType): Promise<void> {
    this.state = SaveHistoryOnboardingState.loading();
    try {
      // The right value is dropped, so data tells that the save was answered and not what the
      // answer was: right(true) and right(false) end alike.
      const result = await this.useCase.execute(new SaveHistoryOnboardingSetParams(country, type));
      this.state = result.fold<SaveHistoryOnboardingState>(
        (failure) => SaveHistoryOnboardingState.error(failure),
        () => SaveHistoryOnboardingState.data(),
      );
    } catch (error) {
      // The name is written out here; the fetching class takes it from this.constructor.name
      // because two subclasses share its code.
      this.state = SaveHistoryOnboardingState.error(failureFromUnexpected(error, 'SaveHistoryOnboardingNotifier.saveHistoryOnboarding'));
    }
  }
}

/**
 * The registry is read when the provider builds its notifier, not at import, so the use case has
 * to be registered by the first read.
 */
export const getHistoryOnboardingNotifier = stateNotifierProvider(
  (ref) => new GetHistoryOnboardingNotifier(ref.read(registryProvider).get(GET_HISTORY_ONBOARDING_USE_CASE)),
  { name: 'getHistoryOnboardingNotifier' },
);

export const getTransactionOnboardingNotifier = stateNotifierProvider(
  (ref) => new GetTransactionOnboardingNotifier(ref.read(registryProvider).get(GET_HISTORY_ONBOARDING_USE_CASE)),
  { name: 'getTransactionOnboardingNotifier' },
);

export const saveHistoryOnboardingNotifier = stateNotifierProvider(
  (ref) => new SaveHistoryOnboardingNotifier(ref.read(registryProvider).get(SAVE_HISTORY_ONBOARDING_USE_CASE)),
  { name: 'saveHistoryOnboardingNotifier' },
);

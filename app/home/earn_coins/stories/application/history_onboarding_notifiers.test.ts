/*
 * Tests the story onboarding notifiers with hand-made use cases, so neither the network nor a
 * provider takes part. The tests cover the kind that each fetching notifier asks for, the change
 * of a thrown error into a generic and reported failure, and how a save's right or left answer
 * becomes a state.
 */
import { setCrashReporter } from '@platform/crash/crash_reporter';
import { MemoryCrashReporter } from '@platform/crash/crash_reporter.memory';
import { Failure, GENERIC_ERROR_MESSAGE, left, NO_STATUS_CODE, right } from '@vexo_core';
import { OnboardingType } from '@core/domain/entities/onboarding_type';
import { CountriesCodeConstants } from '@core/shared/constants/countries_code_constants';
import { HistoryOnboarding } from '@app/onboarding/domain/entities/onboarding_data';
import type { GetHistoryOnboardingSetParams } from '@app/onboarding/domain/use_cases/onboarding_params';
import { GetHistoryOnboardingNotifier, GetTransactionOnboardingNotifier, SaveHistoryOnboardingNotifier } from './history_onboarding_notifiers';
import { HistoryOnboardingState, SaveHistoryOnboardingState } from './history_onboarding_state';

const onboarding = new HistoryOnboarding({ stories: [], idOnboarding: 1, typeOnboarding: OnboardingType.none });

describe('story-style onboarding notifiers', () => {
  it.each([
    [GetHistoryOnboardingNotifier, OnboardingType.myTransactionsCoinsHome],
    [GetTransactionOnboardingNotifier, OnboardingType.myTransactionsCoins],
  ])('%o asks for its own kind and holds the answer', async (Notifier, type) => {
    const asked: GetHistoryOnboardingSetParams[] = [];
    // The comma expression records the params first and then yields the answer, so one arrow both
    // logs and replies.
    const notifier = new Notifier({ execute: async (params) => (asked.push(params), right(onboarding)) });
    await notifier.getHistoryOnboarding(CountriesCodeConstants.mexico);
    // Comparing the whole list also proves that the use case ran exactly once.
    expect(asked.map((p) => [p.countryCode, p.type])).toEqual([[CountriesCodeConstants.mexico, type]]);
    expect(notifier.state).toEqual(HistoryOnboardingState.data(onboarding));
    expect(String(HistoryOnboardingState.loading())).toBe('HistoryOnboardingState.loading()');
  });

  it('a reply that does not read as an onboarding ends in the generic failure, reported', async () => {
    const reporter = new MemoryCrashReporter();
    setCrashReporter(reporter);
    // A rejection, unlike a left, never reaches the fold and lands in the notifier's catch branch.
    const notifier = new GetHistoryOnboardingNotifier({ execute: async () => Promise.reject(new TypeError('The story-style onboarding holds no onboarding')) });
    await notifier.getHistoryOnboarding(CountriesCodeConstants.colombia);
    // The TypeError's own text does not show in the state, which holds the generic message and no
    // status code; the error itself goes to the reporter.
    expect(notifier.state).toEqual(HistoryOnboardingState.error(Failure.server(GENERIC_ERROR_MESSAGE, NO_STATUS_CODE)));
    expect(reporter.reports).toHaveLength(1);
    // The reporter is set module-wide, so it is unset here to keep it out of later tests.
    setCrashReporter(undefined);
  });

  it('a save sets data on any right answer and error on a failure', async () => {
    // The notifier ignores the value inside right, so even false ends in data.
    const saving = new SaveHistoryOnboardingNotifier({ execute: async () => right(false) });
    await saving.saveHistoryOnboarding(CountriesCodeConstants.colombia, OnboardingType.points);
    expect(saving.state).toEqual(SaveHistoryOnboardingState.data());
    const failing = new SaveHistoryOnboardingNotifier({ execute: async () => left(Failure.storage('Debe iniciar sesión')) });
    await failing.saveHistoryOnboarding(CountriesCodeConstants.colombia, OnboardingType.points);
    expect(String(failing.state)).toBe('SaveHistoryOnboardingState.error(failure: Failure.storage(message: Debe iniciar sesión))');
  });
});

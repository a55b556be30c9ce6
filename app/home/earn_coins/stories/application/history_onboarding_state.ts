/*
 * Defines the states of the onboarding notifiers, one union for fetching and one for saving. Both
 * start at initial and pass through loading to data or error. The case types give the payloads and
 * the union calls repeat the field names for run time, so the two must be changed together.
 */
import { union, type UnionOf } from '@platform/union';
import type { Failure } from '@vexo_core';
import type { HistoryOnboarding } from '@app/onboarding/domain/entities/onboarding_data';

type HistoryOnboardingStateCases = {
  initial: [];
  loading: [];
  data: [['historyOnboarding', HistoryOnboarding]];
  error: [['failure', Failure]];
};

export const HistoryOnboardingState = union<HistoryOnboardingStateCases>('HistoryOnboardingState', {
  initial: [],
  loading: [],
  data: ['historyOnboarding'],
  error: ['failure'],
});
export type HistoryOnboardingState = UnionOf<HistoryOnboardingStateCases>;

/**
 * Here data carries nothing, since the save's answer is not kept.
 */
type SaveHistoryOnboardingStateCases = {
  initial: [];
  loading: [];
  data: [];
  error: [['failure', Failure]];
};

export const SaveHistoryOnboardingState = union<SaveHistoryOnboardingStateCases>('SaveHistoryOnboardingState', {
  initial: [],
  loading: [],
  data: [],
  error: ['failure'],
});
export type SaveHistoryOnboardingState = UnionOf<SaveHistoryOnboardingStateCases>;

/*
 * Builds the provider that loads the points tab's onboarding history. When the provider is
 * created, its factory takes the shared onboarding use case from the registry and wraps it in a
 * `BaseNotifier`, so loading and failure handling come from there and not from this module.
 */
import { registryProvider } from '@platform/registry/registry_provider';
import { stateNotifierProvider } from '@platform/state';
import type { AnyProvider } from '@platform/state/providers';
import { BaseNotifier } from '@core/application/base_notifier';
import { resetOnLogout } from '@core/application/reset_user_data_providers';
import type { HistoryOnboarding } from '@app/onboarding/domain/entities/onboarding_data';
import type { GetHistoryOnboardingSetParams } from '@app/onboarding/domain/use_cases/onboarding_params';
import { GET_HISTORY_ONBOARDING_USE_CASE } from '@app/onboarding/domain/use_cases/onboarding_use_cases';

/** The points tab's story onboarding, asked each time the tab opens. */
export const getPointsOnboardingNotifier = stateNotifierProvider(
  (ref) => new BaseNotifier<HistoryOnboarding, GetHistoryOnboardingSetParams>(ref.read(registryProvider).get(GET_HISTORY_ONBOARDING_USE_CASE), 'HistoryOnboarding'),
  { name: 'getPointsOnboardingNotifier' },
);

// Runs when the module is first imported, before anything can read the provider, so one user's
// history is not left for the next who signs in.
resetOnLogout(getPointsOnboardingNotifier as AnyProvider);

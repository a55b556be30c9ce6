import type { ComponentType } from 'react';

/** The onboarding pages, loaded when first opened. */
export const pages: Record<string, () => Promise<{ default: ComponentType<never> }>> = {
  HistoryOnboardingRoute: () => import('./presentation/history_onboarding_page'),
};

/** The same table as the app's page gathering reads it: each loader answers the page component. */
export default {
  HistoryOnboardingRoute: () => import('./presentation/history_onboarding_page').then((m) => m.default),
  OnboardingRoute: () => import('./presentation/onboarding_page').then((m) => m.OnboardingPage),
};

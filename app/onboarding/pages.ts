import type { ComponentType } from 'react';

/** The onboarding pages, loaded when first opened. */
export const pages: Record<string, () => Promise<{ default: ComponentType<never> }>> = {
  HistoryOnboardingRoute: () => import('./presentation/history_onboarding_page'),
};

export default pages;

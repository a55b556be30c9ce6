import type { ComponentType } from 'react';

/** The splash feature's lazily loaded pages; the splash itself is part of the app's entry. */
export const pages: Record<string, () => Promise<{ default: ComponentType<never> }>> = {
  CountryNotAvailableRoute: () => import('./presentation/country_not_available_page'),
};

export default pages;

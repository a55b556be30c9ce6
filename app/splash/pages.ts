import type { ComponentType } from 'react';

/** The splash feature's lazily loaded pages; the splash itself is part of the app's entry. */
export const pages: Record<string, () => Promise<{ default: ComponentType<never> }>> = {
  CountryNotAvailableRoute: () => import('./presentation/country_not_available_page'),
};

/** The same table as the app's page gathering reads it: each loader answers the page component. */
export default {
  CountryNotAvailableRoute: () => import('./presentation/country_not_available_page').then((m) => m.default),
};

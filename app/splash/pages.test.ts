/*
 * Checks that each page table resolves to the very component its page file exports: the default
 * table answers the component itself, the named one a module whose default is that component.
 */
import onboardingPages, { pages as onboardingModules } from '../onboarding/pages';
import { HistoryOnboardingPage } from '../onboarding/presentation/history_onboarding_page';
import splashPages, { pages as splashModules } from './pages';
import { CountryNotAvailablePage } from './presentation/country_not_available_page';

describe('page tables', () => {
  it('load the pages of their routes, in both forms', async () => {
    expect(await splashPages.CountryNotAvailableRoute()).toBe(CountryNotAvailablePage);
    // The named table keeps the module form that React.lazy expects.
    expect((await splashModules.CountryNotAvailableRoute()).default).toBe(CountryNotAvailablePage);
    expect(await onboardingPages.HistoryOnboardingRoute()).toBe(HistoryOnboardingPage);
    expect((await onboardingModules.HistoryOnboardingRoute()).default).toBe(HistoryOnboardingPage);
  });
});

/*
 * Checks that a feature's module, found by glob, can add rows to tables shared across the app: the
 * home tabs and the logout steps. Before each test the fixture module is registered through
 * `configureInjection` into a new registry, which also fills those tables. One test works a tab
 * page through the rendered navigation bar; the other runs a whole logout and reads the fixture's
 * log, the crash reports and the route stack. The registry, router, crash reporter and both tables
 * are global, so the teardown puts each back or empties it.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { MOCK_HOSTS } from '@mock/hosts';
import { setCrashReporter } from '@platform/crash/crash_reporter';
import { MemoryCrashReporter } from '@platform/crash/crash_reporter.memory';
import { appRegistry, createRegistry, setAppRegistry, type Registry } from '@platform/registry/registry';
import { registryProvider } from '@platform/registry/registry_provider';
import { setAppRouter } from '@platform/router';
import { createContainer } from '@platform/state';
import { right } from '@vexo_core';
import { logoutSteps } from '@core/application/logout_steps';
import { USER_REPOSITORY } from '@core/domain/repositories/user_repository';
import { LOG_EVENT_USE_CASE, LogEventUseCase } from '@core/domain/use_cases/log_event_use_case';
import { ComponentWidget } from '@core/domain/entities/sections/component_widget';
import { ComponentWidgetType } from '@core/domain/entities/sections/component_widget_type';
import { SectionFixed } from '@core/domain/entities/sections/section_widget';
import { SectionWidgetType } from '@core/domain/entities/sections/section_widget_type';
import { WidgetType } from '@core/domain/entities/sections/widget_type';
import { homeTabs } from '@core/presentation/home_tabs';
import { NavigationType } from '@core/shared/utils/navigation_type';
import { navigationTestRouter, stackNames } from '@core/shared/utils/testing/navigation_test_router';
import { settle, userKit } from '@core/shared/utils/testing/user_test_kit';
import { SEARCH_REPOSITORY } from '@app/home/search/domain/search_repository';
import { HomeJobsStateNotifier, sectionsHomeJobNotifierProvider } from '@app/home_jobs/application/home_jobs_state_notifier';
import { HomeJobs } from '@app/home_jobs/domain/entities/home_jobs';
import { BottomNavigationBarPage } from '@app/home_jobs/presentation/bottom_navigation_bar_page';
import { homeKit } from '@app/home_jobs/presentation/home_test_kit';
import { onLogOut } from '@app/profile/custom_drawer/application/on_log_out';
import { AppConfig } from '../app_config';
import { configureInjection } from './app_modules';
import { memoryPlatformServices } from './memory_platform_services';
import { loadRegistrationModules, type ModuleFiles } from './registration_list';
import type { RegistrationModule } from './registration_module';
import { fixtureLogoutLog } from './test_fixtures/fixture_feature/fixture_feature_module';

// The fixture feature's module is found by glob like every feature's; it edits no central file.
const fixtureModules: ModuleFiles = import.meta.glob<RegistrationModule>('./test_fixtures/*/*_module.ts', { import: 'default' });
const config = new AppConfig('prod', MOCK_HOSTS.baseUrl, MOCK_HOSTS.apiGatewayBaseUrl, MOCK_HOSTS.apiVexoMainBaseUrl, MOCK_HOSTS.openSearchBaseUrl);

let previous: Registry;
let crash: MemoryCrashReporter;
beforeEach(async () => {
  // Keeps the registry in force before the test, for the teardown to put back.
  previous = appRegistry;
  crash = new MemoryCrashReporter();
  setCrashReporter(crash);
  // The fixture module writes to this same array, so it is emptied in place; entries from an
  // earlier test would otherwise break the exact comparison of the log.
  fixtureLogoutLog.length = 0;
  await configureInjection(config, { registry: createRegistry(), platform: memoryPlatformServices(), modules: await loadRegistrationModules(fixtureModules) });
});
// The two tables live outside the registry, so restoring the registry does not empty them. Without
// the clears, rows added for one test would still be there when the next setup registers the
// fixture again.
afterEach(() => {
  setAppRegistry(previous);
  setAppRouter(undefined);
  setCrashReporter(undefined);
  homeTabs.clear();
  logoutSteps.clear();
});

/**
 * The title is also the accessible name by which the tests find the tab.
 */
const tab = (id: ComponentWidgetType, title: string) => new ComponentWidget({ id, title, imageUrl: `https://assets.vexo.test/${title}.svg`, navigationType: NavigationType.none });

describe("a feature's rows in the shared tables, from its module alone", () => {
  it('fills a home tab, which keeps its state while another tab is shown', async () => {
    const layout = new HomeJobs({
      widgets: [],
      bottomNavigationBar: new SectionFixed({ id: SectionWidgetType.none, type: WidgetType.fixed, componentWidgets: [tab(ComponentWidgetType.home, 'Inicio'), tab(ComponentWidgetType.search, 'Buscar')] }),
    });
    // Overrides the layout's notifier with one whose use case answers at once with the two tabs
    // above, so the bar does not depend on a server reply.
    const kit = await homeKit({ extraOverrides: [sectionsHomeJobNotifierProvider.overrideWithValue(new HomeJobsStateNotifier({ execute: async () => right(layout) }))] });
    kit.show(<BottomNavigationBarPage />);
    await act(settle);
    await act(settle);

    // A tab's page shows after the frame that answers its tap.
    fireEvent.click(screen.getByRole('tab', { name: 'Buscar' }));
    await act(settle);
    // The button's label carries a count that starts at 0, and this click raises it to 1.
    // Searching within the tab panel limits the match to the page now shown.
    fireEvent.click(within(screen.getByRole('tabpanel')).getByRole('button', { name: 'Buscar 0' }));
    fireEvent.click(screen.getByRole('tab', { name: 'Inicio' }));
    await act(settle);
    fireEvent.click(screen.getByRole('tab', { name: 'Buscar' }));
    await act(settle);

    // The count is still 1 after a visit to the other tab. A page built anew on return would start
    // from 0 again, so this proves the state was kept.
    expect(within(screen.getByRole('tabpanel')).getByRole('button', { name: 'Buscar 1' })).toBeInTheDocument();
  });

  it('adds logout steps: each ends before the next, a throwing one is reported, and only then the welcome screen shows', async () => {
    const kit = await userKit();
    // A second registry with just the entries this logout is given replaces the one from the
    // setup. The fixture's logout steps survive the swap because their table is not part of the
    // registry.
    const registry = createRegistry();
    registry.registerInstance(USER_REPOSITORY, kit.repository);
    // A partial double: the cast silences the type checker, and any method other than
    // `upsertCommerces` would be undefined if called.
    registry.registerInstance(SEARCH_REPOSITORY, { upsertCommerces: async () => undefined } as never);
    registry.registerFactory(LOG_EVENT_USE_CASE, () => new LogEventUseCase(kit.logEvents));
    setAppRegistry(registry);
    await kit.signIn({ uid: 'u2', nombre: 'Ana' });
    const router = await navigationTestRouter('/navigation-bottom-home-jobs');
    setAppRouter(router);

    // The container gets the same registry that was set globally, so code reading either one finds
    // the same entries.
    await onLogOut(createContainer({ overrides: [registryProvider.overrideWithValue(registry)] }), router);

    // Each entry names the route showing while its step ran. Both name the bottom bar, so the
    // steps ran before the welcome screen took over.
    expect(fixtureLogoutLog).toEqual(['fixtureCache on BottomNavigationBarRoute', 'fixtureList (sideMenu) on BottomNavigationBarRoute']);
    // The step's error reaches the crash reporter and goes no further: had it escaped, the awaited
    // logout above would have rejected and ended the test.
    expect(crash.reports).toEqual([{ error: new Error('the fixture step broke'), context: { where: 'logoutStep.fixtureBroken', reason: 'sideMenu' } }]);
    // The welcome route is the only one left, so there is no signed-in page to go back to.
    expect(stackNames(router)).toEqual(['PrincipalScreenRoute']);
  });
});

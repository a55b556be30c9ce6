/*
 * Checks that a feature joins the app through its file names alone, using the registration and
 * page-table functions that the app uses. A fixture folder supplies one module and one page table,
 * which are taken through `configureInjection` and `pageBuilders` to a rendered page. Further
 * tests cover the conflict of two tables claiming one route, the naming rule for the real module
 * files, and the shell's own page table.
 */
import { act, render, screen } from '@testing-library/react';
import { MOCK_HOSTS } from '@mock/hosts';
import { createRegistry } from '@platform/registry/registry';
import { createMemoryRouter, RouterView } from '@platform/router';
import { AppRouter } from '@core/presentation/routes/app_router';
import { ContactUsRoute } from '@core/presentation/routes/app_routes';
import { DuplicatePageError, gatherPageTables, lazyPages, pageBuilders, type PageTable } from '@core/presentation/routes/route_pages';
import { AuthGuard } from '@core/presentation/routes/router_guard';
import { AppConfig } from '../app_config';
import { configureInjection } from './app_modules';
import { memoryPlatformServices } from './memory_platform_services';
import { loadRegistrationModules, type ModuleFiles } from './registration_list';
import type { RegistrationModule } from './registration_module';
import { FIXTURE_GREETING } from './test_fixtures/fixture_feature/fixture_feature_module';
import { withBlankPages } from '@core/presentation/routes/testing/blank_pages';

// The same globs as the app's, over a folder that holds one feature of the test's own.
const fixtureModules: ModuleFiles = import.meta.glob<RegistrationModule>('./test_fixtures/*/*_module.ts', { import: 'default' });
const fixtureTables = import.meta.glob<PageTable>('./test_fixtures/*/pages.ts', { eager: true, import: 'default' });

const config = new AppConfig('prod', MOCK_HOSTS.baseUrl, MOCK_HOSTS.apiGatewayBaseUrl, MOCK_HOSTS.apiVexoMainBaseUrl, MOCK_HOSTS.openSearchBaseUrl);

describe('features gathered by glob', () => {
  it('a feature with one module and one page table is registered and routable, with no central file edited', async () => {
    const registry = createRegistry();
    const modules = await loadRegistrationModules(fixtureModules);
    await configureInjection(config, { registry, platform: memoryPlatformServices(), modules });
    // The built-in modules come ahead of the gathered ones, so the fixture's registrations run
    // after the platform and core entries are listed.
    expect(modules.map((m) => m.name)).toEqual(['platform', 'core', 'fixture_feature']);
    expect(registry.get(FIXTURE_GREETING)).toBe('hola desde la prueba');

    const pages = gatherPageTables(fixtureTables);
    // Loads the page's code before the router exists. If the table lacked this route, the lookup
    // would give undefined and the test would stop here.
    await pages.get('ContactUsRoute')!.load();
    const router = createMemoryRouter(new AppRouter(new AuthGuard(), withBlankPages(pageBuilders(pages))));
    await router.start();
    render(<RouterView router={router} />);
    act(() => void router.push(new ContactUsRoute({ showChatOption: false })));
    expect(await screen.findByRole('main', { name: 'Fixture contact' })).toHaveTextContent('chat off');
  });

  it('two tables with a page for the same route stop the start with both files named', () => {
    // The page is irrelevant here; the clash comes from the same route key in two tables. The
    // outer keys have the shape `import.meta.glob` gives, a file path each, and the error repeats
    // them.
    const loader = async () => () => null;
    expect(() => gatherPageTables({ '/app/a/pages.ts': { ContactUsRoute: loader }, '/app/b/pages.ts': { ContactUsRoute: loader } })).toThrow(
      new DuplicatePageError('ContactUsRoute', ['/app/a/pages.ts', '/app/b/pages.ts']),
    );
  });

  it('every module file of the app is named after its feature folder, and its module after the folder too', async () => {
    // Start modules are not excluded here, unlike in the deferred list, so both kinds are held to
    // the naming rule.
    const files = import.meta.glob<RegistrationModule>('/app/*/*_module.ts', { import: 'default' });
    // Without this check, a pattern that matched nothing would let the loop below pass having
    // tested no file.
    expect(Object.keys(files).length).toBeGreaterThan(0);
    for (const [path, load] of Object.entries(files)) {
      // A feature's start module is "<feature>_start_module.ts".
      const [, folder, file] = /^\/app\/([^/]+)\/([^/]+?)(?:_start)?_module\.ts$/.exec(path)!;
      // For a path such as "/app/home_jobs/home_jobs_start_module.ts", the lazy group stops at
      // "home_jobs" and the optional group takes "_start". A greedy group would keep
      // "home_jobs_start" and fail the comparison.
      expect(file, path).toBe(folder);
      expect((await load()).name, path).toBe(folder);
    }
    // Loading every feature's registrations takes a while on a busy machine.
  }, 30_000);

  it("the app's page tables hold the shell's pages by route name", () => {
    expect([...lazyPages.keys()]).toContain('FraudulentRoute');
  });
});

/*
 * Runs start-up over a fixture folder with one feature and checks when that feature's module is
 * fetched and registered relative to the screens shown. `started` builds a fresh registry,
 * container and memory router, brings up the welcome screen, and returns a log of module fetches
 * beside the registry and router. The tests then hold the fetch, fail it once, ask for it several
 * times together, or bypass it with explicit modules. The pending registration is module-level
 * state in `feature_registration`, so a test has to go through `started` before it asks
 * `featuresRegistered()` anything.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { MOCK_HOSTS } from '@mock/hosts';
import { createRegistry } from '@platform/registry/registry';
import { registryProvider } from '@platform/registry/registry_provider';
import { createMemoryRouter, RouterView } from '@platform/router';
import { createContainer, ProviderScope } from '@platform/state';
import { AppRouter } from '@core/presentation/routes/app_router';
import { ContactUsRoute } from '@core/presentation/routes/app_routes';
import { gatherPageTables, pageBuilders, type PageTable } from '@core/presentation/routes/route_pages';
import { AuthGuard } from '@core/presentation/routes/router_guard';
import { PAGE_RETRY_TEXT, PageRetryView } from '@core/presentation/widgets/page_retry_view';
import { AppConfig } from '../app_config';
import { configureInjection } from './app_modules';
import { featuresRegistered, whenFeaturesRegistered } from './feature_registration';
import { memoryPlatformServices } from './memory_platform_services';
import { loadModuleFiles, loadRegistrationModules, type ModuleFiles } from './registration_list';
import type { RegistrationModule } from './registration_module';
import { LATE_GREETING } from './test_fixtures_late/late_feature/late_feature_module';
import { withBlankPages } from '@core/presentation/routes/testing/blank_pages';

// The app's globs over a folder holding one feature of the test's own, with no start module.
const lateModules: ModuleFiles = import.meta.glob<RegistrationModule>('./test_fixtures_late/*/*_module.ts', { import: 'default' });
/**
 * Eager, unlike the module glob above: `gatherPageTables` takes the tables themselves, while
 * `loadModuleFiles` takes functions that load each module.
 */
const lateTables = import.meta.glob<PageTable>('./test_fixtures_late/*/pages.ts', { eager: true, import: 'default' });

const config = new AppConfig('prod', MOCK_HOSTS.baseUrl, MOCK_HOSTS.apiGatewayBaseUrl, MOCK_HOSTS.apiVexoMainBaseUrl, MOCK_HOSTS.openSearchBaseUrl);

interface StartOptions {
  /** How many fetches of the feature's module fail before one succeeds. */
  readonly failedFetches?: number;
  /** Holds every fetch of the feature's module until it settles. */
  readonly held?: Promise<void>;
  /** The modules given explicitly, as tests do. */
  readonly modules?: readonly RegistrationModule[];
}

/** Starts as the app does, over the fixture: the platform and the core now, the fixture feature when asked for; then the welcome screen. */
async function started({ failedFetches = 0, held, modules }: StartOptions = {}) {
  const registry = createRegistry();
  const fetches: string[] = [];
  let failures = failedFetches;
  // The name is logged before the wait and before the failure, so `fetches` counts attempts,
  // including held and failed ones. The comparison uses the value before the decrement: with
  // `failedFetches` 1, the first call sees 1 > 0 and throws, and the second sees 0 > 0 and loads
  // the module.
  const featureModules = async () => {
    fetches.push('late_feature');
    await held;
    if (failures-- > 0) throw new TypeError('Failed to fetch dynamically imported module');
    return loadModuleFiles(lateModules);
  };
  // The empty file map leaves only the built-in modules for the first stage. `modules` stays
  // undefined unless a test gives it, and when given it wins over `deferFeatures: true`, as the
  // last test shows.
  await configureInjection(config, { registry, platform: memoryPlatformServices(), deferFeatures: true, startModules: () => loadRegistrationModules({}), featureModules, modules });
  const container = createContainer({ overrides: [registryProvider.overrideWithValue(registry)] });
  const router = createMemoryRouter(new AppRouter(new AuthGuard(), withBlankPages(pageBuilders(gatherPageTables(lateTables)))));
  // As the splash does before it leads there.
  await router.preload('PrincipalScreenRoute');
  await router.start('/initial');
  render(
    <ProviderScope container={container}>
      <RouterView router={router} views={{ error: (retry) => <PageRetryView onRetry={retry} /> }} />
    </ProviderScope>,
  );
  // Lets pending promise callbacks and the React updates they cause finish, so callers get the
  // first page already rendered.
  await act(async () => undefined);
  return { registry, router, fetches };
}

/**
 * Gives null when no such page is shown, where a `getBy` query would throw, so tests can also
 * assert that a page is absent.
 */
const page = (name: string) => screen.queryByRole('main', { name });
/**
 * Waits one timer turn, by which time the promise callbacks already queued have run. It gives a
 * page that should still be waiting the chance to appear wrongly before a test asserts its
 * absence.
 */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));

describe('feature modules registered after the first screen', () => {
  it('the welcome screen shows with no feature module fetched; another page has its module registered before it shows', async () => {
    // The promise executor runs synchronously, so `release` is set before `started` is even
    // called; the `!` tells the type checker what it cannot see.
    let release!: () => void;
    const { registry, router, fetches } = await started({ held: new Promise((resolve) => (release = resolve)) });
    expect(page('Late welcome')).toBeVisible();
    expect([fetches, featuresRegistered(), registry.isRegistered(LATE_GREETING)]).toEqual([[], false, false]);

    // `void` keeps `act` from waiting on what the push returns: the page cannot show until
    // `release` is called further down, so waiting here would hang.
    await act(async () => void router.push(new ContactUsRoute()));
    await settle();
    expect(fetches).toEqual(['late_feature']);
    expect(page('Late contact')).toBeNull();
    expect(page('Late welcome')).toBeVisible();

    await act(async () => release());
    expect(await screen.findByRole('main', { name: 'Late contact' })).toHaveTextContent('registrada antes de la página');
    expect([fetches, featuresRegistered()]).toEqual([['late_feature'], true]);
  });

  it('a feature module that could not be fetched shows "Reintentar"; the tap fetches it again and the page shows', async () => {
    const { router, fetches } = await started({ failedFetches: 1 });
    await act(async () => void router.push(new ContactUsRoute()));
    const retry = await screen.findByRole('button', { name: PAGE_RETRY_TEXT });
    await act(async () => void fireEvent.click(retry));
    expect(await screen.findByRole('main', { name: 'Late contact' })).toHaveTextContent('registrada antes de la página');
    // A failed attempt clears `running` but leaves `deferred` set, so the retry calls the
    // registration again and logs a second fetch. The stack below still holds one contact entry:
    // the retry completes the first push instead of adding another.
    expect(fetches).toEqual(['late_feature', 'late_feature']);
    expect(router.stack.map((e) => e.name)).toEqual(['PrincipalScreenRoute', 'ContactUsRoute']);
  });

  it('registers once, however many ask at the same time', async () => {
    let release!: () => void;
    const { registry, fetches } = await started({ held: new Promise((resolve) => (release = resolve)) });
    // The first call starts the registration and stores its promise; the other two get that same
    // promise, hence one fetch. `release` has to come before the `Promise.all`, which could not
    // settle otherwise.
    const waits = [whenFeaturesRegistered(), whenFeaturesRegistered(), whenFeaturesRegistered()];
    release();
    await Promise.all(waits);
    expect(fetches).toEqual(['late_feature']);
    expect(registry.get(LATE_GREETING)).toBe('registrada antes de la página');
  });

  it('nothing is deferred when the modules are given: every one is registered before the first screen', async () => {
    // The test loads the modules itself, outside `featureModules`, which is why the fetch log is
    // still empty at the end.
    const { registry, router, fetches } = await started({ modules: await loadRegistrationModules(lateModules) });
    expect([featuresRegistered(), registry.get(LATE_GREETING)]).toEqual([true, 'registrada antes de la página']);
    await act(async () => void router.push(new ContactUsRoute()));
    expect(await screen.findByRole('main', { name: 'Late contact' })).toBeVisible();
    expect(fetches).toEqual([]);
  });
});

// Test wiring for the card's pages: the real repositories over the mock backend, doubles for the
// launcher, the web view and the search cache, and a route table of the card's pages.
import { act, render } from '@testing-library/react';
import { setPlatformIdentity, type PlatformKind } from '@platform/device/platform_identity';
import { createRegistry, setAppRegistry } from '@platform/registry/registry';
import { registryProvider } from '@platform/registry/registry_provider';
import { RouterView, type AnyRoute } from '@platform/router';
import { createContainer, ProviderScope, type Override, type ProviderContainer } from '@platform/state';
import { URL_LAUNCHER } from '@platform/url_launcher/url_launcher';
import { MemoryUrlLauncher } from '@platform/url_launcher/url_launcher.memory';
import { WEB_VIEW } from '@platform/web_view/web_view';
import { MemoryWebViewFactory } from '@platform/web_view/web_view.memory';
import { AUTH_REPOSITORY } from '@app/auth/core/domain/auth_repository';
import { SEARCH_REPOSITORY, type SearchRepository } from '@app/home/search/domain/search_repository';
import { userNotifierProvider } from '@app/home/welcome_card/application/user_notifier';
import { localeCountryLanguageProvider } from '@app/l10n/locale_country_language_provider';
import { VexoLocalizationDelegate } from '@app/l10n/vexo_localization_delegate';
import { CREDIT_CARD_REPOSITORY } from '@core/domain/repositories/data_policy_repository';
import { USER_REPOSITORY } from '@core/domain/repositories/user_repository';
import { LOG_EVENT_USE_CASE, LogEventUseCase } from '@core/domain/use_cases/log_event_use_case';
import { androidBuildProvider, iosBuildProvider } from '@core/shared/providers/app_state_providers';
import { CREDIT_CARD_SOURCES } from '../core/domain/credit_card_sources';
import { PREREGISTER_CREDIT_CARD_MARKS } from '../core/domain/preregister_credit_card_marks';
import { CreditCardPage, type CreditCardPageProps } from '../core/presentation/credit_card_page';
import { CreditCardApprovedPage } from '../core/presentation/credit_card_approved_page';
import { CreditCardDeclinedPage } from '../core/presentation/credit_card_declined_page';
import { CreditCardWebViewPage } from '../core/presentation/credit_card_web_view_page';
import { ErrorRegisterCreditCardPage } from '../core/presentation/error_register_credit_card_page';
import { MenuCreditCardPage } from '../core/presentation/menu_credit_card_page';
import { RegisterCreditCardPage } from '../core/presentation/register_credit_card_page';
import { SuccessRegisterCreditCardPage } from '../core/presentation/success_register_credit_card_page';
import { cardKit, type CardKitOptions } from './credit_card_test_kit';
import { settleRounds } from '@core/shared/utils/testing/settle_rounds';
import { pageTableRouter, type TestPage } from '@core/shared/utils/testing/navigation_test_router';

/**
 * The first three entries have a path and no `build`: they are places a card page can navigate to,
 * without the real screens. Of the card's pages only CreditCardRoute takes arguments, and a push
 * without any gives it an empty props object.
 */
const PAGES: Record<string, TestPage> = {
  BottomNavigationBarRoute: { path: '/navigation-bottom-home-jobs' },
  UserTransactionsHistoryRoute: { path: '/historial-redenciones' },
  HowVexoWorksRoute: { path: '/how-vexo-works' },
  CreditCardRoute: { path: '/credit-card-page', build: (args) => <CreditCardPage {...((args ?? {}) as CreditCardPageProps)} /> },
  RegisterCreditCardRoute: { path: '/register-credit-card', build: () => <RegisterCreditCardPage /> },
  SuccessRegisterCreditCardRoute: { path: '/success-register-credit-card', build: () => <SuccessRegisterCreditCardPage /> },
  ErrorRegisterCreditCardRoute: { path: '/error-register-credit-card', build: () => <ErrorRegisterCreditCardPage /> },
  CreditCardApprovedRoute: { path: '/credit-card-approved-page', build: () => <CreditCardApprovedPage /> },
  CreditCardDeclinedRoute: { path: '/credit-card-declined-page', build: () => <CreditCardDeclinedPage /> },
  MenuCreditCardRoute: { path: '/menu-credit-card-page', build: () => <MenuCreditCardPage /> },
  CreditCardWebViewRoute: { path: '/credit-card-webview', build: () => <CreditCardWebViewPage /> },
};

export interface PagesKitOptions extends CardKitOptions {
  /** The platform the app says it runs on, with its build number. */
  platform?: { kind: PlatformKind; build: string };
  /** The user's locale: "CO" (general Spanish), "MX" or "SV". */
  locale?: 'CO' | 'MX' | 'SV';
  /**
   * Placed after the kit's own registry and locale overrides in the container's list.
   */
  overrides?: readonly Override[];
}

/**
 * Prepares the identity, the backend kit, the registry and the container, loads the user, then
 * renders the home. No card page is open when it returns; a test calls `open` for that. The order
 * matters: what the pages read has to be in place before the first render.
 */
export async function cardPagesKit({ platform = { kind: 'android', build: '340' }, locale = 'CO', overrides = [], ...options }: PagesKitOptions = {}) {
  // The identity is global, so it is set before anything that might read it is built; the hook at
  // the end of this module clears it.
  setPlatformIdentity({ kind: platform.kind, buildNumber: platform.build, osVersion: '14', appVersion: '3.4.0' });
  // `options` holds just what `cardKit` understands, as the page-only settings were taken out in
  // the parameter list.
  const kit = await cardKit(options);
  const registry = createRegistry();
  registry.registerInstance(USER_REPOSITORY, kit.users);
  registry.registerInstance(AUTH_REPOSITORY, kit.auth);
  // One repository object under both card tokens, as in the app's own registration, so the two
  // cannot disagree.
  registry.registerInstance(CREDIT_CARD_SOURCES, kit.repository);
  registry.registerInstance(CREDIT_CARD_REPOSITORY, kit.repository);
  // The same local store `cardKit` signed the user into, so a test can read the marks back through
  // `kit.local`.
  registry.registerInstance(PREREGISTER_CREDIT_CARD_MARKS, kit.local);
  registry.registerFactory(LOG_EVENT_USE_CASE, () => new LogEventUseCase(kit.logEvents));
  // Only `upsertCommerces` exists on this double, and the cast hides the rest: a page that starts
  // calling another search method gets a TypeError here until the method is added.
  registry.registerInstance(SEARCH_REPOSITORY, { upsertCommerces: async () => undefined } as unknown as SearchRepository);
  const urls = new MemoryUrlLauncher();
  registry.registerInstance(URL_LAUNCHER, urls);
  const webViews = new MemoryWebViewFactory();
  registry.registerInstance(WEB_VIEW, webViews);
  // Code that asks for the app-wide registry and code that reads `registryProvider` must find the
  // same doubles, so this one object is set here and also passed to the container below.
  setAppRegistry(registry);

  // A country missing from the delegate's list gives undefined; then no override is added and the
  // locale provider keeps its own value.
  const localeEntry = VexoLocalizationDelegate.countryCodesLocales.find((l) => l.country.code === locale);
  const container: ProviderContainer = createContainer({
    overrides: [registryProvider.overrideWithValue(registry), ...(localeEntry ? [localeCountryLanguageProvider.overrideWithValue(localeEntry)] : []), ...overrides],
  });
  // Only the build number of the chosen platform is filled: 'ios' sets the iOS provider, any other
  // kind the Android one. With the defaults, the Android provider holds '340'.
  container.read((platform.kind === 'ios' ? iosBuildProvider : androidBuildProvider).notifier).state = platform.build;
  // Awaited before rendering, so the pages find the user's load finished on their first build.
  await container.read(userNotifierProvider.notifier).getUserInfo();
  const router = pageTableRouter(PAGES);
  // Starting on the home leaves an entry beneath the card page, so going back from it has
  // somewhere to land.
  await router.start('/navigation-bottom-home-jobs');
  render(
    <ProviderScope container={container}>
      <RouterView router={router} />
    </ProviderScope>,
  );

  /** Opens a page on top of the home and lets its first loads land. */
  async function open(target: string | AnyRoute) {
    // `void` drops what `push` returns, so opening does not wait on it; `act` applies the React
    // updates the push causes.
    await act(async () => void router.push(target));
    await settleAll();
  }

  // Reads the stack afresh at each call, so call it after navigating; an entry without a name
  // shows its kind.
  const names = () => router.stack.map((e) => e.name ?? e.kind);
  // The kit is spread first, so the values made here win over any of the same name.
  return { ...kit, registry, container, router, urls, webViews, open, names };
}

/** Lets the mock's replies, microtasks and effects run to rest. */
export async function settleAll(): Promise<void> {
  // A fixed number of rounds, not a wait for a condition: a page with a longer chain of replies
  // may need another call.
  await settleRounds(8);
}

// Runs after each test of a file that imports this kit, so one test's platform does not leak into
// the next.
afterEach(() => setPlatformIdentity(undefined));

// Test wiring for the marketplace: its real services over the mock backend, a recording user notifier and the app's route table.
import { act, render } from '@testing-library/react';
import { issueClientCredentialsToken } from '@mock/auth/session_handlers';
import { createRegistry } from '@platform/registry/registry';
import { registryProvider } from '@platform/registry/registry_provider';
import { createMemoryRouter, RouterView, type MemoryRouter, type NavigationTarget } from '@platform/router';
import { createContainer, ProviderScope, type ProviderContainer } from '@platform/state';
import { URL_LAUNCHER } from '@platform/url_launcher/url_launcher';
import { MemoryUrlLauncher } from '@platform/url_launcher/url_launcher.memory';
import { USER_REPOSITORY } from '@core/domain/repositories/user_repository';
import { createHttpClient } from '@core/infrastructure/http/http_clients';
import { AppRouter } from '@core/presentation/routes/app_router';
import type { PageBuilders } from '@core/presentation/routes/route_pages';
import { AuthGuard } from '@core/presentation/routes/router_guard';
import { APP_CONFIG, HTTP_CLIENT } from '@core/shared/di/core_tokens';
import { appConfig, recordRequests, userKit } from '@core/shared/utils/testing/user_test_kit';
import { userNotifierProvider } from '@app/home/welcome_card/application/user_notifier';
import { CashbackOnlinePage } from '@app/home/earn_coins/cashback_online/presentation/cashback_online_page';
import { RecordingUserNotifier } from '@app/home_jobs/presentation/home_test_kit';
import { registerMarketplaceOnline } from '../marketplace_online_registrations';
import { NewProgramDetailPage } from '../presentation/pages/program_detail/new_program_detail_page';
import { ProgramTermsAndConditionsPage } from '../presentation/pages/program_terms_and_conditions_page';
import { SearchMarketPlaceOnlinePage } from '../presentation/pages/search_market_place_online_page';
import { settleRounds } from '@core/shared/utils/testing/settle_rounds';

export interface MarketplaceKitOptions {
  signedIn?: boolean;
  countryCode?: string;
}

/**
 * The marketplace's registrations on a client that authorises like the app's: the session
 * token, or the client-credentials token where a request asks for it.
 */
export async function marketplaceKit({ signedIn = true, countryCode = 'CO' }: MarketplaceKitOptions = {}) {
  const kit = await userKit();
  const token = issueClientCredentialsToken();
  const client = createHttpClient();
  client.interceptors.request.use(async (config) => {
    const bearer = config.headers.get('AuthorizationType') === 'tokenControlTower' ? token : await kit.storage.read('token');
    if (bearer) config.headers.set('Authorization', `Bearer ${bearer}`);
    return config;
  });
  if (signedIn) await kit.signIn({ uid: 'u2', codPais: countryCode });
  const registry = createRegistry();
  registry.registerInstance(HTTP_CLIENT, client);
  registry.registerInstance(APP_CONFIG, appConfig);
  registry.registerInstance(USER_REPOSITORY, kit.repository);
  const urls = new MemoryUrlLauncher();
  registry.registerInstance(URL_LAUNCHER, urls);
  registerMarketplaceOnline(registry);
  const userNotifier = new RecordingUserNotifier(undefined);
  const container: ProviderContainer = createContainer({
    overrides: [registryProvider.overrideWithValue(registry), userNotifierProvider.overrideWithValue(userNotifier)],
  });
  return { ...kit, registry, container, userNotifier, urls, requests: recordRequests() };
}

export type MarketplaceKit = Awaited<ReturnType<typeof marketplaceKit>>;

/** The marketplace's pages and `more` on the app's route table; the web view shows only its address. */
export function marketplaceRouter(more: PageBuilders = {}): MemoryRouter {
  return createMemoryRouter(
    new AppRouter(new AuthGuard(), {
      CashbackOnlineRoute: () => <CashbackOnlinePage />,
      SearchMarketPlaceOnlineRoute: (a) => <SearchMarketPlaceOnlinePage tradeCategoryId={a.tradeCategoryId} />,
      NewProgramDetailRoute: (a) => <NewProgramDetailPage programId={a.programId} />,
      ProgramTermsAndConditionsRoute: (a) => <ProgramTermsAndConditionsPage program={a.program} programId={a.programId} />,
      WebViewRoute: (a) => <p>{`web view ${a.url} ${a.program?.name ?? 'sin programa'}`}</p>,
      ...more,
    }),
  );
}

/** Opens `location` on the marketplace's router (with `more` pages) and lets the first loads answer. */
export async function openMarketplace(kit: MarketplaceKit, location: NavigationTarget, more: PageBuilders = {}) {
  const router = marketplaceRouter(more);
  await router.start('/initial');
  render(
    <ProviderScope container={kit.container}>
      <RouterView router={router} />
    </ProviderScope>,
  );
  await act(async () => void router.push(location));
  await settleAll();
  return router;
}

/** Lets queued work and the mock's replies run, a few rounds deep. */
export async function settleAll(rounds = 4): Promise<void> {
  await settleRounds(rounds);
}

/** The GET requests to the gateway's marketplace, as "path?query". */
export function marketplaceCalls(kit: MarketplaceKit): string[] {
  return kit.requests.filter((r) => r.url.pathname.includes('/mkp/') || r.url.pathname.includes('/open-search-gateway/')).map((r) => `${r.method} ${r.url.pathname}${r.url.search}`);
}

// Test wiring for the buy-in-trade pages: the real catalogue, search and use-coins services over
// the mock backend, stand-in recommended commerces, and the app's route table with the pages.
import { act, render } from '@testing-library/react';
import { createMemoryRouter, RouterView, type MemoryRouter, type NavigationTarget } from '@platform/router';
import { createContainer, ProviderScope, type Override, type ProviderContainer } from '@platform/state';
import { registryProvider } from '@platform/registry/registry_provider';
import { Failure, left, right, type Either } from '@vexo_core';
import { balanceStateProvider } from '@core/application/balance_state_provider';
import { RemoteConfigService } from '@core/infrastructure/remote_config/remote_config_service';
import { AppRouter } from '@core/presentation/routes/app_router';
import { AuthGuard } from '@core/presentation/routes/router_guard';
import { HTTP_CLIENT } from '@core/shared/di/core_tokens';
import { appConfig } from '@core/shared/utils/testing/user_test_kit';
import { userNotifierProvider } from '@app/home/welcome_card/application/user_notifier';
import { CATEGORIES_REPOSITORY, type CategoriesRepository } from '@app/home/use_coins/categories/domain/categories_repository';
import { COINS_REDEMPTION_REPOSITORY } from '@app/home/use_coins/coins_redemption/core/domain/coins_redemption_repository';
import { CoinsRedemptionRepositoryImpl } from '@app/home/use_coins/coins_redemption/core/infrastructure/coins_redemption_repository_impl';
import { CoinsRedemptionService } from '@app/home/use_coins/coins_redemption/core/infrastructure/coins_redemption_service';
import { PositionAndRecommended } from '@app/explore/domain/entities/position_and_recommended';
import { RecommendedCommerce } from '@app/explore/domain/entities/recommended_commerce';
import { EXPLORE_REPOSITORY } from '@app/explore/domain/repositories/explore_repository';
import { marketplaceKit } from '@app/home_jobs/earn_coins/marketplace_online/testing/marketplace_test_kit';
import { RecordingUserNotifier } from '@app/home_jobs/presentation/home_test_kit';
import { registerBuyInTrade } from '../buy_in_trade_registrations';
import { BuyInTradePage } from '../buy_in_trade/presentation/buy_in_trade_page';
import { BonusPage } from '../presentation/bonus_page';
import { QuantumSearchPage } from '../presentation/quantum_search_page';
import { RechargesPage } from '../presentation/recharges_page';
import { SubscriptionsPage } from '../presentation/subscriptions_page';
import { settleRounds } from '@core/shared/utils/testing/settle_rounds';

/** `n` member commerces recommended near the user, "Cercano 1" first. */
export function recommendedCommerces(n: number): RecommendedCommerce[] {
  // The index drives the fields that differ: `i` = 0 gives id 100, "Cercano 1" and distance 0, and
  // `i` = 1 gives id 101, "Cercano 2" and distance 1. Position and category are the same
  // throughout, and `n` = 0 gives an empty list.
  return Array.from(
    { length: n },
    (_, i) =>
      new RecommendedCommerce({
        commerceId: 100 + i,
        commerceName: `Cercano ${i + 1}`,
        picture: `https://img.vexo.test/logos/cercano-${i + 1}.png`,
        branchId: 1,
        distance: i,
        latitude: 4.7,
        longitude: -74,
        categoryId: 3,
        categoryName: 'Restaurantes',
      }),
  );
}

/**
 * Each option may be left out: `buyInTradeKit()` signs the user in, recommends two commerces and
 * sets a balance of 12500.
 */
export interface BuyInTradeKitOptions {
  signedIn?: boolean;
  /** What the recommended commerces answer: so many commerces, or a failure. */
  recommended?: number | Failure;
  balance?: number;
  /**
   * Added after the kit's own registry and user notifier overrides, for providers that a single
   * test needs to control.
   */
  overrides?: Override[];
}

/** Ana signed in (unless told otherwise) with the catalogue's, the search's and the use-coins services. */
export async function buyInTradeKit({ signedIn = true, recommended = 2, balance = 12500, overrides = [] }: BuyInTradeKitOptions = {}) {
  // Comes first because the registrations below go into this kit's registry, and the redemption
  // repository takes its auth, repository and remote config client.
  const kit = await marketplaceKit({ signedIn });
  registerBuyInTrade(kit.registry);
  // Awaited before the repository is built, since the repository takes the initialised service and
  // not a promise of it.
  const remoteConfig = await RemoteConfigService.init(kit.remoteConfigClient);
  kit.registry.registerInstance(
    COINS_REDEMPTION_REPOSITORY,
    new CoinsRedemptionRepositoryImpl(new CoinsRedemptionService(kit.registry.get(HTTP_CLIENT), appConfig), kit.auth, remoteConfig, kit.repository, async () => 'device-1'),
  );
  // The partner lists do not go through the classic categories.
  kit.registry.registerInstance(CATEGORIES_REPOSITORY, {} as CategoriesRepository);
  // An object and not a bare number: the returned kit shares this reference, so a test sees the
  // count rise after the kit was handed out. A number would be copied at 0.
  const explore = { calls: 0 };
  kit.registry.registerInstance(EXPLORE_REPOSITORY, {
    getBranchesMapFlag: async () => left(Failure.data('sin mapa')),
    getRecommendedCommerces: async (): Promise<Either<Failure, PositionAndRecommended>> => {
      explore.calls++;
      if (typeof recommended !== 'number') return left(recommended);
      return right(new PositionAndRecommended({ recommendedCommerce: recommendedCommerces(recommended), latitude: 4.7, longitude: -74 }));
    },
  });
  // Kept in a variable so that the pages, through the override, and the test, through the returned
  // kit, hold the same instance and the test can look at what was recorded.
  const userNotifier = new RecordingUserNotifier(undefined);
  const container: ProviderContainer = createContainer({
    overrides: [registryProvider.overrideWithValue(kit.registry), userNotifierProvider.overrideWithValue(userNotifier), ...overrides],
  });
  // Written straight into the provider before anything is rendered, so the first render already
  // has the balance.
  container.read(balanceStateProvider.notifier).state = balance;
  // The marketplace kit's members are spread first, so `container`, `userNotifier` and `explore`
  // from here win over any of the same name.
  return { ...kit, container, userNotifier, explore };
}

/**
 * Derived from the function's result, so a member added to the returned object reaches the helpers
 * below without a second declaration.
 */
export type BuyInTradeKit = Awaited<ReturnType<typeof buyInTradeKit>>;

/**
 * Prints the route's name and its arguments as JSON for tests to compare as text. `JSON.stringify`
 * leaves out undefined properties, so an undefined `hasSite` is missing from the output and not
 * shown as null. The order of the keys is the order in the object passed.
 */
const shown = (name: string, args: Record<string, unknown>) => <p data-testid="openedPage">{`${name} ${JSON.stringify(args)}`}</p>;

/** The app's route table with the buy-in-trade pages; the pages they open show their arguments. */
export function buyInTradeRouter(): MemoryRouter {
  return createMemoryRouter(
    new AppRouter(new AuthGuard(), {
      // The five routes from here to the subscriptions render the real pages; the ones after them
      // end in `shown`, so a test can check where a tap led without those pages' own dependencies.
      BuyInTradeRoute: () => <BuyInTradePage />,
      QuantumSearchRoute: (a) => <QuantumSearchPage categoryQuantum={a.categoryQuantum} idCategory={a.idCategory} provider={a.provider} subcategories={a.subcategories} />,
      BonusRoute: () => <BonusPage />,
      RechargesRoute: () => <RechargesPage />,
      SubscriptionsRoute: () => <SubscriptionsPage />,
      CommerceDetailRoute: (a) => shown('CommerceDetailRoute', { idCommerce: a.idCommerce }),
      ProductTradeRoute: (a) => shown('ProductTradeRoute', { providerId: a.providerId, hasSite: a.hasSite, cities: a.cities }),
      ConfirmationRoute: (a) => shown('ConfirmationRoute', { productId: a.productId, branchName: a.branchName, price: a.price, routeWhereItComesFrom: a.routeWhereItComesFrom }),
      // The commerce info is spread into the output, and `routeWhereItComesFrom` follows it so
      // that the route's own argument wins over a property of the same name.
      OperatorDetailsRoute: (a) => shown('OperatorDetailsRoute', { ...a.commerceInfo, routeWhereItComesFrom: a.routeWhereItComesFrom }),
      EntertainmentDetailsRoute: (a) => shown('EntertainmentDetailsRoute', { brand: a.brand, brandId: a.brandId, logoBrand: a.logoBrand, moviiTyC: a.moviiTyC, reloadlyTyC: a.reloadlyTyC, routeWhereItComesFrom: a.routeWhereItComesFrom }),
    }),
  );
}

/** Lets queued work and the mock's replies run, a few rounds deep. */
export async function settleAll(rounds = 5): Promise<void> {
  // Five rounds by default; a test whose work chains more replies can pass a higher number.
  await settleRounds(rounds);
}

/** Renders the router at the home and opens `location` on it, its first loads answered. */
export async function openBuyInTrade(kit: BuyInTradeKit, location: NavigationTarget) {
  const router = buyInTradeRouter();
  // The home is started before the render and the wanted page is pushed on top of it, so that page
  // has an entry beneath it to go back to.
  await router.start('/navigation-bottom-home-jobs');
  render(
    <ProviderScope container={kit.container}>
      <RouterView router={router} />
    </ProviderScope>,
  );
  // The push is not awaited inside `act`, because its promise may stay open while the page is
  // shown; `settleAll` then gives the page's first loads time to answer.
  await act(async () => void router.push(location));
  await settleAll();
  return router;
}

/** The gateway requests of the catalogue and the search, as "path?query". */
export function catalogueCalls(kit: BuyInTradeKit): string[] {
  // Matching on a part of the path keeps the other recorded requests out, and `filter` keeps the
  // order in which they were recorded. `url.search` brings its own "?" and is empty without a
  // query, so such a request appears as its path alone.
  return kit.requests.filter((r) => r.url.pathname.includes('/redemption-service/') || r.url.pathname.includes('/open-search-gateway/commerces')).map((r) => `${r.url.pathname}${r.url.search}`);
}

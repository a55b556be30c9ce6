// Test wiring for the general search: its real layers over the mock backend and an in-memory database.
import { render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { MemoryDocumentDatabase } from '@platform/document_db/document_db.memory';
import { createMemoryRouter, RouterView, setAppRouter, type MemoryRouter } from '@platform/router';
import { createContainer, ProviderScope, type ProviderContainer } from '@platform/state';
import type { Override } from '@platform/state/providers';
import { CashbackRepositoryImpl } from '@core/infrastructure/cashback/cashback_repository_impl';
import { CashbackService } from '@core/infrastructure/cashback/cashback_service';
import { AppRouter } from '@core/presentation/routes/app_router';
import type { PageBuilders } from '@core/presentation/routes/route_pages';
import { AuthGuard } from '@core/presentation/routes/router_guard';
import { appConfig, recordRequests, userKit } from '@core/shared/utils/testing/user_test_kit';
import { userNotifierProvider } from '@app/home/welcome_card/application/user_notifier';
import { RedeemNotifier, redeemNotifierProvider } from '@app/home/use_coins/coins_redemption/core/application/redeem_notifier';
import { RecordingUserNotifier } from '@app/home_jobs/presentation/home_test_kit';
import { SearchDetailsNotifier, searchDetailsNotifierProvider } from '../application/search_details_notifier';
import { SearchNotifier, searchNotifierProvider } from '../application/search_notifier';
import { GetProductUseCase } from '../domain/use_cases/get_product_use_case';
import { SearchUseCase } from '../domain/use_cases/search_use_case';
import { UpsertCommercesUseCase } from '../domain/use_cases/upsert_commerces_use_case';
import { COMMERCES_OFFERS_STORE, COMMERCES_STORE, SearchLocalDataSourceImpl } from '../infrastructure/local/search_local_data_source';
import { SearchRemoteDataSourceImpl } from '../infrastructure/remote/search_remote_data_source';
import { SearchRepositoryImpl } from '../infrastructure/repositories/search_repository_impl';
import { settleRounds } from '@core/shared/utils/testing/settle_rounds';

export interface SearchKitOptions {
  /**
   * Goes to `UpsertCommercesUseCase` alone, so a fixed date given here steers that use case and
   * none of the other layers built below.
   */
  now?: () => Date;
  /**
   * Added to the container after the kit's own four overrides, for providers a screen needs beyond
   * those.
   */
  extraOverrides?: Override[];
}

/** Ana signed in; the search's layers on her session; a recording user notifier and a redemption double. */
export async function searchKit(options: SearchKitOptions = {}) {
  const kit = await userKit();
  // Awaited before the layers are built, so the session is in place by the time a test gets the
  // kit and causes its first request.
  await kit.signIn({ uid: 'u2' });
  // Both stores are named when the database is made. The instance is handed back with the kit, so
  // a test can look at what the repository stored or put documents there first.
  const database = new MemoryDocumentDatabase('vexo', 2, [COMMERCES_STORE, COMMERCES_OFFERS_STORE]);
  // One repository serves the upsert, search and product use cases, so all three work over the
  // same database, client and local storage.
  const repository = new SearchRepositoryImpl(new SearchRemoteDataSourceImpl(appConfig, kit.client), new SearchLocalDataSourceImpl(database), kit.local);
  const upsert = new UpsertCommercesUseCase(repository, options.now);
  const search = new SearchNotifier(upsert, new SearchUseCase(repository));
  // The cast lets an object with a single method stand for the whole dependency. The upload limit
  // is 4 here; calling another method on it would throw, because nothing else is defined.
  const cashback = new CashbackRepositoryImpl(new CashbackService(kit.client, appConfig), { getBillUploadsLimit: () => 4 } as never, kit.auth);
  const details = new SearchDetailsNotifier(new GetProductUseCase(cashback, repository));
  // The same array is filled by the double below and returned with the kit, so redemptions made
  // after `searchKit` has resolved still show up in it, in call order.
  const redemptions: { productId: number; costCoins: number }[] = [];
  // The override doesn't call `super`, so a redemption is noted without a request or a change of
  // the notifier's state. `redeemCoinsBono(7, 300)` leaves `{ productId: 7, costCoins: 300 }` in
  // the list. The empty constructor argument is enough for this method alone; the inherited ones
  // would work on that empty object.
  const redeem = new (class extends RedeemNotifier {
    override async redeemCoinsBono(productId: number, costCoins: number): Promise<void> {
      redemptions.push({ productId, costCoins });
    }
  })({} as never);
  const userNotifier = new RecordingUserNotifier(undefined);
  // The container holds the very instances that are returned, so a test can call `search` or
  // `details` directly and see the mounted screen follow.
  const container: ProviderContainer = createContainer({
    overrides: [
      searchNotifierProvider.overrideWithValue(search),
      searchDetailsNotifierProvider.overrideWithValue(details),
      redeemNotifierProvider.overrideWithValue(redeem),
      userNotifierProvider.overrideWithValue(userNotifier),
      ...(options.extraOverrides ?? []),
    ],
  });
  // The spread comes first, so this `repository` takes the place of the user kit's member of the
  // same name. Recording starts here, after the sign-in, so `requests` begins with what the test
  // itself sets off.
  return { ...kit, database, repository, upsert, search, details, redemptions, userNotifier, container, requests: recordRequests() };
}

export type SearchKit = Awaited<ReturnType<typeof searchKit>>;

/** The app's route table with the given pages; every other route shows its "en construcción" page. */
export async function searchRouter(pages: PageBuilders = {}, initial = '/navigation-bottom-home-jobs'): Promise<MemoryRouter> {
  const router = createMemoryRouter(new AppRouter(new AuthGuard(), pages));
  // The start is awaited before the router is set as the app's, so code that reaches it that way
  // finds the initial route already handled.
  await router.start(initial);
  setAppRouter(router);
  return router;
}

/** Shows `node` under the router's view, in the kit's container. */
export function showIn(kit: SearchKit, router: MemoryRouter, node?: ReactNode) {
  // `node` is rendered beside the router's view, not inside a route, yet under the same scope, so
  // both read the same providers. Without it the current route's page is all that shows.
  return render(
    <ProviderScope container={kit.container}>
      <RouterView router={router} />
      {node}
    </ProviderScope>,
  );
}

/** Lets queued work, the live queries and the mock's replies run, a few rounds deep. */
export async function settleAll(rounds = 4): Promise<void> {
  await settleRounds(rounds);
}

// Test wiring for the coins purchase pages: the real repositories over the mock backend,
// a small route table with the pages, and the signed-in demo user Ana.
import { act, render } from '@testing-library/react';
import { world } from '@mock/world';
import { createRegistry } from '@platform/registry/registry';
import { registryProvider } from '@platform/registry/registry_provider';
import { RouterView, type AnyRoute } from '@platform/router';
import { URL_LAUNCHER } from '@platform/url_launcher/url_launcher';
import { MemoryUrlLauncher } from '@platform/url_launcher/url_launcher.memory';
import { createContainer, ProviderScope, type Override, type ProviderContainer } from '@platform/state';
import { COINS_REPOSITORY } from '@core/domain/repositories/coins_repository';
import { USER_REPOSITORY } from '@core/domain/repositories/user_repository';
import { balanceStateProvider } from '@core/application/balance_state_provider';
import { RemoteConfigService } from '@core/infrastructure/remote_config/remote_config_service';
import { dismissFloatingErrorMessages } from '@core/presentation/widgets/errors/floating_error_message';
import { appConfig, userKit, type KitOptions } from '@core/shared/utils/testing/user_test_kit';
import { CoinsRemoteDataSourceImpl } from '@app/transaction_history/core/infrastructure/coins_remote_data_source_impl';
import { CoinsRepositoryImpl } from '@app/transaction_history/core/infrastructure/coins_repository_impl';
import { LOG_EVENT_USE_CASE, LogEventUseCase } from '@core/domain/use_cases/log_event_use_case';
import { SEARCH_REPOSITORY, type SearchRepository } from '@app/home/search/domain/search_repository';
import { COINS_REDEMPTION_REPOSITORY } from '../../domain/coins_redemption_repository';
import { CoinsRedemptionRepositoryImpl } from '../../infrastructure/coins_redemption_repository_impl';
import { CoinsRedemptionService } from '../../infrastructure/coins_redemption_service';
import { ConfirmationPage, type ConfirmationPageProps } from '../pages/confirmation_page';
import { ConfirmationMoviiPage, type ConfirmationMoviiPageProps } from '../pages/confirmation_movii_page';
import { ConsultVouchersPage, type ConsultVouchersPageProps } from '../pages/consult_vouchers_page';
import { RejectedTransactionPage } from '../pages/rejected_transaction_page';
import { TermsAndConditionsPage } from '../pages/terms_and_conditions_page';
import { OperatorDetailsPage, type OperatorDetailsPageProps } from '../pages/operator_details_page';
import { EntertainmentDetailsPage, type EntertainmentDetailsPageProps } from '../pages/entertainment_details_page';
import { settleRounds } from '@core/shared/utils/testing/settle_rounds';
import { pageTableRouter, type TestPage } from '@core/shared/utils/testing/navigation_test_router';

/**
 * Keyed by route name. Entries with a build function draw the real page from the route's
 * arguments; the others are plain destinations, so a test can navigate to them without their real
 * pages. The casts are not checked at run time: wrong arguments show up inside the page, not here.
 */
const PAGES: Record<string, TestPage> = {
  StartRoute: { path: '/start' },
  BottomNavigationBarRoute: { path: '/navigation-bottom-home-jobs' },
  BonusRoute: { path: '/bonos' },
  ProfileRoute: { path: '/perfil' },
  ContactUsRoute: { path: '/contact-us' },
  UserTransactionsHistoryRoute: { path: '/historial-redenciones' },
  ConfirmationRoute: { path: '/coins-redemption-confirmation', build: (a) => <ConfirmationPage {...(a as ConfirmationPageProps)} /> },
  ConfirmationMoviiRoute: { path: '/confirmation', build: (a) => <ConfirmationMoviiPage {...(a as ConfirmationMoviiPageProps)} /> },
  RejectedTransactionRoute: { path: '/rejected-transaction', build: (a) => <RejectedTransactionPage message={(a as { message: string }).message} /> },
  TermsAndConditionsRoute: { path: '/terms-and-conditions', build: (a) => <TermsAndConditionsPage text={(a as { text: string }).text} /> },
  ConsultVouchersRoute: { path: '/consult-vouchers', build: (a) => <ConsultVouchersPage {...(a as ConsultVouchersPageProps)} /> },
  RechargesRoute: { path: '/phone-operator' },
  SubscriptionsRoute: { path: '/subscriptions' },
  OperatorDetailsRoute: { path: '/operator-details', build: (a) => <OperatorDetailsPage {...(a as OperatorDetailsPageProps)} /> },
  EntertainmentDetailsRoute: { path: '/entertainment-details', build: (a) => <EntertainmentDetailsPage {...(a as EntertainmentDetailsPageProps)} /> },
};

/**
 * The whole object is also handed to userKit, so a field added here must not reuse a KitOptions
 * name for another meaning.
 */
export interface RedemptionFlowOptions extends KitOptions {
  /** The coins balance the headers show. */
  balance?: number;
  /** Paths pushed over the start page before the page under test. */
  below?: string[];
  /**
   * Listed after the kit's own registry override when the container is created.
   */
  overrides?: Override[];
  /** Pages of the kit's table built otherwise, by route name. */
  pages?: Record<string, TestPage>;
}

/** Ana signed in, the pages on a memory router, nothing opened yet. */
export async function redemptionFlow(options: RedemptionFlowOptions = {}) {
  // The repositories below share this kit's client and auth, so they work against one session and
  // one backend.
  const kit = await userKit(options);
  // Signing in comes before anything renders, so the pages' first loads find a user. The world's
  // record is spread after uid, so a uid inside it would win; without a record the user has only
  // the uid.
  await kit.signIn({ uid: 'u2', ...(world.users.get('u2') ?? {}) });
  const remoteConfig = await RemoteConfigService.init(kit.remoteConfigClient);
  // The last argument resolves to the same string in every test, which keeps whatever depends on
  // it repeatable.
  const repository = new CoinsRedemptionRepositoryImpl(new CoinsRedemptionService(kit.client, appConfig), kit.auth, remoteConfig, kit.repository, async () => 'device-1');
  // The pages get this same instance through the registry, and the test gets it back as urls.
  const urls = new MemoryUrlLauncher();
  // Filled before the pages render, so what they look up while first building is already
  // registered.
  const registry = createRegistry();
  registry.registerInstance(COINS_REDEMPTION_REPOSITORY, repository);
  registry.registerInstance(USER_REPOSITORY, kit.repository);
  registry.registerInstance(COINS_REPOSITORY, new CoinsRepositoryImpl(new CoinsRemoteDataSourceImpl(kit.client, appConfig), kit.auth));
  registry.registerInstance(URL_LAUNCHER, urls);
  // The current user's notifier, which the top-up page reads for the user's country.
  registry.registerInstance(SEARCH_REPOSITORY, { upsertCommerces: async () => undefined } as Pick<SearchRepository, 'upsertCommerces'> as SearchRepository);
  // A factory rather than an instance: each call builds a new use case, but all of them are given
  // the same kit.logEvents.
  registry.registerFactory(LOG_EVENT_USE_CASE, () => new LogEventUseCase(kit.logEvents));
  const container: ProviderContainer = createContainer({ overrides: [registryProvider.overrideWithValue(registry), ...(options.overrides ?? [])] });
  // Set before the render, so the first frame already has the balance. An explicit 0 is kept,
  // because ?? passes over only null and undefined; an absent balance falls back to the world's
  // entry for u2, and then to 0.
  container.read(balanceStateProvider.notifier).state = options.balance ?? world.balances.get('u2') ?? 0;
  // options.pages is spread last, so an entry under an existing route name replaces the kit's, and
  // a new name adds a page.
  const router = pageTableRouter({ ...PAGES, ...options.pages }, (name) => <p>{name}</p>);
  // The start page has to be in place before the paths in below go over it: with below set to
  // /bonos, the bonus page lies over /start before the test opens its own page.
  await router.start('/start');
  // Pushed in the order given, so the last path ends on top; the loop does not wait for what push
  // returns.
  for (const path of options.below ?? []) void router.push(path);
  // Rendered only once the starting stack is built; later navigation goes through open or the
  // pages themselves.
  render(
    <ProviderScope container={container}>
      <RouterView router={router} />
    </ProviderScope>,
  );
  /** Pushes a page and lets its first loads answer. */
  const open = async (route: AnyRoute) => {
    // void drops what push returns, so act does not wait for it; settle then gives the page's
    // first requests time to answer.
    await act(async () => void router.push(route));
    await settle();
  };
  // Reads the stack anew at each call, so a test can compare it before and after a step.
  const names = () => router.stack.map((e) => e.name);
  // The kit is spread first, so repository here is the redemption repository and hides the kit's
  // user repository of the same name.
  return { ...kit, repository, registry, container, router, urls, open, names };
}

/** Lets queued work and the mock's replies run, twice over for chained requests. */
export async function settle(): Promise<void> {
  await settleRounds(3);
}

// Registered on import, so a test file using this kit gets the clean-up after each of its tests,
// and an error message does not carry over into the next one.
afterEach(() => dismissFloatingErrorMessages());

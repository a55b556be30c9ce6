/*
 * Renders the loyalty-cards page in a real router and provider container, with fakes only at the
 * edges: the user repository, two home jobs, secure storage and the lists' loads. Opening the page
 * loads the stored user, and the resulting state change triggers the home jobs, which the fakes
 * log in call order. Session cases send a message through the mediator and then look at the
 * router's stack. Each case calls opened() first, which builds everything afresh.
 */
import { act, render, screen } from '@testing-library/react';
import { createMemoryRouter, RouterView, setAppRouter } from '@platform/router';
import { createContainer, ProviderScope } from '@platform/state';
import { MemorySecureStorage } from '@platform/secure_storage/secure_storage.memory';
import { Failure, left, right } from '@vexo_core';
import { User } from '@core/domain/entities/user';
import type { UserRepository } from '@core/domain/repositories/user_repository';
import { SecureStorageAuthLocalService } from '@core/infrastructure/local/secure_storage_auth_local_service';
import { AppRouter } from '@core/presentation/routes/app_router';
import { AuthGuard } from '@core/presentation/routes/router_guard';
import { AuthInterceptorMediator, VALIDATE_LOGOUT } from '@core/shared/session/auth_interceptor_mediator';
import { settleRounds } from '@core/shared/utils/testing/settle_rounds';
import { SignInNotifier, signInNotifierProvider } from '@app/auth/core/application/sign_in_notifier';
import { AuthRepositoryImpl } from '@app/auth/core/infrastructure/repositories/auth_repository_impl';
import { HomeNotifier, homeNotifierProvider } from '@app/home/core/application/home_notifier';
import { UserNotifier, userNotifierProvider } from '@app/home/welcome_card/application/user_notifier';
import { RedemptionPinChangeNotifier, redemptionPinChangeNotifierProvider } from '@app/home/use_coins/redemption_pin/application/redemption_pin_change_notifier';
import { MyPointsInfoNotifier, myPointsNotifierProvider } from '@app/home/points/my_points/application/my_points_info_notifier';
import { Commerce } from '@app/home/core/domain/entities/commerce';
import { CategoriesNotifier, pointsCategoriesNotifierProvider } from '@app/points/old/categories/application/categories_notifier';
import { PointsCommercesByCategoryNotifier, pointsCommercesByCategoryNotifierProvider } from '@app/points/old/categories/application/points_commerces_by_category_notifier';
import { HOME_POINTS_TITLE, HomePointsPage } from './home_points_page';

// The router is set globally while a case runs, so it is cleared to keep one case's router out of
// the next.
afterEach(() => setAppRouter(undefined));

async function opened({ user = new User({ uid: 'u2', name: 'Ana' }) as User | undefined } = {}) {
  // One log shared by the user repository and the home fake, so a case can check the order across
  // both and not just the number of calls.
  const jobs: string[] = [];
  let stored = user;
  // The comma expression logs the call and then returns whatever user is stored at that moment, so
  // a later setUser changes the next load's answer.
  const userNotifier = new UserNotifier({ getUserInfo: async () => (jobs.push('getUserInfo'), stored) } as unknown as UserRepository, { upsertCommerces: async () => undefined }, {} as never);
  // Real notifier with two methods replaced by logging, so these jobs never touch the empty
  // objects passed as its dependencies.
  const home = new (class extends HomeNotifier {
    override async getShowOnboarding() {
      jobs.push('getShowOnboarding');
    }
    override async getHOTPUpdated() {
      jobs.push('getHOTPUpdated');
    }
  })({} as never, {} as never, {} as never);
  // A stored token stands for a live session. The sign-in notifier below reads this same storage,
  // so deleting the token ends the session it sees.
  const storage = new MemorySecureStorage({ token: 'T' });
  const mediator = new AuthInterceptorMediator();
  const signIn = new SignInNotifier(new AuthRepositoryImpl({} as never, new SecureStorageAuthLocalService(storage)), mediator);
  const container = createContainer({
    overrides: [
      userNotifierProvider.overrideWithValue(userNotifier),
      homeNotifierProvider.overrideWithValue(home),
      signInNotifierProvider.overrideWithValue(signIn),
      redemptionPinChangeNotifierProvider.overrideWithValue(new RedemptionPinChangeNotifier({ getRedemptionPin: async () => undefined, saveRedemptionPin: async () => undefined, getUid: async () => 'u2' })),
      // The recommended categories have their own tests; here the server recommends none.
      pointsCategoriesNotifierProvider.overrideWithValue(new CategoriesNotifier({ getPointsRecommendedCategories: async () => left(Failure.data('Datos no encontrados')) })),
      pointsCommercesByCategoryNotifierProvider.overrideWithValue(new PointsCommercesByCategoryNotifier({ getCommerceServiceByIdCategory: async () => left(Failure.noData('Datos no encontrados')) })),
      myPointsNotifierProvider.overrideWithValue(
        new MyPointsInfoNotifier({ getMyPointsInfo: async () => right([new Commerce({ id: 11, name: 'Café del Parque', activePoints: 0, idBranch: -1, receiptsAccepted: true, convertToVexoCoins: true })]) }),
      ),
    ],
  });
  const router = createMemoryRouter(new AppRouter(new AuthGuard(), { HomePointsRoute: () => <HomePointsPage /> }));
  // Starting on another location and pushing the page afterwards leaves an entry beneath it, which
  // the sign-out case needs in order to show that the whole stack is replaced.
  await router.start('/navigation-bottom-home-jobs');
  setAppRouter(router);
  render(
    <ProviderScope container={container}>
      <RouterView router={router} />
    </ProviderScope>,
  );
  await act(async () => void router.push('/premios'));
  // The page's loads and the state changes they cause finish over several rounds, so cases begin
  // after the first load and its jobs.
  await settleRounds(3);
  // setUser only swaps the stored value. The page learns of it at the next getUserInfo call.
  return { jobs, router, userNotifier, storage, mediator, setUser: (u: User | undefined) => (stored = u) };
}

describe('the loyalty-cards page', () => {
  it('shows its title, the QR card and the user’s commerces', async () => {
    await opened();
    expect(screen.getByRole('heading', { name: HOME_POINTS_TITLE })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: /Encuentra tu QR aquí/ })).toBeInTheDocument();
    expect(screen.getByText('Café del Parque')).toBeInTheDocument();
  });

  it('loads the stored user when it opens, then runs the onboarding and PIN-seed jobs for that user', async () => {
    const { jobs } = await opened();
    // The exact list also proves that opening the page loads the user once, before either job.
    expect(jobs).toEqual(['getUserInfo', 'getShowOnboarding', 'getHOTPUpdated']);
  });

  it('runs the two jobs again for each present user, none when there is no user', async () => {
    const { jobs, userNotifier, setUser } = await opened();
    // The stored user is unchanged here, yet the jobs must run again: they follow each load that
    // yields a user, not a change of user.
    await act(() => userNotifier.getUserInfo());
    setUser(undefined);
    await act(() => userNotifier.getUserInfo());
    // Seven entries: three for the opening, three for the second load, and a lone getUserInfo for
    // the third, where the page's listener returns early because there is no user.
    expect(jobs).toEqual(['getUserInfo', 'getShowOnboarding', 'getHOTPUpdated', 'getUserInfo', 'getShowOnboarding', 'getHOTPUpdated', 'getUserInfo']);
  });

  it('sends a user signed out here to the welcome screen, with nothing of the session left behind it', async () => {
    const { router, storage, mediator } = await opened();
    // The token has to go before the message is sent. With the token still stored, the same
    // message leaves the user on the page, as the next case shows.
    await storage.delete('token');
    mediator.emitMessage(VALIDATE_LOGOUT);
    await settleRounds(3);
    // Comparing the whole stack, not just the top entry, catches a redirect that leaves the points
    // page or the starting page underneath.
    expect(router.stack.map((e) => e.name)).toEqual(['PrincipalScreenRoute']);
  });

  it('stays while the session holds', async () => {
    const { router, mediator } = await opened();
    // Same message as in the sign-out case, but the token is kept, so the page must not treat the
    // message alone as a sign-out.
    mediator.emitMessage(VALIDATE_LOGOUT);
    await settleRounds(3);
    expect(router.current?.name).toBe('HomePointsRoute');
  });
});

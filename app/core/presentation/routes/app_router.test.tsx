import { CommerceInfo as ProfileCommerceInfo } from '@core/domain/entities/commerce_info';
import { Schedule } from '@core/domain/entities/schedule';
import { render, screen } from '@testing-library/react';
import { BonusDetail, ProductTrade } from '@app/home_jobs/use_coins/buy_in_trade/domain/entities/product_trade';
import { MysteryMission } from '@app/mystery_shopper/domain/entities/mystery_mission';
import { act } from 'react';
import { describe, expect, it } from 'vitest';
import { createMemoryRouter, matchLocation, PageRouteInfo, RouteParameterError, RouterView, UnknownLocationError, type MemoryRouter } from '@platform/router';
import { equals } from '@platform/union';
import { AppRouter } from './app_router';
import * as routes from './app_routes';
import {
  Business,
  CameraRouteArgs,
  CommerceProfileSelectorRouteArgs,
  ContactUsRouteArgs,
  EventCommerceProfileOriginsType,
  type CommerceInfo,
  type ProgramDetail,
  NewOTPRouteArgs,
  NotificationsRouteArgs,
  OnboardingType,
  OTPRouteArgs,
  OTPSendingPageType,
  ProductTradeRouteArgs,
  QuantumSearchRouteArgs,
  SearchResultDetailsRouteArgs,
} from './route_args';
import { Commerce } from '@app/home/core/domain/entities/commerce';
import { MissingRouteArgsError, RouteWithoutPageError, WrongRouteArgsError } from './route_inputs';
import { AuthGuard } from './router_guard';
import { lazyPages, routePages } from './route_pages';
import { User } from '@core/domain/entities/user';
import { OnboardingData } from '@app/onboarding/domain/entities/onboarding_data';
import { DataCategories, SubCategories } from '@app/home_jobs/use_coins/buy_in_trade/domain/entities/data_categories';
import { aProduct } from '@app/cpg/testing/cpg_test_kit';
import { PositionAndRecommended } from '@app/explore/domain/entities/position_and_recommended';

const aCommerce = new Commerce({ idBranch: -1, receiptsAccepted: true, convertToVexoCoins: true });

const {
  ContactPhoneNumbersRoute,
  PrincipalScreenRoute,
  OTPRoute,
  NewOTPRoute,
  NewRegisterRoute,
  RegisterRoute,
  UserTransactionsHistoryRoute,
  ConfirmationRoute,
  OperatorDetailsRoute,
  EntertainmentDetailsRoute,
  ConfirmationMoviiRoute,
  RejectedTransactionRoute,
  ConsultVouchersRoute,
  ChooseSupermarketRoute,
  ProfileRoute,
  ReferFriendsRoute,
  ReferACommerceRoute,
  NotificationsRoute,
  SupermarketProfileRoute,
  ProductProfileRoute,
  ShoppingListRoute,
  AboutVexoRoute,
  ContactUsRoute,
  RedeemCodeRoute,
  HowVexoWorksRoute,
  SettingsRoute,
  CashbackOnlineRoute,
  OperationResultRoute,
  CameraRoute,
  PhotoConfirmationRoute,
  ReceiptResultRoute,
  PointsSelectorRoute,
  PointsSearchRoute,
  HomePointsRoute,
  ResultUpdateProfileRoute,
  ConvertPointsRoute,
  ConvertPointsComfirmationRoute,
  ConvertPointsSuccessfulRoute,
  MapRoute,
  CommerceProfileSelectorRoute,
  ReceiptInformationRoute,
  SearchResultDetailsRoute,
  TermsAndConditionsRoute,
  MyPointsRoute,
  SearchPointsResultDetailsRoute,
  RegisterUserCommerceRoute,
  CountryNotAvailableRoute,
  PreviewSearchResultCommerceRoute,
  MorvadeliaWebViewRoute,
  MorvadeliaTransitionRoute,
  LoadingProductRoute,
  ErrorProductRoute,
  ReferredErrorRoute,
  VerifyShoppingListRoute,
  NoProductsAvailableRoute,
  CreditCardWebViewRoute,
  TransactionHistoryPointsRoute,
  DetailsMapRoute,
  ShowMapDetailsRoute,
  RegisterCreditCardRoute,
  ErrorRegisterCreditCardRoute,
  SuccessRegisterCreditCardRoute,
  AllProductsRoute,
  CreditCardRoute,
  RemoveAccountRoute,
  CreditCardDeclinedRoute,
  CreditCardApprovedRoute,
  MenuCreditCardRoute,
  ExploreRoute,
  RechargesRoute,
  BottomNavigationBarRoute,
  SubscriptionsRoute,
  BonusRoute,
  CustomDrawerRoute,
  CashbackOnlineProfileRoute,
  WebViewRoute,
  HotDealDetailRoute,
  StoryRoute,
  FraudulentRoute,
  TipsVexoRoute,
  ProgramTermsAndConditionsRoute,
  NewProgramDetailRoute,
  SearchMarketPlaceOnlineRoute,
  BonusTermsAndConditionsRoute,
  BuyInTradeRoute,
  ProductTradeRoute,
  QuantumSearchRoute,
  CommerceDetailRoute,
  RedeemBonusRoute,
  DoubleRewardRoute,
  AllMixedBrandsRoute,
  MysteryMissionRoute,
  MysteryQuestionsRoute,
  PointsToVexoCoinsRoute,
  OnboardingRoute,
  HistoryOnboardingRoute,
  CommerceMapRoute,
  BranchDetailRoute,
  SplashRoute,
  SupermarketsRoute,
  InstructionsScanInvoiceRoute,
  PreviewSearchResultRoute,
  HomeJobsRoute,
} = routes;

const noop = () => undefined;

/** One route object per buildable row, with the least its constructor needs. */
const samples: Record<string, () => PageRouteInfo<unknown>> = {
  ContactPhoneNumbersRoute: () => new ContactPhoneNumbersRoute(),
  PrincipalScreenRoute: () => new PrincipalScreenRoute(),
  OTPRoute: () => new OTPRoute({ pageType: OTPSendingPageType.login }),
  NewOTPRoute: () => new NewOTPRoute({ pageType: OTPSendingPageType.login }),
  NewRegisterRoute: () => new NewRegisterRoute(),
  RegisterRoute: () => new RegisterRoute(),
  UserTransactionsHistoryRoute: () => new UserTransactionsHistoryRoute(),
  ConfirmationRoute: () => new ConfirmationRoute({ productId: 1, branchName: 'x', imageUrl: 'x', price: 1, redemptionDescription: 'x', confirmationTextMessage: 'x', onConfirm: noop, termsAndConditions: 'x', stepsOfUse: 'x', routeWhereItComesFrom: 'x' }),
  OperatorDetailsRoute: () => new OperatorDetailsRoute({ commerceInfo: {} as CommerceInfo, routeWhereItComesFrom: 'x' }),
  EntertainmentDetailsRoute: () => new EntertainmentDetailsRoute({ brand: 'x', brandId: 1, logoBrand: 'x', moviiTyC: 'x', reloadlyTyC: 'x', routeWhereItComesFrom: 'x' }),
  ConfirmationMoviiRoute: () => new ConfirmationMoviiRoute({ balance: 1, transactionValue: 1, vexoCoins: 1, confirmationTextMessage: 'x', routeWhereItComesFrom: 'x' }),
  RejectedTransactionRoute: () => new RejectedTransactionRoute({ message: 'x' }),
  ConsultVouchersRoute: () => new ConsultVouchersRoute({ brandName: 'x', brandImageUrl: 'x', stepsOfUse: 'x', termsAndConditions: 'x' }),
  ChooseSupermarketRoute: () => new ChooseSupermarketRoute(),
  ProfileRoute: () => new ProfileRoute(),
  ReferFriendsRoute: () => new ReferFriendsRoute(),
  ReferACommerceRoute: () => new ReferACommerceRoute(),
  NotificationsRoute: () => new NotificationsRoute({ business: Business.points }),
  SupermarketProfileRoute: () => new SupermarketProfileRoute({ imageUrl: 'x', supermarketName: 'x' }),
  ProductProfileRoute: () => new ProductProfileRoute({ product: undefined, origin: 'x' }),
  ShoppingListRoute: () => new ShoppingListRoute(),
  AboutVexoRoute: () => new AboutVexoRoute(),
  ContactUsRoute: () => new ContactUsRoute(),
  RedeemCodeRoute: () => new RedeemCodeRoute(),
  HowVexoWorksRoute: () => new HowVexoWorksRoute(),
  SettingsRoute: () => new SettingsRoute(),
  CashbackOnlineRoute: () => new CashbackOnlineRoute(),
  OperationResultRoute: () => new OperationResultRoute({ isSuccessful: true, title: 'x', subtitle: 'x', description: 'x' }),
  CameraRoute: () => new CameraRoute({ camera: {}, onListen: noop, provider: {}, registerReceipt: noop }),
  PhotoConfirmationRoute: () => new PhotoConfirmationRoute({ photoToConfirm: {}, onConfirm: noop }),
  ReceiptResultRoute: () => new ReceiptResultRoute(),
  PointsSelectorRoute: () => new PointsSelectorRoute(),
  PointsSearchRoute: () => new PointsSearchRoute(),
  HomePointsRoute: () => new HomePointsRoute(),
  ResultUpdateProfileRoute: () => new ResultUpdateProfileRoute({ isSuccessful: true }),
  ConvertPointsRoute: () => new ConvertPointsRoute({ commerceName: 'x', commerceId: 'x', commerceImage: 'x', availablePoints: 1, backgroundImageHeaderUrl: 'x', termsAndConditions: 'x' }),
  ConvertPointsComfirmationRoute: () => new ConvertPointsComfirmationRoute({ commerceName: 'x', commerceId: 'x', commerceImage: 'x', backgroundImageHeaderUrl: 'x', activePoints: 1, termsAndConditions: 'x', backToPoints: true }),
  ConvertPointsSuccessfulRoute: () => new ConvertPointsSuccessfulRoute({ commerceName: 'x', commerceImage: 'x', backgroundImageHeaderUrl: 'x', totalPoints: 1, commerceId: 1, activePoints: 1, termsAndConditions: 'x', backToPoints: true }),
  MapRoute: () => new MapRoute({ commerceInfo: {} as CommerceInfo }),
  CommerceProfileSelectorRoute: () => new CommerceProfileSelectorRoute({ commerceId: 1, origin: EventCommerceProfileOriginsType.home }),
  ReceiptInformationRoute: () => new ReceiptInformationRoute({ commerce: aCommerce }),
  SearchResultDetailsRoute: () => new SearchResultDetailsRoute({ query: 'x' }),
  TermsAndConditionsRoute: () => new TermsAndConditionsRoute({ text: 'x' }),
  MyPointsRoute: () => new MyPointsRoute({ commerces: [] }),
  SearchPointsResultDetailsRoute: () => new SearchPointsResultDetailsRoute({ query: 'x' }),
  RegisterUserCommerceRoute: () => new RegisterUserCommerceRoute({ user: new User() }),
  CountryNotAvailableRoute: () => new CountryNotAvailableRoute(),
  PreviewSearchResultCommerceRoute: () => new PreviewSearchResultCommerceRoute(),
  MorvadeliaWebViewRoute: () => new MorvadeliaWebViewRoute({ url: 'x', commerce: aCommerce }),
  MorvadeliaTransitionRoute: () => new MorvadeliaTransitionRoute({ commerce: aCommerce }),
  LoadingProductRoute: () => new LoadingProductRoute(),
  ErrorProductRoute: () => new ErrorProductRoute(),
  ReferredErrorRoute: () => new ReferredErrorRoute(),
  VerifyShoppingListRoute: () => new VerifyShoppingListRoute(),
  NoProductsAvailableRoute: () => new NoProductsAvailableRoute(),
  CreditCardWebViewRoute: () => new CreditCardWebViewRoute(),
  TransactionHistoryPointsRoute: () => new TransactionHistoryPointsRoute({ commerce: aCommerce }),
  DetailsMapRoute: () => new DetailsMapRoute({ positionAndRecommended: new PositionAndRecommended({ recommendedCommerce: [], latitude: 0, longitude: 0 }) }),
  ShowMapDetailsRoute: () => new ShowMapDetailsRoute({ branches: [], commerce: aCommerce }),
  RegisterCreditCardRoute: () => new RegisterCreditCardRoute(),
  ErrorRegisterCreditCardRoute: () => new ErrorRegisterCreditCardRoute(),
  SuccessRegisterCreditCardRoute: () => new SuccessRegisterCreditCardRoute(),
  AllProductsRoute: () => new AllProductsRoute(),
  CreditCardRoute: () => new CreditCardRoute(),
  RemoveAccountRoute: () => new RemoveAccountRoute(),
  CreditCardDeclinedRoute: () => new CreditCardDeclinedRoute(),
  CreditCardApprovedRoute: () => new CreditCardApprovedRoute(),
  MenuCreditCardRoute: () => new MenuCreditCardRoute(),
  ExploreRoute: () => new ExploreRoute(),
  RechargesRoute: () => new RechargesRoute(),
  BottomNavigationBarRoute: () => new BottomNavigationBarRoute(),
  SubscriptionsRoute: () => new SubscriptionsRoute(),
  BonusRoute: () => new BonusRoute(),
  CustomDrawerRoute: () => new CustomDrawerRoute(),
  CashbackOnlineProfileRoute: () => new CashbackOnlineProfileRoute(),
  WebViewRoute: () => new WebViewRoute({ url: 'x' }),
  HotDealDetailRoute: () => new HotDealDetailRoute({ idHotDeal: 1 }),
  StoryRoute: () => new StoryRoute({ idStory: 1 }),
  FraudulentRoute: () => new FraudulentRoute(),
  TipsVexoRoute: () => new TipsVexoRoute(),
  ProgramTermsAndConditionsRoute: () => new ProgramTermsAndConditionsRoute({ program: {} as ProgramDetail, programId: 1 }),
  NewProgramDetailRoute: () => new NewProgramDetailRoute({ programId: 1 }),
  SearchMarketPlaceOnlineRoute: () => new SearchMarketPlaceOnlineRoute(),
  BonusTermsAndConditionsRoute: () => new BonusTermsAndConditionsRoute({ description: 'x' }),
  BuyInTradeRoute: () => new BuyInTradeRoute(),
  ProductTradeRoute: () => new ProductTradeRoute({ providerId: 'x', hasSite: true }),
  QuantumSearchRoute: () => new QuantumSearchRoute(),
  CommerceDetailRoute: () => new CommerceDetailRoute({ idCommerce: 1 }),
  RedeemBonusRoute: () => new RedeemBonusRoute({ bonusDetail: new BonusDetail({ productTrade: new ProductTrade({ price: 1 }), cityName: '', siteId: '' }) }),
  DoubleRewardRoute: () => new DoubleRewardRoute(),
  AllMixedBrandsRoute: () => new AllMixedBrandsRoute(),
  MysteryMissionRoute: () => new MysteryMissionRoute({ activeMissionId: 'x', commerceId: 1 }),
  MysteryQuestionsRoute: () => new MysteryQuestionsRoute({ questions: [], baseUrl: 'x', baseUrlEvidences: 'x', accumulatedPoints: 1, pricePoints: 1, dareIndex: 1, mission: new MysteryMission({ dares: [] }) }),
  PointsToVexoCoinsRoute: () => new PointsToVexoCoinsRoute(),
  OnboardingRoute: () => new OnboardingRoute({ countryCode: 'x', onboardingData: new OnboardingData({ baseImageUrl: '', onboardings: [] }) }),
  HistoryOnboardingRoute: () => new HistoryOnboardingRoute({ screens: [], countryCode: 'x', type: OnboardingType.points }),
  CommerceMapRoute: () => new CommerceMapRoute({ commerce: new ProfileCommerceInfo({ vexoCoins: false, saas: false, schedule: new Schedule({}) }) }),
  BranchDetailRoute: () => new BranchDetailRoute({ commerceId: 1, branchId: 1 }),
};

const FADE = [
  'PrincipalScreenRoute',
  'OTPRoute',
  'NewOTPRoute',
  'NewRegisterRoute',
  'RegisterRoute',
  'SearchResultDetailsRoute',
  'RegisterUserCommerceRoute',
  'PreviewSearchResultCommerceRoute',
];
const NEVER_BUILDABLE = [
  ['/supermarket-list', 'SupermarketsRoute'],
  ['/instructions-scan-invoice', 'InstructionsScanInvoiceRoute'],
  ['/preview-search-result', 'PreviewSearchResultRoute'],
  ['/home-jobs', 'HomeJobsRoute'],
] as const;

async function startedApp(): Promise<MemoryRouter> {
  const table = new AppRouter(new AuthGuard());
  const router = createMemoryRouter(table);
  await router.start();
  return router;
}

/** The arguments the page was built with, after a navigation by path. */
async function argsByPath(location: string): Promise<unknown> {
  const router = await startedApp();
  void router.navigateNamed(location);
  return router.top?.page?.args;
}

describe('the route table', () => {
  const table = new AppRouter(new AuthGuard());

  it('holds 103 routes and the redirect of "/" to "/splash", in table order', () => {
    expect(table.routes).toHaveLength(104);
    expect(table.routes[0]).toMatchObject({ name: '/#redirect', path: '/', fullMatch: true, redirectTo: '/splash' });
    expect(table.routes[1]).toMatchObject({ name: 'SplashRoute', path: '/splash', fullMatch: false });
    expect(table.routes[103]).toMatchObject({ name: 'BranchDetailRoute', path: '/branch-detail' });
    expect(Object.keys(table.pagesMap)).toHaveLength(103);
    expect(table.routes.filter((r) => r.guards?.length).map((r) => r.name)).toEqual(['SplashRoute']);
    expect(table.routes[1].guards).toEqual([table.authGuard]);
  });

  it('names every route after its class, and each class carries its row\'s path', () => {
    const classes = Object.entries(routes);
    expect(classes).toHaveLength(103);
    for (const [exported, cls] of classes) {
      expect(cls.routeName).toBe(exported);
      expect(cls.name).toBe(exported);
      expect(table.routes.find((r) => r.name === exported)?.path).toBe(cls.path);
    }
    for (const [name, make] of Object.entries(samples)) expect(make().name).toBe(name);
    expect(new SplashRoute().name).toBe('SplashRoute');
  });

  it('every buildable route is reachable by its route object, fading exactly on the eight fade rows', async () => {
    const router = await startedApp();
    expect(Object.keys(samples)).toHaveLength(98);
    for (const [name, make] of Object.entries(samples)) {
      void router.push(make());
      expect(router.current?.name).toBe(name);
      expect(router.top?.transition).toEqual(
        FADE.includes(name) ? { kind: 'fade', forwardMs: 200, reverseMs: 300 } : { kind: 'slide', forwardMs: 150, reverseMs: 300 },
      );
      router.pop();
    }
  });

  it.each(NEVER_BUILDABLE)('%s (%s) always fails, by path and by route object', async (path, name) => {
    const router = await startedApp();
    await expect(router.navigateNamed(path)).rejects.toThrow(new MissingRouteArgsError(`${name}Args`, name));
    const cls = { SupermarketsRoute, InstructionsScanInvoiceRoute, PreviewSearchResultRoute, HomeJobsRoute }[name];
    await expect(router.push(new cls())).rejects.toThrow(RouteWithoutPageError);
    expect(router.stack).toHaveLength(1);
  });
});

describe('the splash and its guard', () => {
  it('"/" opens the splash as the first page; later "/" or "/splash" changes nothing', async () => {
    const router = await startedApp();
    expect(router.current?.name).toBe('SplashRoute');
    expect(router.currentPath).toBe('/splash');
    void router.push(new PointsSelectorRoute());
    for (const target of ['/', '/splash', new SplashRoute()]) {
      await expect(router.push(target)).resolves.toBeUndefined();
      await router.replaceAll([new SplashRoute()]);
      expect(router.stack.map((e) => e.name)).toEqual(['SplashRoute', 'PointsSelectorRoute']);
    }
    await router.replaceAll([new PrincipalScreenRoute()]);
    await expect(router.navigateNamed('/splash')).resolves.toBeUndefined();
    expect(router.stack.map((e) => e.name)).toEqual(['PrincipalScreenRoute']);
  });

  it('a start at "/splash" itself is also let in', async () => {
    const router = createMemoryRouter(new AppRouter(new AuthGuard()));
    await router.start('/splash');
    expect(router.current?.name).toBe('SplashRoute');
  });
});

describe('navigation by path', () => {
  it('"/points-commerce-profile/15?tab=2" opens commerce 15 on tab 2 with no origin', async () => {
    const args = (await argsByPath('/points-commerce-profile/15?tab=2')) as CommerceProfileSelectorRouteArgs;
    expect(args).toBeInstanceOf(CommerceProfileSelectorRouteArgs);
    expect(args).toMatchObject({ commerceId: 15, numberTab: 2, origin: undefined });
    expect(await argsByPath('/points-commerce-profile/15')).toMatchObject({ commerceId: 15, numberTab: undefined });
  });

  it('"/points-commerce-profile/abc" fails with an integer error naming "id" and "abc"', async () => {
    const router = await startedApp();
    const failure = router.navigateNamed('/points-commerce-profile/abc');
    await expect(failure).rejects.toThrow(RouteParameterError);
    await expect(failure).rejects.toThrow('Expected int for the parameter "id", found "abc"');
    expect(router.stack).toHaveLength(1);
  });

  it('"/product-trade-page/77/TRUE" gives the provider "77" as text and hasSite true; "yes" fails', async () => {
    const args = (await argsByPath('/product-trade-page/77/TRUE')) as ProductTradeRouteArgs;
    expect(args).toMatchObject({ providerId: '77', hasSite: true, cities: [] });
    expect(await argsByPath('/product-trade-page/77/false')).toMatchObject({ hasSite: false });
    const router = await startedApp();
    await expect(router.navigateNamed('/product-trade-page/77/yes')).rejects.toThrow('Expected bool for the parameter "hasSite", found "yes"');
  });

  it.each([
    ['/contact-us', 'ContactUsRoute', { showChatOption: true }],
    ['/receipt-result', 'ReceiptResultRoute', { business: Business.coins }],
    ['/historial-redenciones', 'UserTransactionsHistoryRoute', { showBackButton: true }],
    ['/credit-card-page', 'CreditCardRoute', { isActiveForm: true }],
    ['/choose-supermarket', 'ChooseSupermarketRoute', { redirectToCameraPage: false }],
    ['/perfil', 'ProfileRoute', { untilPath: undefined }],
    ['/points/search', 'PointsSearchRoute', { type: 'discover' }],
    ['/premios', 'HomePointsRoute', { isHomePage: false, defaultCategoryIndex: undefined }],
    ['/search-result-details', 'SearchResultDetailsRoute', { query: '' }],
    ['/verify-shopping-list', 'VerifyShoppingListRoute', { onPressed: undefined }],
    ['/quantum-search-page/5/x', 'QuantumSearchRoute', { idCategory: '5', provider: 'x', subcategories: [], categoryQuantum: undefined }],
    ['/search-market-place-online-page/abc', 'SearchMarketPlaceOnlineRoute', { tradeCategoryId: undefined }],
    ['/search-market-place-online-page/4', 'SearchMarketPlaceOnlineRoute', { tradeCategoryId: 4 }],
    ['/transaction-history-points/8', 'TransactionHistoryPointsRoute', { commerceId: 8, commerce: undefined }],
    ['/cashback-online-profile-page/x', 'CashbackOnlineProfileRoute', { programId: undefined }],
    ['/hot-deals-details/3', 'HotDealDetailRoute', { idHotDeal: 3 }],
    ['/stories/12', 'StoryRoute', { idStory: 12 }],
    ['/new-program-detail-page/6', 'NewProgramDetailRoute', { programId: 6 }],
    ['/commerce-detail/21', 'CommerceDetailRoute', { idCommerce: 21 }],
    ['/cashback/cpg/12', 'ProductProfileRoute', { productId: 12, product: undefined, origin: 'deeplink' }],
    ['/quantum-search-page/todos/', 'QuantumSearchRoute', { idCategory: 'todos', provider: undefined }],
  ])('%s opens %s with %o', async (location, name, expected) => {
    const router = await startedApp();
    void router.navigateNamed(location);
    expect(router.current?.name).toBe(name);
    expect(router.top?.page?.args).toMatchObject(expected);
  });

  it.each([
    ['without arguments', undefined, OTPSendingPageType.register, ''],
    ['with its arguments', new NewOTPRouteArgs({ pageType: OTPSendingPageType.login, uid: 'u7' }), OTPSendingPageType.login, 'u7'],
  ])('"/auth-otp-page" %s opens the code page as the arguments say, a registration by default', async (_case, args, pageType, uid) => {
    const router = await startedApp();
    await act(async () => void router.push(new PageRouteInfo('NewOTPRoute', '/auth-otp-page', { args })));
    expect(router.current?.name).toBe('NewOTPRoute');
    expect(router.top?.page?.args).toMatchObject({ pageType, uid });
    void router.navigateNamed('/auth-otp-page');
    expect(router.top?.page?.args).toMatchObject({ pageType: OTPSendingPageType.register, uid: '' });
  });

  it.each([
    ['/points', 'PointsSelectorRoute'],
    ['/points/search', 'PointsSearchRoute'],
    ['/register', 'RegisterRoute'],
    ['/profile', 'CustomDrawerRoute'],
  ])('%s matches its whole path only: %s', async (location, name) => {
    const router = await startedApp();
    void router.navigateNamed(location);
    expect(router.current?.name).toBe(name);
  });

  it.each([
    ['/camera', 'CameraRoute'],
    ['/web-view', 'WebViewRoute'],
    ['/notificaciones', 'NotificationsRoute'],
    ['/auth-otp-page-old', 'OTPRoute'],
    ['/onboarding-page/u1/CO', 'OnboardingRoute'],
    ['/bonus-terms-and-conditions-page/text', 'BonusTermsAndConditionsRoute'],
  ])('%s fails: %s needs its arguments', async (location, name) => {
    const router = await startedApp();
    await expect(router.navigateNamed(location)).rejects.toThrow(`${name}Args cannot be absent because ${name} has a required parameter`);
    expect(router.stack).toHaveLength(1);
  });

  it.each(['/points/search/more', '/nowhere', '/contact-us/x', '/hot-deals-details'])('%s matches no route and fails naming it', async (location) => {
    const router = await startedApp();
    await expect(router.navigateNamed(location)).rejects.toThrow(new UnknownLocationError(location));
    await expect(router.navigateNamed(location)).rejects.toThrow(location);
  });

  it('arguments of another class fail naming both classes', async () => {
    const router = await startedApp();
    const wrong = new PageRouteInfo('OTPRoute', '/auth-otp-page-old', { args: new NewOTPRouteArgs({ pageType: OTPSendingPageType.register }) });
    await expect(router.push(wrong)).rejects.toThrow(new WrongRouteArgsError('OTPRouteArgs', 'NewOTPRouteArgs'));
    await expect(router.push(wrong)).rejects.toThrow('Expected OTPRouteArgs as the route\'s arguments, found NewOTPRouteArgs');
  });
});

describe('route objects', () => {
  it('carry their path and query parameters in their location', () => {
    const profile = new CommerceProfileSelectorRoute({ commerceId: 15, numberTab: 2, origin: EventCommerceProfileOriginsType.deeplink });
    expect(profile.location).toBe('/points-commerce-profile/15?tab=2');
    expect(profile.rawPathParams).toEqual({ id: 15 });
    expect(new ProductTradeRoute({ providerId: '77', hasSite: true }).location).toBe('/product-trade-page/77/true');
    expect(new StoryRoute({ idStory: 4 }).location).toBe('/stories/4');
    expect(new ContactUsRoute().rawQueryParams).toEqual({});
  });

  // The address bar shows the top route's location: a pattern's ":name" left in it names no page.
  it('every buildable route object writes a filled address that opens the same route', () => {
    const table = new AppRouter(new AuthGuard());
    const unfilled = Object.entries(samples)
      .map(([name, make]) => ({ name, location: make().location }))
      .filter(({ name, location }) => /\/:/.test(location) || matchLocation(table.routes, location).config.name !== name);
    expect(unfilled).toEqual([]);
  });

  it.each([
    ['an absent parameter as an empty segment', () => new QuantumSearchRoute({ idCategory: '5' }), '/quantum-search-page/5/'],
    ['the chosen category by its name', () => new QuantumSearchRoute({ categoryQuantum: new DataCategories({ id: '3', name: 'Moda y más', logo: '', subcategories: [] }) }), '/quantum-search-page/Moda%20y%20m%C3%A1s/'],
    ['a product by its id', () => new ProductProfileRoute({ product: aProduct(513), origin: 'home' }), '/cashback/cpg/513'],
    ['a product to load by its id', () => new ProductProfileRoute({ product: undefined, origin: 'deeplink', productId: 12 }), '/cashback/cpg/12'],
    ['terms text percent-encoded', () => new BonusTermsAndConditionsRoute({ description: 'Válido 50% / ../x?y#z' }), '/bonus-terms-and-conditions-page/V%C3%A1lido%2050%25%20%2F%20..%2Fx%3Fy%23z'],
    ['the user and the country', () => new OnboardingRoute({ countryCode: 'CO', onboardingData: new OnboardingData({ baseImageUrl: '', onboardings: [] }), uid: '..' }), '/onboarding-page/%2E%2E/CO'],
    ['the number of stories, the country and the kind', () => new HistoryOnboardingRoute({ screens: [], countryCode: 'CO', type: OnboardingType.points }), '/history-onboarding-page/0/CO/points'],
  ])('a route object writes %s', (_case, make, location) => {
    expect(make().location).toBe(location);
  });

  it('a route object opens its page with the arguments it carries', async () => {
    const router = await startedApp();
    const args = new ContactUsRouteArgs({ showChatOption: false });
    void router.push(new ContactUsRoute({ showChatOption: false }));
    expect(router.top?.page?.args).toMatchObject({ showChatOption: false });
    expect(router.top?.page?.args).not.toBe(args);
    const subcategory = new SubCategories({ id: '1', name: 'a', logo: '' });
    void router.push(new QuantumSearchRoute({ idCategory: '5', provider: 'x', subcategories: [subcategory] }));
    expect(router.top?.page?.args).toBeInstanceOf(QuantumSearchRouteArgs);
    expect(router.top?.page?.args).toMatchObject({ subcategories: [subcategory] });
  });
});

describe('route arguments', () => {
  it('an OTP route without uid carries the empty text and its text form ends ", uid: }"', () => {
    const args = new OTPRoute({ pageType: OTPSendingPageType.login }).args;
    expect(args.uid).toBe('');
    expect(String(args)).toBe('OTPRouteArgs{key: null, pageType: OTPSendingPageType.login, uid: }');
    expect(String(new OTPRouteArgs({ key: 'k', pageType: OTPSendingPageType.register, uid: 'u1' }))).toBe(
      'OTPRouteArgs{key: k, pageType: OTPSendingPageType.register, uid: u1}',
    );
  });

  it('text forms list the fields in declared order, the key last where it is declared last', () => {
    expect(String(new ProductProfileRoute({ product: undefined, origin: 'deeplink', productId: 9 }).args)).toBe(
      'ProductProfileRouteArgs{product: null, origin: deeplink, productId: 9, key: null}',
    );
    expect(String(new CameraRouteArgs({ camera: 'back', onListen: noop, provider: 'p', registerReceipt: noop }))).toBe(
      'CameraRouteArgs{key: null, business: Business.coins, camera: back, onListen: Closure, provider: p, registerReceipt: Closure}',
    );
    expect(String(new HistoryOnboardingRoute({ screens: [], countryCode: 'CO', type: OnboardingType.points }).args)).toBe(
      'HistoryOnboardingRouteArgs{key: null, screens: [], countryCode: CO, type: OnboardingType.points}',
    );
  });

  it('the two classes without a text form keep the plain object one', () => {
    expect(String(new NotificationsRouteArgs({ business: Business.coins }))).toBe('[object Object]');
    expect(String(new SearchResultDetailsRouteArgs({ query: 'q' }))).toBe('[object Object]');
  });

  it.each([
    ['CameraRoute', () => new CameraRoute({ camera: {}, onListen: noop, provider: {}, registerReceipt: noop }).args.business, Business.coins],
    ['ReceiptResultRoute', () => new ReceiptResultRoute().args.business, Business.coins],
    ['ConvertPointsRoute', () => new ConvertPointsRoute({ commerceName: 'c', commerceId: '1', commerceImage: 'i', availablePoints: 1, backgroundImageHeaderUrl: 'b', termsAndConditions: 't' }).args.backToPoints, true],
    ['MorvadeliaWebViewRoute', () => new MorvadeliaWebViewRoute({ url: 'https://a.b', commerce: aCommerce }).args.backToPoints, false],
    ['MorvadeliaTransitionRoute', () => new MorvadeliaTransitionRoute({ commerce: aCommerce }).args.backToPoints, false],
    ['ReceiptInformationRoute', () => new ReceiptInformationRoute({ commerce: aCommerce }).args.backToPoints, true],
    ['NewOTPRoute', () => new NewOTPRoute({ pageType: OTPSendingPageType.register }).args.uid, ''],
    ['MapRoute', () => new MapRoute({ commerceInfo: {} as CommerceInfo }).args.comesFromHome, false],
    ['ConfirmationRoute', () => samples.ConfirmationRoute().args, expect.objectContaining({ isActiveTearmsAndConditions: true, isCompleted: undefined })],
  ])('%s built without the field carries its default', (_name, read, expected) => {
    expect(read()).toEqual(expected);
  });

  it('two arguments objects built from the same values are not equal', () => {
    const a = new OTPRouteArgs({ pageType: OTPSendingPageType.login });
    const b = new OTPRouteArgs({ pageType: OTPSendingPageType.login });
    expect(a).not.toBe(b);
    expect(equals(a, b)).toBe(false);
    expect(equals(a, a)).toBe(true);
    expect(Object.isFrozen(a)).toBe(true);
  });

  it('a product profile may carry no product and only its identifier', async () => {
    const router = await startedApp();
    void router.push(new ProductProfileRoute({ product: undefined, origin: 'deeplink', productId: 31 }));
    expect(router.top?.page?.args).toMatchObject({ product: undefined, productId: 31 });
  });
});

describe('the pages of the table', () => {
  it('a router built without one of them refuses its navigation, and the page shown stays', async () => {
    const { ShowMapDetailsRoute: _, ...pages } = routePages;
    const router = createMemoryRouter(new AppRouter(new AuthGuard(), pages));
    await router.start();
    render(<RouterView router={router} />);
    expect(screen.getByText('Cargando información...')).toBeVisible();
    await expect(router.push(new ShowMapDetailsRoute({ branches: [], commerce: aCommerce }))).rejects.toThrow(new RouteWithoutPageError('ShowMapDetailsRoute'));
    expect(router.stack).toHaveLength(1);
    expect(screen.getByText('Cargando información...')).toBeVisible();
  });

  it('a page is wired from its table: "/fraud" shows the blocked profile', async () => {
    // The page lives in its own chunk; fetched ahead here, it shows at once.
    await lazyPages.get('FraudulentRoute')!.load();
    const router = await startedApp();
    render(<RouterView router={router} />);
    act(() => void router.navigateNamed('/fraud'));
    expect(await screen.findByText(/Tu perfil ha sido bloqueado/)).toBeVisible();
  });

  it('a page added to the builder map is built with its arguments', async () => {
    const table = new AppRouter(new AuthGuard(), {
      ContactUsRoute: (args) => <p>chat {args.showChatOption ? 'on' : 'off'}</p>,
    });
    const router = createMemoryRouter(table);
    await router.start('/contact-us');
    render(<RouterView router={router} />);
    expect(screen.getByText('chat on')).toBeVisible();
  });
});

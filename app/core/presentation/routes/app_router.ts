/*
 * Turns one ordered list of rows into what a router works from: route configs to match paths
 * against, page factories keyed by route name, and preload functions under the same names. The
 * rows are built first and the later steps read them, so a change to a row reaches matching and
 * page building together. When a navigation needs a page, the factory under the route's name
 * resolves the arguments from the navigation data, looks up the page builder and wraps the built
 * page with the row's transition. No page is built during construction, so a missing builder shows
 * when its factory runs.
 */
import {
  fadeTransition,
  pageRecord,
  standardTransition,
  type PageFactory,
  type RouteConfig,
} from '@platform/router';
import {
  CashbackOnlineProfileRouteArgs,
  ChooseSupermarketRouteArgs,
  CommerceDetailRouteArgs,
  CommerceProfileSelectorRouteArgs,
  ContactUsRouteArgs,
  CreditCardRouteArgs,
  HomePointsRouteArgs,
  HotDealDetailRouteArgs,
  NewOTPRouteArgs,
  NewProgramDetailRouteArgs,
  PointsSearchRouteArgs,
  ProductProfileRouteArgs,
  ProductTradeRouteArgs,
  ProfileRouteArgs,
  QuantumSearchRouteArgs,
  ReceiptResultRouteArgs,
  SearchMarketPlaceOnlineRouteArgs,
  SearchResultDetailsRouteArgs,
  StoryRouteArgs,
  TransactionHistoryPointsRouteArgs,
  UserTransactionsHistoryRouteArgs,
  VerifyShoppingListRouteArgs,
} from './start_route_args';
import { fromPath, neverBuildable, none, optional, redirect, required, route, RouteWithoutPageError, type RouteRow } from './route_inputs';
import { routePages, type PageBuilder, type PageBuilders } from './route_pages';
import type { AuthGuard } from './router_guard';

/**
 * Being a const, this keeps the literal type 'standard' instead of widening to string, and it
 * keeps the rows below short. The constructor never compares against this value: whatever is not
 * 'fade' gets the standard transition.
 */
const standard = 'standard';
/** The product profile's origin when it is opened by its address, as the dynamic links open it. */
const LINK_ORIGIN = 'deeplink';
/**
 * The constructor tests a row's transition against the literal 'fade', so changing the text here
 * alone would silently move the fading rows to the standard transition.
 */
const fade = 'fade';

/**
 * The app's one route table. Rows are matched in this order, whole paths only; a path
 * navigation takes the first row that matches. Inputs: `none`; `required`, the
 * page cannot be built without its arguments; `optional(Args)`, every field has a
 * default; `fromPath(Args, …)`, built from the path and query when the navigation
 * carries no arguments; `neverBuildable`, the row has no page.
 */
function table(authGuard: AuthGuard): RouteRow[] {
  // The second value of a page row is the key into the page builders, pagesMap and pageLoaders, so
  // it has to be spelled the same there. With fromPath, '/cashback/cpg/12' gives productId 12, no
  // product and the link origin, while '/points-commerce-profile/8?tab=1' gives commerceId 8 and
  // numberTab 1. Rows 89, 100 and 101 have colon segments but are `required`, so their path values
  // are not turned into arguments here. The leading numbers are plain comments counting from 0;
  // nothing reads them, and inserting a row shifts those after it.
  return [
    /*   0 */ redirect('/', '/splash'),
    /*   1 */ route('/splash', 'SplashRoute', none, standard, [authGuard]),
    /*   2 */ route('/contact-phone-numbers', 'ContactPhoneNumbersRoute', none, standard),
    /*   3 */ route('/initial', 'PrincipalScreenRoute', none, fade),
    /*   4 */ route('/auth-otp-page-old', 'OTPRoute', required, fade),
    /*   5 */ route('/auth-otp-page', 'NewOTPRoute', optional(NewOTPRouteArgs), fade),
    /*   6 */ route('/register-old', 'NewRegisterRoute', none, fade),
    /*   7 */ route('/register', 'RegisterRoute', none, fade),
    /*   8 */ route('/historial-redenciones', 'UserTransactionsHistoryRoute', optional(UserTransactionsHistoryRouteArgs), standard),
    /*   9 */ route('/coins-redemption-confirmation', 'ConfirmationRoute', required, standard),
    /*  10 */ route('/operator-details', 'OperatorDetailsRoute', required, standard),
    /*  11 */ route('/entertainment-details', 'EntertainmentDetailsRoute', required, standard),
    /*  12 */ route('/confirmation', 'ConfirmationMoviiRoute', required, standard),
    /*  13 */ route('/rejected-transaction', 'RejectedTransactionRoute', required, standard),
    /*  14 */ route('/consult-vouchers', 'ConsultVouchersRoute', required, standard),
    /*  15 */ route('/choose-supermarket', 'ChooseSupermarketRoute', optional(ChooseSupermarketRouteArgs), standard),
    /*  16 */ route('/perfil', 'ProfileRoute', optional(ProfileRouteArgs), standard),
    /*  17 */ route('/share-code', 'ReferFriendsRoute', none, standard),
    /*  18 */ route('/refer-a-commerce', 'ReferACommerceRoute', none, standard),
    /*  19 */ route('/supermarket-list', 'SupermarketsRoute', neverBuildable, standard),
    /*  20 */ route('/notificaciones', 'NotificationsRoute', required, standard),
    /*  21 */ route('/supermarket', 'SupermarketProfileRoute', required, standard),
    /*  22 */ route('/cashback/cpg/:id', 'ProductProfileRoute', fromPath(ProductProfileRouteArgs, (p) => new ProductProfileRouteArgs({ product: undefined, productId: p.path.getInt('id'), origin: LINK_ORIGIN })), standard),
    /*  23 */ route('/shopping-list', 'ShoppingListRoute', none, standard),
    /*  24 */ route('/acerca-de-vexo', 'AboutVexoRoute', none, standard),
    /*  25 */ route('/contact-us', 'ContactUsRoute', optional(ContactUsRouteArgs), standard),
    /*  26 */ route('/redeem-code', 'RedeemCodeRoute', none, standard),
    /*  27 */ route('/how-vexo-works', 'HowVexoWorksRoute', none, standard),
    /*  28 */ route('/settings', 'SettingsRoute', none, standard),
    /*  29 */ route('/cashback-online', 'CashbackOnlineRoute', none, standard),
    /*  30 */ route('/result-refer-a-commerce', 'OperationResultRoute', required, standard),
    /*  31 */ route('/camera', 'CameraRoute', required, standard),
    /*  32 */ route('/photo-confirmation', 'PhotoConfirmationRoute', required, standard),
    /*  33 */ route('/receipt-result', 'ReceiptResultRoute', optional(ReceiptResultRouteArgs), standard),
    /*  34 */ route('/instructions-scan-invoice', 'InstructionsScanInvoiceRoute', neverBuildable, standard),
    /*  35 */ route('/points', 'PointsSelectorRoute', none, standard),
    /*  36 */ route('/points/search', 'PointsSearchRoute', optional(PointsSearchRouteArgs), standard),
    /*  37 */ route('/premios', 'HomePointsRoute', optional(HomePointsRouteArgs), standard),
    /*  38 */ route('/result-update-profile', 'ResultUpdateProfileRoute', required, standard),
    /*  39 */ route('/convert-points', 'ConvertPointsRoute', required, standard),
    /*  40 */ route('/convert-points-confirmation', 'ConvertPointsComfirmationRoute', required, standard),
    /*  41 */ route('/convert-points-successful', 'ConvertPointsSuccessfulRoute', required, standard),
    /*  42 */ route('/map-use-coins', 'MapRoute', required, standard),
    /*  43 */ route('/points-commerce-profile/:id', 'CommerceProfileSelectorRoute', fromPath(CommerceProfileSelectorRouteArgs, (p) => new CommerceProfileSelectorRouteArgs({ commerceId: p.path.getInt('id'), numberTab: p.query.optInt('tab'), origin: undefined })), standard),
    /*  44 */ route('/receipt-info-points', 'ReceiptInformationRoute', required, standard),
    /*  45 */ route('/search-result-details', 'SearchResultDetailsRoute', optional(SearchResultDetailsRouteArgs), fade),
    /*  46 */ route('/terms-and-conditions', 'TermsAndConditionsRoute', required, standard),
    /*  47 */ route('/my-points-all', 'MyPointsRoute', required, standard),
    /*  48 */ route('/search-points-result-details', 'SearchPointsResultDetailsRoute', required, standard),
    /*  49 */ route('/preview-search-result', 'PreviewSearchResultRoute', neverBuildable, standard),
    /*  50 */ route('/preview-register-user-commerce', 'RegisterUserCommerceRoute', required, fade),
    /*  51 */ route('/country-not-available', 'CountryNotAvailableRoute', none, standard),
    /*  52 */ route('/preview-search-result-commerce', 'PreviewSearchResultCommerceRoute', none, fade),
    /*  53 */ route('/morvadelia-web-view', 'MorvadeliaWebViewRoute', required, standard),
    /*  54 */ route('/morvadelia-transition', 'MorvadeliaTransitionRoute', required, standard),
    /*  55 */ route('/loading-product', 'LoadingProductRoute', none, standard),
    /*  56 */ route('/error-getting-product', 'ErrorProductRoute', none, standard),
    /*  57 */ route('/referred-error', 'ReferredErrorRoute', none, standard),
    /*  58 */ route('/verify-shopping-list', 'VerifyShoppingListRoute', optional(VerifyShoppingListRouteArgs), standard),
    /*  59 */ route('/no-products-available', 'NoProductsAvailableRoute', none, standard),
    /*  60 */ route('/home-jobs', 'HomeJobsRoute', neverBuildable, standard),
    /*  61 */ route('/credit-card-webview', 'CreditCardWebViewRoute', none, standard),
    /*  62 */ route('/transaction-history-points/:id', 'TransactionHistoryPointsRoute', fromPath(TransactionHistoryPointsRouteArgs, (p) => new TransactionHistoryPointsRouteArgs({ commerce: undefined, commerceId: p.path.optInt('id') })), standard),
    /*  63 */ route('/details-map', 'DetailsMapRoute', required, standard),
    /*  64 */ route('/show-map-points', 'ShowMapDetailsRoute', required, standard),
    /*  65 */ route('/register-credit-card', 'RegisterCreditCardRoute', none, standard),
    /*  66 */ route('/error-register-credit-card', 'ErrorRegisterCreditCardRoute', none, standard),
    /*  67 */ route('/success-register-credit-card', 'SuccessRegisterCreditCardRoute', none, standard),
    /*  68 */ route('/all-products', 'AllProductsRoute', none, standard),
    /*  69 */ route('/credit-card-page', 'CreditCardRoute', optional(CreditCardRouteArgs), standard),
    /*  70 */ route('/remove-account-page', 'RemoveAccountRoute', none, standard),
    /*  71 */ route('/credit-card-declined-page', 'CreditCardDeclinedRoute', none, standard),
    /*  72 */ route('/credit-card-approved-page', 'CreditCardApprovedRoute', none, standard),
    /*  73 */ route('/menu-credit-card-page', 'MenuCreditCardRoute', none, standard),
    /*  74 */ route('/explore', 'ExploreRoute', none, standard),
    /*  75 */ route('/phone-operator', 'RechargesRoute', none, standard),
    /*  76 */ route('/navigation-bottom-home-jobs', 'BottomNavigationBarRoute', none, standard),
    /*  77 */ route('/subscriptions', 'SubscriptionsRoute', none, standard),
    /*  78 */ route('/bonos', 'BonusRoute', none, standard),
    /*  79 */ route('/profile', 'CustomDrawerRoute', none, standard),
    /*  80 */ route('/cashback-online-profile-page/:id', 'CashbackOnlineProfileRoute', fromPath(CashbackOnlineProfileRouteArgs, (p) => new CashbackOnlineProfileRouteArgs({ programId: p.path.optInt('id') })), standard),
    /*  81 */ route('/web-view', 'WebViewRoute', required, standard),
    /*  82 */ route('/hot-deals-details/:id', 'HotDealDetailRoute', fromPath(HotDealDetailRouteArgs, (p) => new HotDealDetailRouteArgs({ idHotDeal: p.path.getInt('id') })), standard),
    /*  83 */ route('/stories/:id', 'StoryRoute', fromPath(StoryRouteArgs, (p) => new StoryRouteArgs({ idStory: p.path.getInt('id') })), standard),
    /*  84 */ route('/fraud', 'FraudulentRoute', none, standard),
    /*  85 */ route('/whats-vexo', 'TipsVexoRoute', none, standard),
    /*  86 */ route('/program-detail-terms-conditions', 'ProgramTermsAndConditionsRoute', required, standard),
    /*  87 */ route('/new-program-detail-page/:id', 'NewProgramDetailRoute', fromPath(NewProgramDetailRouteArgs, (p) => new NewProgramDetailRouteArgs({ programId: p.path.getInt('id') })), standard),
    /*  88 */ route('/search-market-place-online-page/:id', 'SearchMarketPlaceOnlineRoute', fromPath(SearchMarketPlaceOnlineRouteArgs, (p) => new SearchMarketPlaceOnlineRouteArgs({ tradeCategoryId: p.path.optInt('id') })), standard),
    /*  89 */ route('/bonus-terms-and-conditions-page/:description', 'BonusTermsAndConditionsRoute', required, standard),
    /*  90 */ route('/buy-in-trade', 'BuyInTradeRoute', none, standard),
    /*  91 */ route('/product-trade-page/:providerId/:hasSite', 'ProductTradeRoute', fromPath(ProductTradeRouteArgs, (p) => new ProductTradeRouteArgs({ providerId: p.path.getString('providerId'), hasSite: p.path.getBool('hasSite') })), standard),
    /*  92 */ route('/quantum-search-page/:idCategory/:provider', 'QuantumSearchRoute', fromPath(QuantumSearchRouteArgs, (p) => new QuantumSearchRouteArgs({ idCategory: p.path.optString('idCategory'), provider: p.path.optString('provider') })), standard),
    /*  93 */ route('/commerce-detail/:idCommerce', 'CommerceDetailRoute', fromPath(CommerceDetailRouteArgs, (p) => new CommerceDetailRouteArgs({ idCommerce: p.path.getInt('idCommerce') })), standard),
    /*  94 */ route('/redeem-bonus-page', 'RedeemBonusRoute', required, standard),
    /*  95 */ route('/double-reward', 'DoubleRewardRoute', none, standard),
    /*  96 */ route('/all-mixed-brands', 'AllMixedBrandsRoute', none, standard),
    /*  97 */ route('/mystery-shopper', 'MysteryMissionRoute', required, standard),
    /*  98 */ route('/mystery-questions', 'MysteryQuestionsRoute', required, standard),
    /*  99 */ route('/points-to-vexo-coins', 'PointsToVexoCoinsRoute', none, standard),
    /* 100 */ route('/onboarding-page/:uid/:countryCode', 'OnboardingRoute', required, standard),
    /* 101 */ route('/history-onboarding-page/:screens/:countryCode/:type', 'HistoryOnboardingRoute', required, standard),
    /* 102 */ route('/commerce-explore', 'CommerceMapRoute', required, standard),
    /* 103 */ route('/branch-detail', 'BranchDetailRoute', required, standard),
  ];
}

/** The route table and the page factories built from it. */
export class AppRouter {
  /**
   * Full rows in match order, including the inputs and transition that the route configs leave
   * out.
   */
  readonly rows: readonly RouteRow[];
  /**
   * One config per row at the same index, so the first-match order of the table carries over
   * unchanged.
   */
  readonly routes: readonly RouteConfig[];
  /**
   * Keyed by route name, not by path. The redirect has no entry, while a `neverBuildable` row does
   * have one, because the loop below makes a factory for each row that is not a redirect.
   */
  readonly pagesMap: Readonly<Record<string, PageFactory>>;
  /** The loaders of the lazily loaded pages, by route name, to load a page ahead. */
  readonly pageLoaders: Readonly<Record<string, () => Promise<unknown>>>;

  /**
   * The guard ends up inside the rows, so each AppRouter has a table tied to the guard it was
   * given. Passing another `pages` replaces the builders without touching paths or inputs; its
   * entries are not checked here.
   */
  constructor(
    readonly authGuard: AuthGuard,
    pages: PageBuilders = routePages,
  ) {
    // Has to run before the two steps below, which both read this.rows. The freeze covers the
    // array itself, so rows cannot be added, dropped or reordered after this point.
    this.rows = Object.freeze(table(authGuard));
    // Row 0 becomes path '/', fullMatch true and redirectTo '/splash'; row 1 becomes path
    // '/splash', fullMatch false and its guard list. Inputs and transition are not copied, as the
    // factories below apply them. Each config is frozen, but shallowly: its guards array and meta
    // object are not frozen by this call.
    this.routes = Object.freeze(
      this.rows.map((row) =>
        Object.freeze({
          name: row.name,
          path: row.path,
          fullMatch: row.redirectTo !== undefined,
          redirectTo: row.redirectTo,
          guards: row.guards,
          meta: {},
        }),
      ),
    );
    // Viewed as a plain string-keyed record so that a row's name can index it. The added
    // `undefined` makes the compiler demand a check for names that have no builder.
    const builders = pages as Readonly<Record<string, PageBuilder<unknown> | undefined>>;
    // Filled by name in the loop, so if two rows shared a name, the later row's inputs and
    // transition would replace the earlier one's.
    const factories: Record<string, PageFactory> = {};
    const loaders: Record<string, () => Promise<unknown>> = {};
    for (const row of this.rows) {
      // A redirect sends the navigation on to another path and never shows a page, so it needs
      // neither a factory nor a loader.
      if (row.redirectTo !== undefined) continue;
      const { name, inputs } = row;
      // Read once, at construction, unlike the builder itself, which the factory looks up on each
      // call. A builder without a preload, or a name without a builder, simply gets no entry in
      // pageLoaders.
      const preload = builders[name]?.preload;
      // The function is stored detached from its builder, so a preload must not rely on `this`
      // being that builder.
      if (preload) loaders[name] = preload;
      // Chosen once per row and captured by the factory, so repeated openings of a route use the
      // same transition.
      const transition = row.transition === 'fade' ? fadeTransition : standardTransition;
      // Runs when the page is needed, not here. `inputs`, `name` and `transition` are block-scoped
      // to this turn of the loop, so each factory keeps those of its own row.
      factories[name] = (data) => {
        // Arguments come before the builder lookup: when resolve throws, that error is what the
        // caller gets, even if the page is missing as well.
        const args = inputs.resolve(data, name);
        const build = builders[name];
        // Every row a navigation can reach has its page in the tables (a test holds them to it).
        if (!build) throw new RouteWithoutPageError(name);
        // The same args object goes to the builder and into the record, so the record describes
        // exactly what the page was built with.
        return pageRecord(data, build(args), transition, args);
      };
    }
    // Frozen only now because the loop had to fill it; in module code, a later assignment to it
    // throws a TypeError.
    this.pagesMap = Object.freeze(factories);
    this.pageLoaders = Object.freeze(loaders);
  }
}

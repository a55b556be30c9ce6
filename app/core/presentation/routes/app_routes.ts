/*
 * Declares the route objects that code creates to navigate, such as `new StoryRoute({ idStory: 3
 * })`. Classes from pageRoute take nothing and share one frozen instance each, while those from
 * pageRouteWith build a fresh arguments object and may copy some of its fields into the address.
 * The name given to each base is the key under which AppRouter keeps the page factory, and the
 * path repeats the one in its table, so a rename or a new path has to be made in both places. The
 * classes re-exported from start_routes are declared there but can be imported from here like the
 * others.
 */
import { pageRoute, pageRouteWith } from './declare_route';
import {
  UserTransactionsHistoryRouteArgs,
  ConfirmationRouteArgs,
  OperatorDetailsRouteArgs,
  EntertainmentDetailsRouteArgs,
  ConfirmationMoviiRouteArgs,
  RejectedTransactionRouteArgs,
  ConsultVouchersRouteArgs,
  ChooseSupermarketRouteArgs,
  ProfileRouteArgs,
  SupermarketsRouteArgs,
  NotificationsRouteArgs,
  SupermarketProfileRouteArgs,
  ContactUsRouteArgs,
  OperationResultRouteArgs,
  CameraRouteArgs,
  PhotoConfirmationRouteArgs,
  ReceiptResultRouteArgs,
  InstructionsScanInvoiceRouteArgs,
  PointsSearchRouteArgs,
  ResultUpdateProfileRouteArgs,
  ConvertPointsRouteArgs,
  ConvertPointsComfirmationRouteArgs,
  ConvertPointsSuccessfulRouteArgs,
  MapRouteArgs,
  ReceiptInformationRouteArgs,
  SearchResultDetailsRouteArgs,
  TermsAndConditionsRouteArgs,
  MyPointsRouteArgs,
  SearchPointsResultDetailsRouteArgs,
  PreviewSearchResultRouteArgs,
  RegisterUserCommerceRouteArgs,
  MorvadeliaWebViewRouteArgs,
  MorvadeliaTransitionRouteArgs,
  VerifyShoppingListRouteArgs,
  HomeJobsRouteArgs,
  TransactionHistoryPointsRouteArgs,
  DetailsMapRouteArgs,
  ShowMapDetailsRouteArgs,
  CreditCardRouteArgs,
  CashbackOnlineProfileRouteArgs,
  WebViewRouteArgs,
  HotDealDetailRouteArgs,
  StoryRouteArgs,
  ProgramTermsAndConditionsRouteArgs,
  NewProgramDetailRouteArgs,
  SearchMarketPlaceOnlineRouteArgs,
  BonusTermsAndConditionsRouteArgs,
  CommerceDetailRouteArgs,
  RedeemBonusRouteArgs,
  MysteryMissionRouteArgs,
  MysteryQuestionsRouteArgs,
  OnboardingRouteArgs,
  HistoryOnboardingRouteArgs,
  CommerceMapRouteArgs,
  BranchDetailRouteArgs,
} from './route_args';

export {
  SplashRoute,
  PrincipalScreenRoute,
  OTPRoute,
  NewOTPRoute,
  NewRegisterRoute,
  BottomNavigationBarRoute,
  CommerceProfileSelectorRoute,
  HomePointsRoute,
  ProductProfileRoute,
  ProductTradeRoute,
  QuantumSearchRoute,
} from './start_routes';

// One class per navigable page, named like the page with Route for Page; its name is
// that class name. Route objects fill every colon segment of their path (and the query
// their page reads) from their arguments, so the address bar names the page shown.

export class ContactPhoneNumbersRoute extends pageRoute('ContactPhoneNumbersRoute', '/contact-phone-numbers') {}
/**
 * Serves '/register'; the similarly named NewRegisterRoute from start_routes belongs to
 * '/register-old' in the table, so the two are easy to mix up.
 */
export class RegisterRoute extends pageRoute('RegisterRoute', '/register') {}
/**
 * Its table row is `optional`, so `new UserTransactionsHistoryRoute()` is enough: the missing init
 * becomes an empty object and the arguments class fills in its defaults, for example
 * showBackButton as true.
 */
export class UserTransactionsHistoryRoute extends pageRouteWith('UserTransactionsHistoryRoute', '/historial-redenciones', UserTransactionsHistoryRouteArgs) {}
/**
 * Not the owner of '/confirmation', which belongs to ConfirmationMoviiRoute. The two take
 * different arguments classes, so they cannot stand in for each other.
 */
export class ConfirmationRoute extends pageRouteWith('ConfirmationRoute', '/coins-redemption-confirmation', ConfirmationRouteArgs) {}
export class OperatorDetailsRoute extends pageRouteWith('OperatorDetailsRoute', '/operator-details', OperatorDetailsRouteArgs) {}
export class EntertainmentDetailsRoute extends pageRouteWith('EntertainmentDetailsRoute', '/entertainment-details', EntertainmentDetailsRouteArgs) {}
export class ConfirmationMoviiRoute extends pageRouteWith('ConfirmationMoviiRoute', '/confirmation', ConfirmationMoviiRouteArgs) {}
export class RejectedTransactionRoute extends pageRouteWith('RejectedTransactionRoute', '/rejected-transaction', RejectedTransactionRouteArgs) {}
export class ConsultVouchersRoute extends pageRouteWith('ConsultVouchersRoute', '/consult-vouchers', ConsultVouchersRouteArgs) {}
export class ChooseSupermarketRoute extends pageRouteWith('ChooseSupermarketRoute', '/choose-supermarket', ChooseSupermarketRouteArgs) {}
/**
 * '/perfil' is this page and '/profile' is CustomDrawerRoute. Both paths exist in the table, so
 * swapping them opens the wrong page without any error about an unknown path.
 */
export class ProfileRoute extends pageRouteWith('ProfileRoute', '/perfil', ProfileRouteArgs) {}
export class ReferFriendsRoute extends pageRoute('ReferFriendsRoute', '/share-code') {}
export class ReferACommerceRoute extends pageRoute('ReferACommerceRoute', '/refer-a-commerce') {}
/**
 * The table marks this name `neverBuildable`, so the class can be constructed, but the row has no
 * page to show. The same holds for InstructionsScanInvoiceRoute, PreviewSearchResultRoute and
 * HomeJobsRoute.
 */
export class SupermarketsRoute extends pageRouteWith('SupermarketsRoute', '/supermarket-list', SupermarketsRouteArgs) {}
export class NotificationsRoute extends pageRouteWith('NotificationsRoute', '/notificaciones', NotificationsRouteArgs) {}
export class SupermarketProfileRoute extends pageRouteWith('SupermarketProfileRoute', '/supermarket', SupermarketProfileRouteArgs) {}
export class ShoppingListRoute extends pageRoute('ShoppingListRoute', '/shopping-list') {}
export class AboutVexoRoute extends pageRoute('AboutVexoRoute', '/acerca-de-vexo') {}
export class ContactUsRoute extends pageRouteWith('ContactUsRoute', '/contact-us', ContactUsRouteArgs) {}
export class RedeemCodeRoute extends pageRoute('RedeemCodeRoute', '/redeem-code') {}
export class HowVexoWorksRoute extends pageRoute('HowVexoWorksRoute', '/how-vexo-works') {}
export class SettingsRoute extends pageRoute('SettingsRoute', '/settings') {}
export class CashbackOnlineRoute extends pageRoute('CashbackOnlineRoute', '/cashback-online') {}
/**
 * The class name is general but the address is tied to referring a commerce. The result to show
 * travels in the arguments, as nothing is carried into the path.
 */
export class OperationResultRoute extends pageRouteWith('OperationResultRoute', '/result-refer-a-commerce', OperationResultRouteArgs) {}
export class CameraRoute extends pageRouteWith('CameraRoute', '/camera', CameraRouteArgs) {}
export class PhotoConfirmationRoute extends pageRouteWith('PhotoConfirmationRoute', '/photo-confirmation', PhotoConfirmationRouteArgs) {}
export class ReceiptResultRoute extends pageRouteWith('ReceiptResultRoute', '/receipt-result', ReceiptResultRouteArgs) {}
export class InstructionsScanInvoiceRoute extends pageRouteWith('InstructionsScanInvoiceRoute', '/instructions-scan-invoice', InstructionsScanInvoiceRouteArgs) {}
/**
 * A prefix of '/points/search' below, yet it does not capture that address, because the table
 * matches whole paths.
 */
export class PointsSelectorRoute extends pageRoute('PointsSelectorRoute', '/points') {}
export class PointsSearchRoute extends pageRouteWith('PointsSearchRoute', '/points/search', PointsSearchRouteArgs) {}
export class ResultUpdateProfileRoute extends pageRouteWith('ResultUpdateProfileRoute', '/result-update-profile', ResultUpdateProfileRouteArgs) {}
export class ConvertPointsRoute extends pageRouteWith('ConvertPointsRoute', '/convert-points', ConvertPointsRouteArgs) {}
/**
 * The class name, the name string and the table row share this exact spelling, while the path is
 * spelled differently. As the name is the lookup key, changing it in one place would leave the
 * route without its factory.
 */
export class ConvertPointsComfirmationRoute extends pageRouteWith('ConvertPointsComfirmationRoute', '/convert-points-confirmation', ConvertPointsComfirmationRouteArgs) {}
export class ConvertPointsSuccessfulRoute extends pageRouteWith('ConvertPointsSuccessfulRoute', '/convert-points-successful', ConvertPointsSuccessfulRouteArgs) {}
export class MapRoute extends pageRouteWith('MapRoute', '/map-use-coins', MapRouteArgs) {}
export class ReceiptInformationRoute extends pageRouteWith('ReceiptInformationRoute', '/receipt-info-points', ReceiptInformationRouteArgs) {}
export class SearchResultDetailsRoute extends pageRouteWith('SearchResultDetailsRoute', '/search-result-details', SearchResultDetailsRouteArgs) {}
/**
 * Without a `carried` argument the location is just the declared path. The table row is
 * `required`, so the address alone cannot rebuild the page: the arguments have to come with the
 * route object.
 */
export class TermsAndConditionsRoute extends pageRouteWith('TermsAndConditionsRoute', '/terms-and-conditions', TermsAndConditionsRouteArgs) {}
export class MyPointsRoute extends pageRouteWith('MyPointsRoute', '/my-points-all', MyPointsRouteArgs) {}
export class SearchPointsResultDetailsRoute extends pageRouteWith('SearchPointsResultDetailsRoute', '/search-points-result-details', SearchPointsResultDetailsRouteArgs) {}
export class PreviewSearchResultRoute extends pageRouteWith('PreviewSearchResultRoute', '/preview-search-result', PreviewSearchResultRouteArgs) {}
export class RegisterUserCommerceRoute extends pageRouteWith('RegisterUserCommerceRoute', '/preview-register-user-commerce', RegisterUserCommerceRouteArgs) {}
export class CountryNotAvailableRoute extends pageRoute('CountryNotAvailableRoute', '/country-not-available') {}
export class PreviewSearchResultCommerceRoute extends pageRoute('PreviewSearchResultCommerceRoute', '/preview-search-result-commerce') {}
export class MorvadeliaWebViewRoute extends pageRouteWith('MorvadeliaWebViewRoute', '/morvadelia-web-view', MorvadeliaWebViewRouteArgs) {}
export class MorvadeliaTransitionRoute extends pageRouteWith('MorvadeliaTransitionRoute', '/morvadelia-transition', MorvadeliaTransitionRouteArgs) {}
export class LoadingProductRoute extends pageRoute('LoadingProductRoute', '/loading-product') {}
export class ErrorProductRoute extends pageRoute('ErrorProductRoute', '/error-getting-product') {}
export class ReferredErrorRoute extends pageRoute('ReferredErrorRoute', '/referred-error') {}
export class VerifyShoppingListRoute extends pageRouteWith('VerifyShoppingListRoute', '/verify-shopping-list', VerifyShoppingListRouteArgs) {}
export class NoProductsAvailableRoute extends pageRoute('NoProductsAvailableRoute', '/no-products-available') {}
/**
 * Separate from '/navigation-bottom-home-jobs', which is the address of BottomNavigationBarRoute.
 */
export class HomeJobsRoute extends pageRouteWith('HomeJobsRoute', '/home-jobs', HomeJobsRouteArgs) {}
export class CreditCardWebViewRoute extends pageRoute('CreditCardWebViewRoute', '/credit-card-webview') {}
/**
 * The segment takes commerceId first and falls back to the id of the commerce object: commerceId 5
 * gives '/transaction-history-points/5', and a commerce with id 9 and no commerceId gives
 * '/transaction-history-points/9'. `??` skips just null and undefined, so a commerceId of 0 is
 * kept. Coming back from the address, the table restores commerceId but leaves commerce undefined,
 * so the page has to cope without the object.
 */
export class TransactionHistoryPointsRoute extends pageRouteWith('TransactionHistoryPointsRoute', '/transaction-history-points/:id', TransactionHistoryPointsRouteArgs, { path: (a) => ({ id: a.commerceId ?? a.commerce?.id }) }) {}
export class DetailsMapRoute extends pageRouteWith('DetailsMapRoute', '/details-map', DetailsMapRouteArgs) {}
export class ShowMapDetailsRoute extends pageRouteWith('ShowMapDetailsRoute', '/show-map-points', ShowMapDetailsRouteArgs) {}
export class RegisterCreditCardRoute extends pageRoute('RegisterCreditCardRoute', '/register-credit-card') {}
export class ErrorRegisterCreditCardRoute extends pageRoute('ErrorRegisterCreditCardRoute', '/error-register-credit-card') {}
export class SuccessRegisterCreditCardRoute extends pageRoute('SuccessRegisterCreditCardRoute', '/success-register-credit-card') {}
export class AllProductsRoute extends pageRoute('AllProductsRoute', '/all-products') {}
export class CreditCardRoute extends pageRouteWith('CreditCardRoute', '/credit-card-page', CreditCardRouteArgs) {}
export class RemoveAccountRoute extends pageRoute('RemoveAccountRoute', '/remove-account-page') {}
export class CreditCardDeclinedRoute extends pageRoute('CreditCardDeclinedRoute', '/credit-card-declined-page') {}
export class CreditCardApprovedRoute extends pageRoute('CreditCardApprovedRoute', '/credit-card-approved-page') {}
export class MenuCreditCardRoute extends pageRoute('MenuCreditCardRoute', '/menu-credit-card-page') {}
export class ExploreRoute extends pageRoute('ExploreRoute', '/explore') {}
export class RechargesRoute extends pageRoute('RechargesRoute', '/phone-operator') {}
export class SubscriptionsRoute extends pageRoute('SubscriptionsRoute', '/subscriptions') {}
export class BonusRoute extends pageRoute('BonusRoute', '/bonos') {}
export class CustomDrawerRoute extends pageRoute('CustomDrawerRoute', '/profile') {}
/**
 * The key returned by `path` must equal the colon segment, here `id`, whatever the field is
 * called. programId 12 gives '/cashback-online-profile-page/12', and the table reads it back into
 * programId.
 */
export class CashbackOnlineProfileRoute extends pageRouteWith('CashbackOnlineProfileRoute', '/cashback-online-profile-page/:id', CashbackOnlineProfileRouteArgs, { path: (a) => ({ id: a.programId }) }) {}
export class WebViewRoute extends pageRouteWith('WebViewRoute', '/web-view', WebViewRouteArgs) {}
/**
 * idHotDeal 7 gives '/hot-deals-details/7', the same address that the demo home layout names as a
 * plain string, so both ways of opening the page meet in one row.
 */
export class HotDealDetailRoute extends pageRouteWith('HotDealDetailRoute', '/hot-deals-details/:id', HotDealDetailRouteArgs, { path: (a) => ({ id: a.idHotDeal }) }) {}
export class StoryRoute extends pageRouteWith('StoryRoute', '/stories/:id', StoryRouteArgs, { path: (a) => ({ id: a.idStory }) }) {}
export class FraudulentRoute extends pageRoute('FraudulentRoute', '/fraud') {}
export class TipsVexoRoute extends pageRoute('TipsVexoRoute', '/whats-vexo') {}
export class ProgramTermsAndConditionsRoute extends pageRouteWith('ProgramTermsAndConditionsRoute', '/program-detail-terms-conditions', ProgramTermsAndConditionsRouteArgs) {}
/**
 * Uses a field called programId just as CashbackOnlineProfileRoute does, but with a different path
 * and page. The table reads this one with getInt and the other with optInt, so the two are not
 * interchangeable.
 */
export class NewProgramDetailRoute extends pageRouteWith('NewProgramDetailRoute', '/new-program-detail-page/:id', NewProgramDetailRouteArgs, { path: (a) => ({ id: a.programId }) }) {}
/**
 * tradeCategoryId fills `:id`. The table reads it with optInt, so the value is treated as optional
 * on the way back in.
 */
export class SearchMarketPlaceOnlineRoute extends pageRouteWith('SearchMarketPlaceOnlineRoute', '/search-market-place-online-page/:id', SearchMarketPlaceOnlineRouteArgs, { path: (a) => ({ id: a.tradeCategoryId }) }) {}
/**
 * The description appears in the address, but the table row is `required` and does not read it
 * back. Opening that address without the route's arguments therefore does not build the page.
 */
export class BonusTermsAndConditionsRoute extends pageRouteWith('BonusTermsAndConditionsRoute', '/bonus-terms-and-conditions-page/:description', BonusTermsAndConditionsRouteArgs, { path: (a) => ({ description: a.description }) }) {}
export class BuyInTradeRoute extends pageRoute('BuyInTradeRoute', '/buy-in-trade') {}
/**
 * The segment is called `:idCommerce`, not `:id`, so the key here has to be idCommerce, and the
 * table reads it under that same name.
 */
export class CommerceDetailRoute extends pageRouteWith('CommerceDetailRoute', '/commerce-detail/:idCommerce', CommerceDetailRouteArgs, { path: (a) => ({ idCommerce: a.idCommerce }) }) {}
export class RedeemBonusRoute extends pageRouteWith('RedeemBonusRoute', '/redeem-bonus-page', RedeemBonusRouteArgs) {}
export class DoubleRewardRoute extends pageRoute('DoubleRewardRoute', '/double-reward') {}
export class AllMixedBrandsRoute extends pageRoute('AllMixedBrandsRoute', '/all-mixed-brands') {}
/**
 * The address says mystery-shopper while the name says MysteryMission; page lookup goes by the
 * name, path matching by the address.
 */
export class MysteryMissionRoute extends pageRouteWith('MysteryMissionRoute', '/mystery-shopper', MysteryMissionRouteArgs) {}
export class MysteryQuestionsRoute extends pageRouteWith('MysteryQuestionsRoute', '/mystery-questions', MysteryQuestionsRouteArgs) {}
export class PointsToVexoCoinsRoute extends pageRoute('PointsToVexoCoinsRoute', '/points-to-vexo-coins') {}
/**
 * Values are placed by key, not by position: uid 'u1' and countryCode 'CO' give
 * '/onboarding-page/u1/CO'. The row is `required`, so these segments show in the address but do
 * not supply the arguments.
 */
export class OnboardingRoute extends pageRouteWith('OnboardingRoute', '/onboarding-page/:uid/:countryCode', OnboardingRouteArgs, { path: (a) => ({ uid: a.uid, countryCode: a.countryCode }) }) {}
/**
 * Just the number of screens goes into the address, so a list of three fills `:screens` with 3.
 * The list itself cannot be recovered from that number and travels in the arguments, which is why
 * the table row is `required`.
 */
export class HistoryOnboardingRoute extends pageRouteWith('HistoryOnboardingRoute', '/history-onboarding-page/:screens/:countryCode/:type', HistoryOnboardingRouteArgs, { path: (a) => ({ screens: a.screens.length, countryCode: a.countryCode, type: a.type }) }) {}
export class CommerceMapRoute extends pageRouteWith('CommerceMapRoute', '/commerce-explore', CommerceMapRouteArgs) {}
/**
 * The branch data travels in the arguments alone; '/branch-detail' looks the same for each branch
 * shown.
 */
export class BranchDetailRoute extends pageRouteWith('BranchDetailRoute', '/branch-detail', BranchDetailRouteArgs) {}

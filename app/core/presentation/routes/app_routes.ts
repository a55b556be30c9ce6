import { PageRouteInfo, type PageRouteInfoInit, type RawParams } from '../../../../platform/router';
import type { InitOf } from './route_args';
import {
  OTPRouteArgs,
  NewOTPRouteArgs,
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
  ProductProfileRouteArgs,
  ContactUsRouteArgs,
  OperationResultRouteArgs,
  CameraRouteArgs,
  PhotoConfirmationRouteArgs,
  ReceiptResultRouteArgs,
  InstructionsScanInvoiceRouteArgs,
  PointsSearchRouteArgs,
  HomePointsRouteArgs,
  ResultUpdateProfileRouteArgs,
  ConvertPointsRouteArgs,
  ConvertPointsComfirmationRouteArgs,
  ConvertPointsSuccessfulRouteArgs,
  MapRouteArgs,
  CommerceProfileSelectorRouteArgs,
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
  ProductTradeRouteArgs,
  QuantumSearchRouteArgs,
  CommerceDetailRouteArgs,
  RedeemBonusRouteArgs,
  MysteryMissionRouteArgs,
  MysteryQuestionsRouteArgs,
  OnboardingRouteArgs,
  HistoryOnboardingRouteArgs,
  CommerceMapRouteArgs,
  BranchDetailRouteArgs,
} from './route_args';

// One class per navigable page, named like the page with Route for Page; its name is
// that class name. Route objects of pages with path or query inputs carry them too,
// so the location they stand for holds them.

function carrying<A>(args: A, path: (a: A) => RawParams, query?: (a: A) => RawParams): PageRouteInfoInit<A> {
  return { args, rawPathParams: path(args), rawQueryParams: query?.(args) };
}

/** "/splash" */
export class SplashRoute extends PageRouteInfo {
  static readonly routeName = 'SplashRoute';
  static readonly path = '/splash';

  constructor() {
    super(SplashRoute.routeName, SplashRoute.path);
  }
}

/** "/contact-phone-numbers" */
export class ContactPhoneNumbersRoute extends PageRouteInfo {
  static readonly routeName = 'ContactPhoneNumbersRoute';
  static readonly path = '/contact-phone-numbers';

  constructor() {
    super(ContactPhoneNumbersRoute.routeName, ContactPhoneNumbersRoute.path);
  }
}

/** "/initial" */
export class PrincipalScreenRoute extends PageRouteInfo {
  static readonly routeName = 'PrincipalScreenRoute';
  static readonly path = '/initial';

  constructor() {
    super(PrincipalScreenRoute.routeName, PrincipalScreenRoute.path);
  }
}

/** "/auth-otp-page-old" */
export class OTPRoute extends PageRouteInfo<OTPRouteArgs> {
  static readonly routeName = 'OTPRoute';
  static readonly path = '/auth-otp-page-old';

  constructor(init: InitOf<typeof OTPRouteArgs>) {
    super(OTPRoute.routeName, OTPRoute.path, { args: new OTPRouteArgs(init) });
  }
}

/** "/auth-otp-page" */
export class NewOTPRoute extends PageRouteInfo<NewOTPRouteArgs> {
  static readonly routeName = 'NewOTPRoute';
  static readonly path = '/auth-otp-page';

  constructor(init: InitOf<typeof NewOTPRouteArgs>) {
    super(NewOTPRoute.routeName, NewOTPRoute.path, { args: new NewOTPRouteArgs(init) });
  }
}

/** "/register-old" */
export class NewRegisterRoute extends PageRouteInfo {
  static readonly routeName = 'NewRegisterRoute';
  static readonly path = '/register-old';

  constructor() {
    super(NewRegisterRoute.routeName, NewRegisterRoute.path);
  }
}

/** "/register" */
export class RegisterRoute extends PageRouteInfo {
  static readonly routeName = 'RegisterRoute';
  static readonly path = '/register';

  constructor() {
    super(RegisterRoute.routeName, RegisterRoute.path);
  }
}

/** "/historial-redenciones" */
export class UserTransactionsHistoryRoute extends PageRouteInfo<UserTransactionsHistoryRouteArgs> {
  static readonly routeName = 'UserTransactionsHistoryRoute';
  static readonly path = '/historial-redenciones';

  constructor(init: InitOf<typeof UserTransactionsHistoryRouteArgs> = {}) {
    super(UserTransactionsHistoryRoute.routeName, UserTransactionsHistoryRoute.path, { args: new UserTransactionsHistoryRouteArgs(init) });
  }
}

/** "/coins-redemption-confirmation" */
export class ConfirmationRoute extends PageRouteInfo<ConfirmationRouteArgs> {
  static readonly routeName = 'ConfirmationRoute';
  static readonly path = '/coins-redemption-confirmation';

  constructor(init: InitOf<typeof ConfirmationRouteArgs>) {
    super(ConfirmationRoute.routeName, ConfirmationRoute.path, { args: new ConfirmationRouteArgs(init) });
  }
}

/** "/operator-details" */
export class OperatorDetailsRoute extends PageRouteInfo<OperatorDetailsRouteArgs> {
  static readonly routeName = 'OperatorDetailsRoute';
  static readonly path = '/operator-details';

  constructor(init: InitOf<typeof OperatorDetailsRouteArgs>) {
    super(OperatorDetailsRoute.routeName, OperatorDetailsRoute.path, { args: new OperatorDetailsRouteArgs(init) });
  }
}

/** "/entertainment-details" */
export class EntertainmentDetailsRoute extends PageRouteInfo<EntertainmentDetailsRouteArgs> {
  static readonly routeName = 'EntertainmentDetailsRoute';
  static readonly path = '/entertainment-details';

  constructor(init: InitOf<typeof EntertainmentDetailsRouteArgs>) {
    super(EntertainmentDetailsRoute.routeName, EntertainmentDetailsRoute.path, { args: new EntertainmentDetailsRouteArgs(init) });
  }
}

/** "/confirmation" */
export class ConfirmationMoviiRoute extends PageRouteInfo<ConfirmationMoviiRouteArgs> {
  static readonly routeName = 'ConfirmationMoviiRoute';
  static readonly path = '/confirmation';

  constructor(init: InitOf<typeof ConfirmationMoviiRouteArgs>) {
    super(ConfirmationMoviiRoute.routeName, ConfirmationMoviiRoute.path, { args: new ConfirmationMoviiRouteArgs(init) });
  }
}

/** "/rejected-transaction" */
export class RejectedTransactionRoute extends PageRouteInfo<RejectedTransactionRouteArgs> {
  static readonly routeName = 'RejectedTransactionRoute';
  static readonly path = '/rejected-transaction';

  constructor(init: InitOf<typeof RejectedTransactionRouteArgs>) {
    super(RejectedTransactionRoute.routeName, RejectedTransactionRoute.path, { args: new RejectedTransactionRouteArgs(init) });
  }
}

/** "/consult-vouchers" */
export class ConsultVouchersRoute extends PageRouteInfo<ConsultVouchersRouteArgs> {
  static readonly routeName = 'ConsultVouchersRoute';
  static readonly path = '/consult-vouchers';

  constructor(init: InitOf<typeof ConsultVouchersRouteArgs>) {
    super(ConsultVouchersRoute.routeName, ConsultVouchersRoute.path, { args: new ConsultVouchersRouteArgs(init) });
  }
}

/** "/choose-supermarket" */
export class ChooseSupermarketRoute extends PageRouteInfo<ChooseSupermarketRouteArgs> {
  static readonly routeName = 'ChooseSupermarketRoute';
  static readonly path = '/choose-supermarket';

  constructor(init: InitOf<typeof ChooseSupermarketRouteArgs> = {}) {
    super(ChooseSupermarketRoute.routeName, ChooseSupermarketRoute.path, { args: new ChooseSupermarketRouteArgs(init) });
  }
}

/** "/perfil" */
export class ProfileRoute extends PageRouteInfo<ProfileRouteArgs> {
  static readonly routeName = 'ProfileRoute';
  static readonly path = '/perfil';

  constructor(init: InitOf<typeof ProfileRouteArgs> = {}) {
    super(ProfileRoute.routeName, ProfileRoute.path, { args: new ProfileRouteArgs(init) });
  }
}

/** "/share-code" */
export class ReferFriendsRoute extends PageRouteInfo {
  static readonly routeName = 'ReferFriendsRoute';
  static readonly path = '/share-code';

  constructor() {
    super(ReferFriendsRoute.routeName, ReferFriendsRoute.path);
  }
}

/** "/refer-a-commerce" */
export class ReferACommerceRoute extends PageRouteInfo {
  static readonly routeName = 'ReferACommerceRoute';
  static readonly path = '/refer-a-commerce';

  constructor() {
    super(ReferACommerceRoute.routeName, ReferACommerceRoute.path);
  }
}

/** "/supermarket-list" */
export class SupermarketsRoute extends PageRouteInfo<SupermarketsRouteArgs> {
  static readonly routeName = 'SupermarketsRoute';
  static readonly path = '/supermarket-list';

  constructor(init: InitOf<typeof SupermarketsRouteArgs> = {}) {
    super(SupermarketsRoute.routeName, SupermarketsRoute.path, { args: new SupermarketsRouteArgs(init) });
  }
}

/** "/notificaciones" */
export class NotificationsRoute extends PageRouteInfo<NotificationsRouteArgs> {
  static readonly routeName = 'NotificationsRoute';
  static readonly path = '/notificaciones';

  constructor(init: InitOf<typeof NotificationsRouteArgs>) {
    super(NotificationsRoute.routeName, NotificationsRoute.path, { args: new NotificationsRouteArgs(init) });
  }
}

/** "/supermarket" */
export class SupermarketProfileRoute extends PageRouteInfo<SupermarketProfileRouteArgs> {
  static readonly routeName = 'SupermarketProfileRoute';
  static readonly path = '/supermarket';

  constructor(init: InitOf<typeof SupermarketProfileRouteArgs>) {
    super(SupermarketProfileRoute.routeName, SupermarketProfileRoute.path, { args: new SupermarketProfileRouteArgs(init) });
  }
}

/** "/cashback/cpg/:id" */
export class ProductProfileRoute extends PageRouteInfo<ProductProfileRouteArgs> {
  static readonly routeName = 'ProductProfileRoute';
  static readonly path = '/cashback/cpg/:id';

  constructor(init: InitOf<typeof ProductProfileRouteArgs>) {
    super(ProductProfileRoute.routeName, ProductProfileRoute.path, { args: new ProductProfileRouteArgs(init) });
  }
}

/** "/shopping-list" */
export class ShoppingListRoute extends PageRouteInfo {
  static readonly routeName = 'ShoppingListRoute';
  static readonly path = '/shopping-list';

  constructor() {
    super(ShoppingListRoute.routeName, ShoppingListRoute.path);
  }
}

/** "/acerca-de-vexo" */
export class AboutVexoRoute extends PageRouteInfo {
  static readonly routeName = 'AboutVexoRoute';
  static readonly path = '/acerca-de-vexo';

  constructor() {
    super(AboutVexoRoute.routeName, AboutVexoRoute.path);
  }
}

/** "/contact-us" */
export class ContactUsRoute extends PageRouteInfo<ContactUsRouteArgs> {
  static readonly routeName = 'ContactUsRoute';
  static readonly path = '/contact-us';

  constructor(init: InitOf<typeof ContactUsRouteArgs> = {}) {
    super(ContactUsRoute.routeName, ContactUsRoute.path, { args: new ContactUsRouteArgs(init) });
  }
}

/** "/redeem-code" */
export class RedeemCodeRoute extends PageRouteInfo {
  static readonly routeName = 'RedeemCodeRoute';
  static readonly path = '/redeem-code';

  constructor() {
    super(RedeemCodeRoute.routeName, RedeemCodeRoute.path);
  }
}

/** "/how-vexo-works" */
export class HowVexoWorksRoute extends PageRouteInfo {
  static readonly routeName = 'HowVexoWorksRoute';
  static readonly path = '/how-vexo-works';

  constructor() {
    super(HowVexoWorksRoute.routeName, HowVexoWorksRoute.path);
  }
}

/** "/settings" */
export class SettingsRoute extends PageRouteInfo {
  static readonly routeName = 'SettingsRoute';
  static readonly path = '/settings';

  constructor() {
    super(SettingsRoute.routeName, SettingsRoute.path);
  }
}

/** "/cashback-online" */
export class CashbackOnlineRoute extends PageRouteInfo {
  static readonly routeName = 'CashbackOnlineRoute';
  static readonly path = '/cashback-online';

  constructor() {
    super(CashbackOnlineRoute.routeName, CashbackOnlineRoute.path);
  }
}

/** "/result-refer-a-commerce" */
export class OperationResultRoute extends PageRouteInfo<OperationResultRouteArgs> {
  static readonly routeName = 'OperationResultRoute';
  static readonly path = '/result-refer-a-commerce';

  constructor(init: InitOf<typeof OperationResultRouteArgs>) {
    super(OperationResultRoute.routeName, OperationResultRoute.path, { args: new OperationResultRouteArgs(init) });
  }
}

/** "/camera" */
export class CameraRoute extends PageRouteInfo<CameraRouteArgs> {
  static readonly routeName = 'CameraRoute';
  static readonly path = '/camera';

  constructor(init: InitOf<typeof CameraRouteArgs>) {
    super(CameraRoute.routeName, CameraRoute.path, { args: new CameraRouteArgs(init) });
  }
}

/** "/photo-confirmation" */
export class PhotoConfirmationRoute extends PageRouteInfo<PhotoConfirmationRouteArgs> {
  static readonly routeName = 'PhotoConfirmationRoute';
  static readonly path = '/photo-confirmation';

  constructor(init: InitOf<typeof PhotoConfirmationRouteArgs>) {
    super(PhotoConfirmationRoute.routeName, PhotoConfirmationRoute.path, { args: new PhotoConfirmationRouteArgs(init) });
  }
}

/** "/receipt-result" */
export class ReceiptResultRoute extends PageRouteInfo<ReceiptResultRouteArgs> {
  static readonly routeName = 'ReceiptResultRoute';
  static readonly path = '/receipt-result';

  constructor(init: InitOf<typeof ReceiptResultRouteArgs> = {}) {
    super(ReceiptResultRoute.routeName, ReceiptResultRoute.path, { args: new ReceiptResultRouteArgs(init) });
  }
}

/** "/instructions-scan-invoice" */
export class InstructionsScanInvoiceRoute extends PageRouteInfo<InstructionsScanInvoiceRouteArgs> {
  static readonly routeName = 'InstructionsScanInvoiceRoute';
  static readonly path = '/instructions-scan-invoice';

  constructor(init: InitOf<typeof InstructionsScanInvoiceRouteArgs> = {}) {
    super(InstructionsScanInvoiceRoute.routeName, InstructionsScanInvoiceRoute.path, { args: new InstructionsScanInvoiceRouteArgs(init) });
  }
}

/** "/points" */
export class PointsSelectorRoute extends PageRouteInfo {
  static readonly routeName = 'PointsSelectorRoute';
  static readonly path = '/points';

  constructor() {
    super(PointsSelectorRoute.routeName, PointsSelectorRoute.path);
  }
}

/** "/points/search" */
export class PointsSearchRoute extends PageRouteInfo<PointsSearchRouteArgs> {
  static readonly routeName = 'PointsSearchRoute';
  static readonly path = '/points/search';

  constructor(init: InitOf<typeof PointsSearchRouteArgs> = {}) {
    super(PointsSearchRoute.routeName, PointsSearchRoute.path, { args: new PointsSearchRouteArgs(init) });
  }
}

/** "/premios" */
export class HomePointsRoute extends PageRouteInfo<HomePointsRouteArgs> {
  static readonly routeName = 'HomePointsRoute';
  static readonly path = '/premios';

  constructor(init: InitOf<typeof HomePointsRouteArgs> = {}) {
    super(HomePointsRoute.routeName, HomePointsRoute.path, { args: new HomePointsRouteArgs(init) });
  }
}

/** "/result-update-profile" */
export class ResultUpdateProfileRoute extends PageRouteInfo<ResultUpdateProfileRouteArgs> {
  static readonly routeName = 'ResultUpdateProfileRoute';
  static readonly path = '/result-update-profile';

  constructor(init: InitOf<typeof ResultUpdateProfileRouteArgs>) {
    super(ResultUpdateProfileRoute.routeName, ResultUpdateProfileRoute.path, { args: new ResultUpdateProfileRouteArgs(init) });
  }
}

/** "/convert-points" */
export class ConvertPointsRoute extends PageRouteInfo<ConvertPointsRouteArgs> {
  static readonly routeName = 'ConvertPointsRoute';
  static readonly path = '/convert-points';

  constructor(init: InitOf<typeof ConvertPointsRouteArgs>) {
    super(ConvertPointsRoute.routeName, ConvertPointsRoute.path, { args: new ConvertPointsRouteArgs(init) });
  }
}

/** "/convert-points-confirmation" */
export class ConvertPointsComfirmationRoute extends PageRouteInfo<ConvertPointsComfirmationRouteArgs> {
  static readonly routeName = 'ConvertPointsComfirmationRoute';
  static readonly path = '/convert-points-confirmation';

  constructor(init: InitOf<typeof ConvertPointsComfirmationRouteArgs>) {
    super(ConvertPointsComfirmationRoute.routeName, ConvertPointsComfirmationRoute.path, { args: new ConvertPointsComfirmationRouteArgs(init) });
  }
}

/** "/convert-points-successful" */
export class ConvertPointsSuccessfulRoute extends PageRouteInfo<ConvertPointsSuccessfulRouteArgs> {
  static readonly routeName = 'ConvertPointsSuccessfulRoute';
  static readonly path = '/convert-points-successful';

  constructor(init: InitOf<typeof ConvertPointsSuccessfulRouteArgs>) {
    super(ConvertPointsSuccessfulRoute.routeName, ConvertPointsSuccessfulRoute.path, { args: new ConvertPointsSuccessfulRouteArgs(init) });
  }
}

/** "/map-use-coins" */
export class MapRoute extends PageRouteInfo<MapRouteArgs> {
  static readonly routeName = 'MapRoute';
  static readonly path = '/map-use-coins';

  constructor(init: InitOf<typeof MapRouteArgs>) {
    super(MapRoute.routeName, MapRoute.path, { args: new MapRouteArgs(init) });
  }
}

/** "/points-commerce-profile/:id" */
export class CommerceProfileSelectorRoute extends PageRouteInfo<CommerceProfileSelectorRouteArgs> {
  static readonly routeName = 'CommerceProfileSelectorRoute';
  static readonly path = '/points-commerce-profile/:id';

  constructor(init: InitOf<typeof CommerceProfileSelectorRouteArgs>) {
    super(CommerceProfileSelectorRoute.routeName, CommerceProfileSelectorRoute.path, carrying(new CommerceProfileSelectorRouteArgs(init), (a) => ({ id: a.commerceId }), (a) => ({ tab: a.numberTab })));
  }
}

/** "/receipt-info-points" */
export class ReceiptInformationRoute extends PageRouteInfo<ReceiptInformationRouteArgs> {
  static readonly routeName = 'ReceiptInformationRoute';
  static readonly path = '/receipt-info-points';

  constructor(init: InitOf<typeof ReceiptInformationRouteArgs>) {
    super(ReceiptInformationRoute.routeName, ReceiptInformationRoute.path, { args: new ReceiptInformationRouteArgs(init) });
  }
}

/** "/search-result-details" */
export class SearchResultDetailsRoute extends PageRouteInfo<SearchResultDetailsRouteArgs> {
  static readonly routeName = 'SearchResultDetailsRoute';
  static readonly path = '/search-result-details';

  constructor(init: InitOf<typeof SearchResultDetailsRouteArgs>) {
    super(SearchResultDetailsRoute.routeName, SearchResultDetailsRoute.path, { args: new SearchResultDetailsRouteArgs(init) });
  }
}

/** "/terms-and-conditions" */
export class TermsAndConditionsRoute extends PageRouteInfo<TermsAndConditionsRouteArgs> {
  static readonly routeName = 'TermsAndConditionsRoute';
  static readonly path = '/terms-and-conditions';

  constructor(init: InitOf<typeof TermsAndConditionsRouteArgs>) {
    super(TermsAndConditionsRoute.routeName, TermsAndConditionsRoute.path, { args: new TermsAndConditionsRouteArgs(init) });
  }
}

/** "/my-points-all" */
export class MyPointsRoute extends PageRouteInfo<MyPointsRouteArgs> {
  static readonly routeName = 'MyPointsRoute';
  static readonly path = '/my-points-all';

  constructor(init: InitOf<typeof MyPointsRouteArgs>) {
    super(MyPointsRoute.routeName, MyPointsRoute.path, { args: new MyPointsRouteArgs(init) });
  }
}

/** "/search-points-result-details" */
export class SearchPointsResultDetailsRoute extends PageRouteInfo<SearchPointsResultDetailsRouteArgs> {
  static readonly routeName = 'SearchPointsResultDetailsRoute';
  static readonly path = '/search-points-result-details';

  constructor(init: InitOf<typeof SearchPointsResultDetailsRouteArgs>) {
    super(SearchPointsResultDetailsRoute.routeName, SearchPointsResultDetailsRoute.path, { args: new SearchPointsResultDetailsRouteArgs(init) });
  }
}

/** "/preview-search-result" */
export class PreviewSearchResultRoute extends PageRouteInfo<PreviewSearchResultRouteArgs> {
  static readonly routeName = 'PreviewSearchResultRoute';
  static readonly path = '/preview-search-result';

  constructor(init: InitOf<typeof PreviewSearchResultRouteArgs> = {}) {
    super(PreviewSearchResultRoute.routeName, PreviewSearchResultRoute.path, { args: new PreviewSearchResultRouteArgs(init) });
  }
}

/** "/preview-register-user-commerce" */
export class RegisterUserCommerceRoute extends PageRouteInfo<RegisterUserCommerceRouteArgs> {
  static readonly routeName = 'RegisterUserCommerceRoute';
  static readonly path = '/preview-register-user-commerce';

  constructor(init: InitOf<typeof RegisterUserCommerceRouteArgs>) {
    super(RegisterUserCommerceRoute.routeName, RegisterUserCommerceRoute.path, { args: new RegisterUserCommerceRouteArgs(init) });
  }
}

/** "/country-not-available" */
export class CountryNotAvailableRoute extends PageRouteInfo {
  static readonly routeName = 'CountryNotAvailableRoute';
  static readonly path = '/country-not-available';

  constructor() {
    super(CountryNotAvailableRoute.routeName, CountryNotAvailableRoute.path);
  }
}

/** "/preview-search-result-commerce" */
export class PreviewSearchResultCommerceRoute extends PageRouteInfo {
  static readonly routeName = 'PreviewSearchResultCommerceRoute';
  static readonly path = '/preview-search-result-commerce';

  constructor() {
    super(PreviewSearchResultCommerceRoute.routeName, PreviewSearchResultCommerceRoute.path);
  }
}

/** "/morvadelia-web-view" */
export class MorvadeliaWebViewRoute extends PageRouteInfo<MorvadeliaWebViewRouteArgs> {
  static readonly routeName = 'MorvadeliaWebViewRoute';
  static readonly path = '/morvadelia-web-view';

  constructor(init: InitOf<typeof MorvadeliaWebViewRouteArgs>) {
    super(MorvadeliaWebViewRoute.routeName, MorvadeliaWebViewRoute.path, { args: new MorvadeliaWebViewRouteArgs(init) });
  }
}

/** "/morvadelia-transition" */
export class MorvadeliaTransitionRoute extends PageRouteInfo<MorvadeliaTransitionRouteArgs> {
  static readonly routeName = 'MorvadeliaTransitionRoute';
  static readonly path = '/morvadelia-transition';

  constructor(init: InitOf<typeof MorvadeliaTransitionRouteArgs>) {
    super(MorvadeliaTransitionRoute.routeName, MorvadeliaTransitionRoute.path, { args: new MorvadeliaTransitionRouteArgs(init) });
  }
}

/** "/loading-product" */
export class LoadingProductRoute extends PageRouteInfo {
  static readonly routeName = 'LoadingProductRoute';
  static readonly path = '/loading-product';

  constructor() {
    super(LoadingProductRoute.routeName, LoadingProductRoute.path);
  }
}

/** "/error-getting-product" */
export class ErrorProductRoute extends PageRouteInfo {
  static readonly routeName = 'ErrorProductRoute';
  static readonly path = '/error-getting-product';

  constructor() {
    super(ErrorProductRoute.routeName, ErrorProductRoute.path);
  }
}

/** "/referred-error" */
export class ReferredErrorRoute extends PageRouteInfo {
  static readonly routeName = 'ReferredErrorRoute';
  static readonly path = '/referred-error';

  constructor() {
    super(ReferredErrorRoute.routeName, ReferredErrorRoute.path);
  }
}

/** "/verify-shopping-list" */
export class VerifyShoppingListRoute extends PageRouteInfo<VerifyShoppingListRouteArgs> {
  static readonly routeName = 'VerifyShoppingListRoute';
  static readonly path = '/verify-shopping-list';

  constructor(init: InitOf<typeof VerifyShoppingListRouteArgs> = {}) {
    super(VerifyShoppingListRoute.routeName, VerifyShoppingListRoute.path, { args: new VerifyShoppingListRouteArgs(init) });
  }
}

/** "/no-products-available" */
export class NoProductsAvailableRoute extends PageRouteInfo {
  static readonly routeName = 'NoProductsAvailableRoute';
  static readonly path = '/no-products-available';

  constructor() {
    super(NoProductsAvailableRoute.routeName, NoProductsAvailableRoute.path);
  }
}

/** "/home-jobs" */
export class HomeJobsRoute extends PageRouteInfo<HomeJobsRouteArgs> {
  static readonly routeName = 'HomeJobsRoute';
  static readonly path = '/home-jobs';

  constructor(init: InitOf<typeof HomeJobsRouteArgs> = {}) {
    super(HomeJobsRoute.routeName, HomeJobsRoute.path, { args: new HomeJobsRouteArgs(init) });
  }
}

/** "/credit-card-webview" */
export class CreditCardWebViewRoute extends PageRouteInfo {
  static readonly routeName = 'CreditCardWebViewRoute';
  static readonly path = '/credit-card-webview';

  constructor() {
    super(CreditCardWebViewRoute.routeName, CreditCardWebViewRoute.path);
  }
}

/** "/transaction-history-points/:id" */
export class TransactionHistoryPointsRoute extends PageRouteInfo<TransactionHistoryPointsRouteArgs> {
  static readonly routeName = 'TransactionHistoryPointsRoute';
  static readonly path = '/transaction-history-points/:id';

  constructor(init: InitOf<typeof TransactionHistoryPointsRouteArgs>) {
    super(TransactionHistoryPointsRoute.routeName, TransactionHistoryPointsRoute.path, carrying(new TransactionHistoryPointsRouteArgs(init), (a) => ({ id: a.commerceId })));
  }
}

/** "/details-map" */
export class DetailsMapRoute extends PageRouteInfo<DetailsMapRouteArgs> {
  static readonly routeName = 'DetailsMapRoute';
  static readonly path = '/details-map';

  constructor(init: InitOf<typeof DetailsMapRouteArgs>) {
    super(DetailsMapRoute.routeName, DetailsMapRoute.path, { args: new DetailsMapRouteArgs(init) });
  }
}

/** "/show-map-points" */
export class ShowMapDetailsRoute extends PageRouteInfo<ShowMapDetailsRouteArgs> {
  static readonly routeName = 'ShowMapDetailsRoute';
  static readonly path = '/show-map-points';

  constructor(init: InitOf<typeof ShowMapDetailsRouteArgs>) {
    super(ShowMapDetailsRoute.routeName, ShowMapDetailsRoute.path, { args: new ShowMapDetailsRouteArgs(init) });
  }
}

/** "/register-credit-card" */
export class RegisterCreditCardRoute extends PageRouteInfo {
  static readonly routeName = 'RegisterCreditCardRoute';
  static readonly path = '/register-credit-card';

  constructor() {
    super(RegisterCreditCardRoute.routeName, RegisterCreditCardRoute.path);
  }
}

/** "/error-register-credit-card" */
export class ErrorRegisterCreditCardRoute extends PageRouteInfo {
  static readonly routeName = 'ErrorRegisterCreditCardRoute';
  static readonly path = '/error-register-credit-card';

  constructor() {
    super(ErrorRegisterCreditCardRoute.routeName, ErrorRegisterCreditCardRoute.path);
  }
}

/** "/success-register-credit-card" */
export class SuccessRegisterCreditCardRoute extends PageRouteInfo {
  static readonly routeName = 'SuccessRegisterCreditCardRoute';
  static readonly path = '/success-register-credit-card';

  constructor() {
    super(SuccessRegisterCreditCardRoute.routeName, SuccessRegisterCreditCardRoute.path);
  }
}

/** "/all-products" */
export class AllProductsRoute extends PageRouteInfo {
  static readonly routeName = 'AllProductsRoute';
  static readonly path = '/all-products';

  constructor() {
    super(AllProductsRoute.routeName, AllProductsRoute.path);
  }
}

/** "/credit-card-page" */
export class CreditCardRoute extends PageRouteInfo<CreditCardRouteArgs> {
  static readonly routeName = 'CreditCardRoute';
  static readonly path = '/credit-card-page';

  constructor(init: InitOf<typeof CreditCardRouteArgs> = {}) {
    super(CreditCardRoute.routeName, CreditCardRoute.path, { args: new CreditCardRouteArgs(init) });
  }
}

/** "/remove-account-page" */
export class RemoveAccountRoute extends PageRouteInfo {
  static readonly routeName = 'RemoveAccountRoute';
  static readonly path = '/remove-account-page';

  constructor() {
    super(RemoveAccountRoute.routeName, RemoveAccountRoute.path);
  }
}

/** "/credit-card-declined-page" */
export class CreditCardDeclinedRoute extends PageRouteInfo {
  static readonly routeName = 'CreditCardDeclinedRoute';
  static readonly path = '/credit-card-declined-page';

  constructor() {
    super(CreditCardDeclinedRoute.routeName, CreditCardDeclinedRoute.path);
  }
}

/** "/credit-card-approved-page" */
export class CreditCardApprovedRoute extends PageRouteInfo {
  static readonly routeName = 'CreditCardApprovedRoute';
  static readonly path = '/credit-card-approved-page';

  constructor() {
    super(CreditCardApprovedRoute.routeName, CreditCardApprovedRoute.path);
  }
}

/** "/menu-credit-card-page" */
export class MenuCreditCardRoute extends PageRouteInfo {
  static readonly routeName = 'MenuCreditCardRoute';
  static readonly path = '/menu-credit-card-page';

  constructor() {
    super(MenuCreditCardRoute.routeName, MenuCreditCardRoute.path);
  }
}

/** "/explore" */
export class ExploreRoute extends PageRouteInfo {
  static readonly routeName = 'ExploreRoute';
  static readonly path = '/explore';

  constructor() {
    super(ExploreRoute.routeName, ExploreRoute.path);
  }
}

/** "/phone-operator" */
export class RechargesRoute extends PageRouteInfo {
  static readonly routeName = 'RechargesRoute';
  static readonly path = '/phone-operator';

  constructor() {
    super(RechargesRoute.routeName, RechargesRoute.path);
  }
}

/** "/navigation-bottom-home-jobs" */
export class BottomNavigationBarRoute extends PageRouteInfo {
  static readonly routeName = 'BottomNavigationBarRoute';
  static readonly path = '/navigation-bottom-home-jobs';

  constructor() {
    super(BottomNavigationBarRoute.routeName, BottomNavigationBarRoute.path);
  }
}

/** "/subscriptions" */
export class SubscriptionsRoute extends PageRouteInfo {
  static readonly routeName = 'SubscriptionsRoute';
  static readonly path = '/subscriptions';

  constructor() {
    super(SubscriptionsRoute.routeName, SubscriptionsRoute.path);
  }
}

/** "/bonos" */
export class BonusRoute extends PageRouteInfo {
  static readonly routeName = 'BonusRoute';
  static readonly path = '/bonos';

  constructor() {
    super(BonusRoute.routeName, BonusRoute.path);
  }
}

/** "/profile" */
export class CustomDrawerRoute extends PageRouteInfo {
  static readonly routeName = 'CustomDrawerRoute';
  static readonly path = '/profile';

  constructor() {
    super(CustomDrawerRoute.routeName, CustomDrawerRoute.path);
  }
}

/** "/cashback-online-profile-page/:id" */
export class CashbackOnlineProfileRoute extends PageRouteInfo<CashbackOnlineProfileRouteArgs> {
  static readonly routeName = 'CashbackOnlineProfileRoute';
  static readonly path = '/cashback-online-profile-page/:id';

  constructor(init: InitOf<typeof CashbackOnlineProfileRouteArgs> = {}) {
    super(CashbackOnlineProfileRoute.routeName, CashbackOnlineProfileRoute.path, carrying(new CashbackOnlineProfileRouteArgs(init), (a) => ({ id: a.programId })));
  }
}

/** "/web-view" */
export class WebViewRoute extends PageRouteInfo<WebViewRouteArgs> {
  static readonly routeName = 'WebViewRoute';
  static readonly path = '/web-view';

  constructor(init: InitOf<typeof WebViewRouteArgs>) {
    super(WebViewRoute.routeName, WebViewRoute.path, { args: new WebViewRouteArgs(init) });
  }
}

/** "/hot-deals-details/:id" */
export class HotDealDetailRoute extends PageRouteInfo<HotDealDetailRouteArgs> {
  static readonly routeName = 'HotDealDetailRoute';
  static readonly path = '/hot-deals-details/:id';

  constructor(init: InitOf<typeof HotDealDetailRouteArgs>) {
    super(HotDealDetailRoute.routeName, HotDealDetailRoute.path, carrying(new HotDealDetailRouteArgs(init), (a) => ({ id: a.idHotDeal })));
  }
}

/** "/stories/:id" */
export class StoryRoute extends PageRouteInfo<StoryRouteArgs> {
  static readonly routeName = 'StoryRoute';
  static readonly path = '/stories/:id';

  constructor(init: InitOf<typeof StoryRouteArgs>) {
    super(StoryRoute.routeName, StoryRoute.path, carrying(new StoryRouteArgs(init), (a) => ({ id: a.idStory })));
  }
}

/** "/fraud" */
export class FraudulentRoute extends PageRouteInfo {
  static readonly routeName = 'FraudulentRoute';
  static readonly path = '/fraud';

  constructor() {
    super(FraudulentRoute.routeName, FraudulentRoute.path);
  }
}

/** "/whats-vexo" */
export class TipsVexoRoute extends PageRouteInfo {
  static readonly routeName = 'TipsVexoRoute';
  static readonly path = '/whats-vexo';

  constructor() {
    super(TipsVexoRoute.routeName, TipsVexoRoute.path);
  }
}

/** "/program-detail-terms-conditions" */
export class ProgramTermsAndConditionsRoute extends PageRouteInfo<ProgramTermsAndConditionsRouteArgs> {
  static readonly routeName = 'ProgramTermsAndConditionsRoute';
  static readonly path = '/program-detail-terms-conditions';

  constructor(init: InitOf<typeof ProgramTermsAndConditionsRouteArgs>) {
    super(ProgramTermsAndConditionsRoute.routeName, ProgramTermsAndConditionsRoute.path, { args: new ProgramTermsAndConditionsRouteArgs(init) });
  }
}

/** "/new-program-detail-page/:id" */
export class NewProgramDetailRoute extends PageRouteInfo<NewProgramDetailRouteArgs> {
  static readonly routeName = 'NewProgramDetailRoute';
  static readonly path = '/new-program-detail-page/:id';

  constructor(init: InitOf<typeof NewProgramDetailRouteArgs>) {
    super(NewProgramDetailRoute.routeName, NewProgramDetailRoute.path, carrying(new NewProgramDetailRouteArgs(init), (a) => ({ id: a.programId })));
  }
}

/** "/search-market-place-online-page/:id" */
export class SearchMarketPlaceOnlineRoute extends PageRouteInfo<SearchMarketPlaceOnlineRouteArgs> {
  static readonly routeName = 'SearchMarketPlaceOnlineRoute';
  static readonly path = '/search-market-place-online-page/:id';

  constructor(init: InitOf<typeof SearchMarketPlaceOnlineRouteArgs> = {}) {
    super(SearchMarketPlaceOnlineRoute.routeName, SearchMarketPlaceOnlineRoute.path, carrying(new SearchMarketPlaceOnlineRouteArgs(init), (a) => ({ id: a.tradeCategoryId })));
  }
}

/** "/bonus-terms-and-conditions-page/:description" */
export class BonusTermsAndConditionsRoute extends PageRouteInfo<BonusTermsAndConditionsRouteArgs> {
  static readonly routeName = 'BonusTermsAndConditionsRoute';
  static readonly path = '/bonus-terms-and-conditions-page/:description';

  constructor(init: InitOf<typeof BonusTermsAndConditionsRouteArgs>) {
    super(BonusTermsAndConditionsRoute.routeName, BonusTermsAndConditionsRoute.path, { args: new BonusTermsAndConditionsRouteArgs(init) });
  }
}

/** "/buy-in-trade" */
export class BuyInTradeRoute extends PageRouteInfo {
  static readonly routeName = 'BuyInTradeRoute';
  static readonly path = '/buy-in-trade';

  constructor() {
    super(BuyInTradeRoute.routeName, BuyInTradeRoute.path);
  }
}

/** "/product-trade-page/:providerId/:hasSite" */
export class ProductTradeRoute extends PageRouteInfo<ProductTradeRouteArgs> {
  static readonly routeName = 'ProductTradeRoute';
  static readonly path = '/product-trade-page/:providerId/:hasSite';

  constructor(init: InitOf<typeof ProductTradeRouteArgs>) {
    super(ProductTradeRoute.routeName, ProductTradeRoute.path, carrying(new ProductTradeRouteArgs(init), (a) => ({ providerId: a.providerId, hasSite: a.hasSite })));
  }
}

/** "/quantum-search-page/:idCategory/:provider" */
export class QuantumSearchRoute extends PageRouteInfo<QuantumSearchRouteArgs> {
  static readonly routeName = 'QuantumSearchRoute';
  static readonly path = '/quantum-search-page/:idCategory/:provider';

  constructor(init: InitOf<typeof QuantumSearchRouteArgs> = {}) {
    super(QuantumSearchRoute.routeName, QuantumSearchRoute.path, carrying(new QuantumSearchRouteArgs(init), (a) => ({ idCategory: a.idCategory, provider: a.provider })));
  }
}

/** "/commerce-detail/:idCommerce" */
export class CommerceDetailRoute extends PageRouteInfo<CommerceDetailRouteArgs> {
  static readonly routeName = 'CommerceDetailRoute';
  static readonly path = '/commerce-detail/:idCommerce';

  constructor(init: InitOf<typeof CommerceDetailRouteArgs>) {
    super(CommerceDetailRoute.routeName, CommerceDetailRoute.path, carrying(new CommerceDetailRouteArgs(init), (a) => ({ idCommerce: a.idCommerce })));
  }
}

/** "/redeem-bonus-page" */
export class RedeemBonusRoute extends PageRouteInfo<RedeemBonusRouteArgs> {
  static readonly routeName = 'RedeemBonusRoute';
  static readonly path = '/redeem-bonus-page';

  constructor(init: InitOf<typeof RedeemBonusRouteArgs>) {
    super(RedeemBonusRoute.routeName, RedeemBonusRoute.path, { args: new RedeemBonusRouteArgs(init) });
  }
}

/** "/double-reward" */
export class DoubleRewardRoute extends PageRouteInfo {
  static readonly routeName = 'DoubleRewardRoute';
  static readonly path = '/double-reward';

  constructor() {
    super(DoubleRewardRoute.routeName, DoubleRewardRoute.path);
  }
}

/** "/all-mixed-brands" */
export class AllMixedBrandsRoute extends PageRouteInfo {
  static readonly routeName = 'AllMixedBrandsRoute';
  static readonly path = '/all-mixed-brands';

  constructor() {
    super(AllMixedBrandsRoute.routeName, AllMixedBrandsRoute.path);
  }
}

/** "/mystery-shopper" */
export class MysteryMissionRoute extends PageRouteInfo<MysteryMissionRouteArgs> {
  static readonly routeName = 'MysteryMissionRoute';
  static readonly path = '/mystery-shopper';

  constructor(init: InitOf<typeof MysteryMissionRouteArgs>) {
    super(MysteryMissionRoute.routeName, MysteryMissionRoute.path, { args: new MysteryMissionRouteArgs(init) });
  }
}

/** "/mystery-questions" */
export class MysteryQuestionsRoute extends PageRouteInfo<MysteryQuestionsRouteArgs> {
  static readonly routeName = 'MysteryQuestionsRoute';
  static readonly path = '/mystery-questions';

  constructor(init: InitOf<typeof MysteryQuestionsRouteArgs>) {
    super(MysteryQuestionsRoute.routeName, MysteryQuestionsRoute.path, { args: new MysteryQuestionsRouteArgs(init) });
  }
}

/** "/points-to-vexo-coins" */
export class PointsToVexoCoinsRoute extends PageRouteInfo {
  static readonly routeName = 'PointsToVexoCoinsRoute';
  static readonly path = '/points-to-vexo-coins';

  constructor() {
    super(PointsToVexoCoinsRoute.routeName, PointsToVexoCoinsRoute.path);
  }
}

/** "/onboarding-page/:uid/:countryCode" */
export class OnboardingRoute extends PageRouteInfo<OnboardingRouteArgs> {
  static readonly routeName = 'OnboardingRoute';
  static readonly path = '/onboarding-page/:uid/:countryCode';

  constructor(init: InitOf<typeof OnboardingRouteArgs>) {
    super(OnboardingRoute.routeName, OnboardingRoute.path, { args: new OnboardingRouteArgs(init) });
  }
}

/** "/history-onboarding-page/:screens/:countryCode/:type" */
export class HistoryOnboardingRoute extends PageRouteInfo<HistoryOnboardingRouteArgs> {
  static readonly routeName = 'HistoryOnboardingRoute';
  static readonly path = '/history-onboarding-page/:screens/:countryCode/:type';

  constructor(init: InitOf<typeof HistoryOnboardingRouteArgs>) {
    super(HistoryOnboardingRoute.routeName, HistoryOnboardingRoute.path, { args: new HistoryOnboardingRouteArgs(init) });
  }
}

/** "/commerce-explore" */
export class CommerceMapRoute extends PageRouteInfo<CommerceMapRouteArgs> {
  static readonly routeName = 'CommerceMapRoute';
  static readonly path = '/commerce-explore';

  constructor(init: InitOf<typeof CommerceMapRouteArgs>) {
    super(CommerceMapRoute.routeName, CommerceMapRoute.path, { args: new CommerceMapRouteArgs(init) });
  }
}

/** "/branch-detail" */
export class BranchDetailRoute extends PageRouteInfo<BranchDetailRouteArgs> {
  static readonly routeName = 'BranchDetailRoute';
  static readonly path = '/branch-detail';

  constructor(init: InitOf<typeof BranchDetailRouteArgs>) {
    super(BranchDetailRoute.routeName, BranchDetailRoute.path, { args: new BranchDetailRouteArgs(init) });
  }
}

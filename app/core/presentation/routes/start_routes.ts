import { pageRoute, pageRouteWith } from './declare_route';
import {
  CommerceProfileSelectorRouteArgs,
  HomePointsRouteArgs,
  NewOTPRouteArgs,
  OTPRouteArgs,
  ProductProfileRouteArgs,
  ProductTradeRouteArgs,
  QuantumSearchRouteArgs,
} from './start_route_args';

// The routes the start pushes (the splash, the welcome screen and what its buttons open) and
// those a notification's or a marketing link's action opens (the messaging services start
// before the welcome screen shows), on their own so the start does not build every other
// route's class; app_routes.ts gives them with the rest.

export class SplashRoute extends pageRoute('SplashRoute', '/splash') {}
export class PrincipalScreenRoute extends pageRoute('PrincipalScreenRoute', '/initial') {}
export class OTPRoute extends pageRouteWith('OTPRoute', '/auth-otp-page-old', OTPRouteArgs) {}
export class NewOTPRoute extends pageRouteWith('NewOTPRoute', '/auth-otp-page', NewOTPRouteArgs) {}
export class NewRegisterRoute extends pageRoute('NewRegisterRoute', '/register-old') {}
export class BottomNavigationBarRoute extends pageRoute('BottomNavigationBarRoute', '/navigation-bottom-home-jobs') {}
export class CommerceProfileSelectorRoute extends pageRouteWith('CommerceProfileSelectorRoute', '/points-commerce-profile/:id', CommerceProfileSelectorRouteArgs, { path: (a) => ({ id: a.commerceId }), query: (a) => ({ tab: a.numberTab }) }) {}
export class HomePointsRoute extends pageRouteWith('HomePointsRoute', '/premios', HomePointsRouteArgs) {}
export class ProductProfileRoute extends pageRouteWith('ProductProfileRoute', '/cashback/cpg/:id', ProductProfileRouteArgs, { path: (a) => ({ id: a.product?.id ?? a.productId }) }) {}
export class ProductTradeRoute extends pageRouteWith('ProductTradeRoute', '/product-trade-page/:providerId/:hasSite', ProductTradeRouteArgs, { path: (a) => ({ providerId: a.providerId, hasSite: a.hasSite }) }) {}
export class QuantumSearchRoute extends pageRouteWith('QuantumSearchRoute', '/quantum-search-page/:idCategory/:provider', QuantumSearchRouteArgs, { path: (a) => ({ idCategory: a.idCategory ?? a.categoryQuantum?.name, provider: a.provider }) }) {}

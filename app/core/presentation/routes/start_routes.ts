import { pageRoute, pageRouteWith } from './declare_route';
import { NewOTPRouteArgs, OTPRouteArgs } from './route_args';

// The routes the start pushes (the splash, the welcome screen and what its buttons open), on
// their own so the start does not build every other route's class; app_routes.ts gives them
// with the rest.

export class SplashRoute extends pageRoute('SplashRoute', '/splash') {}
export class PrincipalScreenRoute extends pageRoute('PrincipalScreenRoute', '/initial') {}
export class OTPRoute extends pageRouteWith('OTPRoute', '/auth-otp-page-old', OTPRouteArgs) {}
export class NewOTPRoute extends pageRouteWith('NewOTPRoute', '/auth-otp-page', NewOTPRouteArgs) {}
export class NewRegisterRoute extends pageRoute('NewRegisterRoute', '/register-old') {}
export class BottomNavigationBarRoute extends pageRoute('BottomNavigationBarRoute', '/navigation-bottom-home-jobs') {}

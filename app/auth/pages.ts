/*
 * Maps route names to functions that load their page components. Each import runs when its
 * function is called, so a page's module is not fetched before then, and the then step picks the
 * named export.
 */
import type { PageTable } from '../core/presentation/routes/route_pages';

/** The sign-in and registration pages. */
export default {
  PrincipalScreenRoute: () => import('./principal_screen/presentation/principal_screen_page').then((m) => m.PrincipalScreenPage),
  OTPRoute: () => import('./login/presentation/otp_page').then((m) => m.OTPPage),
  // Shares its module with OTPRoute; once loaded for either, it is reused.
  NewOTPRoute: () => import('./login/presentation/otp_page').then((m) => m.NewOTPPage),
  RegisterRoute: () => import('./register/presentation/register_page').then((m) => m.RegisterPage),
  NewRegisterRoute: () => import('./register/presentation/register_page').then((m) => m.NewRegisterPage),
  RegisterUserCommerceRoute: () => import('./register_commerce/presentation/register_user_commerce_page').then((m) => m.RegisterUserCommercePage),
} satisfies PageTable;

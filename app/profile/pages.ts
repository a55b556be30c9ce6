/*
 * Maps the route names of the profile area to loaders for their page components. Each loader is a
 * function around a dynamic import, so a page's code is requested when its loader runs and not
 * when this table is read. The modules export their components by name, which is why each loader
 * picks one out of the module.
 */
import type { PageTable } from '../core/presentation/routes/route_pages';

/** The profile area's pages. */
export default {
  CustomDrawerRoute: () => import('./custom_drawer/presentation/custom_drawer_page').then((m) => m.CustomDrawerPage),
  ProfileRoute: () => import('./core/presentation/profile_page').then((m) => m.ProfilePage),
  ResultUpdateProfileRoute: () => import('./core/presentation/result_update_profile_page').then((m) => m.ResultUpdateProfilePage),
  // Redeeming a code ends on this page after success and after failure alike; the route's
  // arguments carry the title and the texts.
  OperationResultRoute: () => import('./core/presentation/operation_result_page').then((m) => m.OperationResultPage),
  SettingsRoute: () => import('./settings/presentation/settings_page').then((m) => m.SettingsPage),
  AboutVexoRoute: () => import('./about_vexo/presentation/about_vexo_page').then((m) => m.AboutVexoPage),
  HowVexoWorksRoute: () => import('./how_vexo_works/presentation/how_vexo_works_page').then((m) => m.HowVexoWorksPage),
  ContactUsRoute: () => import('./contact_us/presentation/contact_us_page').then((m) => m.ContactUsPage),
  ReferFriendsRoute: () => import('./refer_friends/presentation/refer_friends_page').then((m) => m.ReferFriendsPage),
  ReferredErrorRoute: () => import('./refer_friends/presentation/referred_error_page').then((m) => m.ReferredErrorPage),
  RedeemCodeRoute: () => import('./redeem_code/presentation/redeem_code_page').then((m) => m.RedeemCodePage),
  ReferACommerceRoute: () => import('./refer_a_commerce/presentation/refer_a_commerce_page').then((m) => m.ReferACommercePage),
} satisfies PageTable;

import type { PageTable } from '../core/presentation/routes/route_pages';

/** The profile area's pages. */
export default {
  CustomDrawerRoute: () => import('./custom_drawer/presentation/custom_drawer_page').then((m) => m.CustomDrawerPage),
  ProfileRoute: () => import('./core/presentation/profile_page').then((m) => m.ProfilePage),
  ResultUpdateProfileRoute: () => import('./core/presentation/result_update_profile_page').then((m) => m.ResultUpdateProfilePage),
  OperationResultRoute: () => import('./core/presentation/operation_result_page').then((m) => m.OperationResultPage),
  SettingsRoute: () => import('./settings/presentation/settings_page').then((m) => m.SettingsPage),
} satisfies PageTable;

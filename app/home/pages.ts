/*
 * Maps route names to loaders for the home area's screens: notifications, coin earning,
 * redemption, points, search and point conversion. Each loader calls a dynamic import, so a
 * screen's module is fetched when its loader runs and not when this table is read. The module
 * system evaluates a module once, so running a loader again reuses it. Because the pages are named
 * exports, the chained step picks the component out of the module. The closing "satisfies" checks
 * the table against PageTable while keeping the exact keys in the exported type.
 */
import type { PageTable } from '../core/presentation/routes/route_pages';

/** The home area's pages. */
export default {
  // The same component also serves the home tab, where NotificationsTabPage fixes its business to
  // coins and hides the close button. Reached through this loader it gets no such props from here,
  // so a change to its defaults shows on this route and not on the tab.
  NotificationsRoute: () => import('./notifications/presentation/notifications_page').then((m) => m.NotificationsPage),
  CashbackOnlineRoute: () => import('./earn_coins/cashback_online/presentation/cashback_online_page').then((m) => m.CashbackOnlinePage),
  CashbackOnlineProfileRoute: () => import('./earn_coins/cashback_online/presentation/widgets/casback_online_profile_page').then((m) => m.CashbackOnlineProfilePage),
  LoadingProductRoute: () => import('./earn_coins/products/presentation/loading_product_page').then((m) => m.LoadingProductPage),
  ErrorProductRoute: () => import('./earn_coins/products/presentation/error_product_page').then((m) => m.ErrorProductPage),
  ConfirmationRoute: () => import('./use_coins/coins_redemption/core/presentation/pages/confirmation_page').then((m) => m.ConfirmationPage),
  ConfirmationMoviiRoute: () => import('./use_coins/coins_redemption/core/presentation/pages/confirmation_movii_page').then((m) => m.ConfirmationMoviiPage),
  RejectedTransactionRoute: () => import('./use_coins/coins_redemption/core/presentation/pages/rejected_transaction_page').then((m) => m.RejectedTransactionPage),
  TermsAndConditionsRoute: () => import('./use_coins/coins_redemption/core/presentation/pages/terms_and_conditions_page').then((m) => m.TermsAndConditionsPage),
  ConsultVouchersRoute: () => import('./use_coins/coins_redemption/core/presentation/pages/consult_vouchers_page').then((m) => m.ConsultVouchersPage),
  OperatorDetailsRoute: () => import('./use_coins/coins_redemption/core/presentation/pages/operator_details_page').then((m) => m.OperatorDetailsPage),
  EntertainmentDetailsRoute: () => import('./use_coins/coins_redemption/core/presentation/pages/entertainment_details_page').then((m) => m.EntertainmentDetailsPage),
  // HomePointsPage takes an optional defaultCategoryIndex, so it can also be rendered with no
  // props.
  HomePointsRoute: () => import('./points/core/presentation/home_points_page').then((m) => m.HomePointsPage),
  MyPointsRoute: () => import('./points/my_points/presentation/my_points_page').then((m) => m.MyPointsPage),
  SearchResultDetailsRoute: () => import('./search/presentation/pages/search_result_details_route_page').then((m) => m.SearchResultDetailsRoutePage),
  HotDealDetailRoute: () => import('./earn_coins/hot_deals/presentation/hot_deal_detail_page').then((m) => m.HotDealDetailPage),
  StoryRoute: () => import('./earn_coins/stories/presentation/story_page').then((m) => m.StoryPage),
  MorvadeliaTransitionRoute: () => import('./convert_points/presentation/morvadelia_transition_page').then((m) => m.MorvadeliaTransitionPage),
  MorvadeliaWebViewRoute: () => import('./convert_points/presentation/morvadelia_web_view_page').then((m) => m.MorvadeliaWebViewPage),
  ConvertPointsRoute: () => import('./convert_points/presentation/convert_points_page').then((m) => m.ConvertPointsPage),
  ConvertPointsComfirmationRoute: () => import('./convert_points/presentation/convert_points_comfirmation_page').then((m) => m.ConvertPointsComfirmationPage),
  ConvertPointsSuccessfulRoute: () => import('./convert_points/presentation/convert_points_successful_page').then((m) => m.ConvertPointsSuccessfulPage),
} satisfies PageTable;

/*
 * Loads the subscriptions category into the shared commerces-by-category notifier on creation and
 * draws the watched state through `subscriptionsView`. The recharges widget loads into the same
 * notifier, so `data.subscriptions` may be undefined here, which gives the empty card instead of
 * operators. Tapping a brand redirects to its details route.
 */
import { useRouter } from '@platform/router';
import { useNotifier, useWatch } from '@platform/state';
import { redirectNavigation } from '@core/presentation/navigation/redirect_navigation';
import { NavigationType } from '@core/shared/utils/navigation_type';
import { commercesByCategoryNotifierProvider } from '@app/home/use_coins/categories/application/commerces_by_category_notifier';
import { useLoadOnCreate } from '@core/presentation/use_load_on_create';
import { entertainmentDetailsRoute } from '@app/home/use_coins/coins_redemption/core/presentation/detail_routes';
import { CatalogueListBody } from './catalogue_list_body';
import { SUBSCRIPTIONS_CATEGORY, subscriptionsView } from './partner_catalogue_items';

/** The subscription brands in the commerce search, in place of its results. */
export function SubscriptionsWidget() {
  const router = useRouter();
  const notifier = useNotifier(commercesByCategoryNotifierProvider);
  const state = useWatch(commercesByCategoryNotifierProvider);
  const load = () => notifier.getCategories(SUBSCRIPTIONS_CATEGORY);
  useLoadOnCreate(load);
  // The handler is rebuilt with the view on each render; `void` discards the redirect's promise,
  // since `open` is expected to return nothing.
  const view = subscriptionsView(state, (brand) => void redirectNavigation(NavigationType.internal, { navigationWithArguments: entertainmentDetailsRoute(brand, 'QuantumSearchRoute'), router }));
  return <CatalogueListBody view={view} look="row" skeletons={8} onRetry={() => void load()} />;
}

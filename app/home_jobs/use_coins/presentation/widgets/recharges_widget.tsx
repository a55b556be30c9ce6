/*
 * Asks the shared commerces-by-category notifier for the phone category on creation, then draws
 * its watched state through `rechargesView`. The subscriptions widget loads into the same
 * notifier, so data without `phoneOperators` can turn up here and gives the empty card. Tapping an
 * operator redirects to its details route.
 */
import { useRouter } from '@platform/router';
import { useNotifier, useWatch } from '@platform/state';
import { redirectNavigation } from '@core/presentation/navigation/redirect_navigation';
import { NavigationType } from '@core/shared/utils/navigation_type';
import { commercesByCategoryNotifierProvider } from '@app/home/use_coins/categories/application/commerces_by_category_notifier';
import { useLoadOnCreate } from '@core/presentation/use_load_on_create';
import { operatorDetailsRoute } from '@app/home/use_coins/coins_redemption/core/presentation/detail_routes';
import { CatalogueListBody } from './catalogue_list_body';
import { PHONE_CATEGORY, rechargesView } from './partner_catalogue_items';

/** The phone operators in the commerce search, in place of its results. */
export function RechargesWidget() {
  const router = useRouter();
  const notifier = useNotifier(commercesByCategoryNotifierProvider);
  const state = useWatch(commercesByCategoryNotifierProvider);
  // One closure serves both the first load and the retry, so a retry asks for the same category
  // again.
  const load = () => notifier.getCategories(PHONE_CATEGORY);
  useLoadOnCreate(load);
  const view = rechargesView(state, (operator) => void redirectNavigation(NavigationType.internal, { navigationWithArguments: operatorDetailsRoute(operator, 'QuantumSearchRoute'), router }));
  return <CatalogueListBody view={view} look="row" skeletons={4} onRetry={() => void load()} />;
}

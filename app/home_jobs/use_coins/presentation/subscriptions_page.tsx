/*
 * Lists the subscription brands from the same provider the recharges page uses, asking for
 * SUBSCRIPTIONS_CATEGORY instead. The watched state passes through subscriptionsView, which
 * receives the tap handler, and ends in CatalogueListBody, where a retry repeats the request.
 */
import { useRouter } from '@platform/router';
import { useNotifier, useWatch } from '@platform/state';
import { VexoInternalPage } from '@widgets/pages/vexo_internal_page';
import type { Subscription } from '@app/home/use_coins/coins_redemption/core/domain/entities/subscription';
import { commercesByCategoryNotifierProvider } from '@app/home/use_coins/categories/application/commerces_by_category_notifier';
import { useLoadOnCreate } from '@core/presentation/use_load_on_create';
import { entertainmentDetailsRoute } from '@app/home/use_coins/coins_redemption/core/presentation/detail_routes';
import { CatalogueListBody } from './widgets/catalogue_list_body';
import { SUBSCRIPTIONS_CATEGORY, subscriptionsView } from './widgets/partner_catalogue_items';

/** "Suscripciones": the gift-card brands; one opens its page. */
export function SubscriptionsPage() {
  const router = useRouter();
  const notifier = useNotifier(commercesByCategoryNotifierProvider);
  const state = useWatch(commercesByCategoryNotifierProvider);
  // One closure serves both the first load and the retry button, so both ask for the same
  // category.
  const load = () => notifier.getCategories(SUBSCRIPTIONS_CATEGORY);
  useLoadOnCreate(load);

  const navigateToEntertainmentDetails = (brand: Subscription) => void router.push(entertainmentDetailsRoute(brand, 'SubscriptionsRoute'));

  // Back uses a predicate that is false for every route, so no page below is chosen as the place
  // to stop. Eight skeleton cards hold the grid while the view is loading.
  return (
    <VexoInternalPage
      backText="Inicio"
      onBack={() => router.popUntil(() => false)}
      title="Suscripciones"
      description="Redímelos en suscripciones de música, series, juegos y mucho más"
      body={<CatalogueListBody view={subscriptionsView(state, navigateToEntertainmentDetails)} look="basic" skeletons={8} onRetry={() => void load()} />}
    />
  );
}

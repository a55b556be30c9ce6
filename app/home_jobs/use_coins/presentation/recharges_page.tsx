/*
 * Turns the shared commerces state into a two-column list of phone operators. The load asks the
 * notifier for PHONE_CATEGORY, rechargesView maps the watched state to a view together with the
 * tap handler, and CatalogueListBody draws it. The subscriptions page watches the same provider
 * with another category, so this page has to request its own.
 */
import { useRouter } from '@platform/router';
import { useNotifier, useWatch } from '@platform/state';
import { VexoInternalPage } from '@widgets/pages/vexo_internal_page';
import type { PhoneOperator } from '@app/home/use_coins/coins_redemption/core/domain/entities/phone_operator';
import { commercesByCategoryNotifierProvider } from '@app/home/use_coins/categories/application/commerces_by_category_notifier';
import { useLoadOnCreate } from '@core/presentation/use_load_on_create';
import { operatorDetailsRoute } from '@app/home/use_coins/coins_redemption/core/presentation/detail_routes';
import { CatalogueListBody } from './widgets/catalogue_list_body';
import { PHONE_CATEGORY, rechargesView } from './widgets/partner_catalogue_items';

/** "Recargas": the phone operators; one opens its top-up page. */
export function RechargesPage() {
  const router = useRouter();
  const notifier = useNotifier(commercesByCategoryNotifierProvider);
  const state = useWatch(commercesByCategoryNotifierProvider);
  const load = () => notifier.getCategories(PHONE_CATEGORY);
  useLoadOnCreate(load);

  // The result of push is dropped, so the tap handler doesn't wait for the operator's page.
  const navigateToOperatorDetail = (operator: PhoneOperator) => void router.push(operatorDetailsRoute(operator, 'RechargesRoute'));

  // The back predicate accepts no route, so popping isn't stopped at the page just below.
  return (
    <VexoInternalPage
      backText="Inicio"
      onBack={() => router.popUntil(() => false)}
      title="Recargas"
      description="Úsalos para hacer recargas de telefonía a tu celular."
      body={<CatalogueListBody view={rechargesView(state, navigateToOperatorDetail)} look="basic" skeletons={4} onRetry={() => void load()} />}
    />
  );
}

/*
 * Lists the e-commerce vouchers and opens the one that is tapped. The most-used notifier loads the
 * offers on creation, and its state is turned into a CatalogueView that CatalogueListBody draws. A
 * tap passes through the guard to open, which either launches the voucher's link or pushes the
 * confirmation route with BONUS_ROUTE_NAME as its origin.
 */
import { useRouter, useTapGuard } from '@platform/router';
import { usePrefetchWhenIdle } from '@platform/router/page_prefetch';
import { ConfirmationRoute } from '@core/presentation/routes/app_routes';
import { registryProvider } from '@platform/registry/registry_provider';
import { useContainer, useNotifier, useWatch } from '@platform/state';
import { VexoInternalPage } from '@widgets/pages/vexo_internal_page';
import { launchFromTap, launchInBrowser, urlLauncher } from '@core/presentation/navigation/launchers';
import type { ProductEcommerce } from '@app/home/use_coins/coins_redemption/core/domain/entities/product_ecommerce';
import { voucherConfirmationRoute } from '@app/home/use_coins/coins_redemption/core/presentation/voucher_confirmation_route';
import { mostUsedNotifierProvider } from '@app/home/use_coins/most_used/application/most_used_notifier';
import { useLoadOnCreate } from '@core/presentation/use_load_on_create';
import { CatalogueListBody, CatalogueViews, NO_PRODUCTS_TEXT, type CatalogueView } from './widgets/catalogue_list_body';

/** Where the bonus page's purchases say they come from. */
export const BONUS_ROUTE_NAME = 'BonusRoute';

/**
 * Kept outside the component so that each render passes the same array to the prefetch hook.
 */
const CONFIRMATION = [ConfirmationRoute.routeName];

/** "Bonos": the e-commerce vouchers; one with a link the phone can open leaves the app, the others go to their confirmation. */
export function BonusPage() {
  const router = useRouter();
  const tap = useTapGuard();
  const container = useContainer();
  const notifier = useNotifier(mostUsedNotifierProvider);
  const state = useWatch(mostUsedNotifierProvider);
  useLoadOnCreate(() => notifier.getOffers());
  // A voucher opens its confirmation: its code is there by the time the list is.
  usePrefetchWhenIdle(CONFIRMATION);

  const navigateToConfirmation = (offer: ProductEcommerce) => void router.push(voucherConfirmationRoute(offer, BONUS_ROUTE_NAME, container));

  const open = async (offer: ProductEcommerce) => {
    const services = container.read(registryProvider);
    // A missing link, a link that cannot be launched and a check that throws all end at the
    // confirmation, so a voucher never becomes a dead card because of its link.
    const link = offer.deeplink;
    // The launcher's allow-list decides what a link may open.
    if (link && (await urlLauncher(services).canLaunchUrl(link).catch(() => false))) {
      await launchFromTap((url) => launchInBrowser(url, services), link, 'BonusPage.deeplink');
      return;
    }
    navigateToConfirmation(offer);
  };
  // One guarded handler serves all the cards, rather than a separate guard for each voucher.
  const onOffer = tap(open);

  // The initial state shows the loading view too, so the page is not blank before the load begins.
  const view: CatalogueView = state.map({
    initial: () => CatalogueViews.loading,
    loading: () => CatalogueViews.loading,
    empty: () => CatalogueViews.empty(NO_PRODUCTS_TEXT),
    error: ({ failure }) => CatalogueViews.failure(failure),
    data: ({ offers }) => CatalogueViews.items(offers.map((offer) => ({ name: offer.name, imageUrl: offer.imageUrl, onTap: () => onOffer(offer) }))),
  });

  // The predicate in onBack accepts no page, so going back unwinds to the first page of the stack,
  // however deep this one was opened.
  return (
    <VexoInternalPage
      backText="Inicio"
      onBack={() => router.popUntil(() => false)}
      title="Bonos"
      description="Úsalos para ropa, mercado, domicilios, cine y mucho más."
      body={<CatalogueListBody view={view} look="detail" skeletons={8} onRetry={() => void notifier.getOffers()} />}
    />
  );
}

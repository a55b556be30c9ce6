/*
 * Shows the stored list split by the last supermarket check and lets the approved part go on to
 * the upload. The split gives only ids; each is looked up in the notifier's current list, so a
 * deleted product loses its tile without the split changing. While the page is open a shared flag
 * makes it, and not the shopping list page, answer an emptied list. A second, simpler page covers
 * the case of no available product and shares the way back to the catalogue.
 */
import { useEffect, useRef, useState } from 'react';
import { useBackHandler, useRouter } from '@platform/router';
import { useContainer, useListen, useWatch, type ProviderContainer } from '@platform/state';
import type { Router } from '@platform/router';
import { VexoHtmlData } from '@widgets/atoms/vexo_html_data';
import { menuNotifierProvider } from '@core/application/menu_notifier';
import type { RouteAction } from '@core/presentation/routes/route_args';
import { AppProgressIndicator } from '@core/presentation/widgets/app_progress_indicator';
import { AppAssets, appAsset } from '@core/presentation/widgets/assets/app_assets';
import { BaseBlurredWidget } from '@core/presentation/widgets/base_blurred_widget';
import { TotalBillsUploadedWidget } from '@core/presentation/widgets/receipt_buttons/total_bills_uploaded_widget';
import { Business } from '@core/shared/constants/business';
import { categoriesNotifierProvider } from '@app/home/core/application/filter_by_notifier';
import { allProductsNotifierProvider } from '../../all_products_list/application/all_products_notifier';
import { ALL_PRODUCTS_ROUTE_NAME } from '../../all_products_list/presentation/all_products_route_name';
import { checkCashbackProvider } from '../../choose_supermarket/application/check_cashback_notifier';
import { supermarketProvider } from '../../choose_supermarket/application/supermarket_provider';
import { cashbacksListIds } from '../../core/domain/entities/cashbacks_lists';
import { shoppingListNotifierProvider } from '../application/shopping_list_notifier';
import { cashbackListsProvider, isInVerifyListProvider } from '../application/shopping_list_providers';
import { showEmptyListDialog, useLimitReachedDialogOnOpen } from './widgets/shopping_list_dialogs';
import { DeleteListWidget, DividerWidget, ListTileProductWidget, UploadBillButton } from './widgets/shopping_list_widgets';
import styles from './shopping_list_page.module.css';
import { useLoadOnCreate } from '@core/presentation/use_load_on_create';

export const VERIFY_LIST_ORIGIN = 'lista-verificar';

/** Back to the catalogue with a fresh first page, the menu on its catalogue page. */
function backToCatalogue(container: ProviderContainer, router: Router): void {
  // Not awaited: the catalogue reloads in its current category while the navigation below already
  // happens.
  void container.read(allProductsNotifierProvider.notifier).resetState({ resetAndGetProducts: true, categoryId: container.read(categoriesNotifierProvider.notifier).getCurrentCategory() });
  // Set before the stack is unwound, so a shopping list page still below finds page 2 and opens no
  // dialog of its own.
  container.read(menuNotifierProvider.notifier).changePage(2);
  router.popUntilRouteWithName(ALL_PRODUCTS_ROUTE_NAME);
}

/** The list split by the supermarket's answer: rejected products marked, then the approved ones, and the upload. */
export function VerifyShoppingListPage({ onPressed }: { onPressed?: RouteAction }) {
  const container = useContainer();
  const router = useRouter();
  const state = useWatch(shoppingListNotifierProvider);
  const check = useWatch(checkCashbackProvider);
  // Read once when the page is created and kept, so a later write to the provider does not move
  // tiles between the two groups while the user looks at them.
  const [lists] = useState(() => {
    const stored = container.read(cashbackListsProvider);
    return { approved: cashbacksListIds(stored, 'approvedList'), rejected: cashbacksListIds(stored, 'rejectedList') };
  });
  // Keeps the last rejected list that was not empty, so the warning stays when the check state
  // leaves its data case or answers without rejected products. It is filled during render, before
  // warn is worked out below, and needs no extra render.
  const rejectedListMarket = useRef<number[]>([]);
  if (check.$case === 'data') {
    const rejected = cashbacksListIds(check.cashbacksLists, 'rejectedList');
    if (rejected.length > 0) rejectedListMarket.current = rejected;
  }

  useEffect(() => {
    // Set once the page is mounted. Unmounting does not clear it; leave and the empty dialog's
    // dismissal do.
    container.read(isInVerifyListProvider.notifier).state = true;
  }, [container]);
  // Reads the store again on opening, so the ids are matched against what is stored now and not
  // against an older state.
  useLoadOnCreate(() => container.read(shoppingListNotifierProvider.notifier).getShoppingList(), [container]);
  useLimitReachedDialogOnOpen();

  // The way back to the previous page. The flag is cleared before the pop, so the shopping list
  // page may show its empty-list dialog again.
  const leave = () => {
    container.read(isInVerifyListProvider.notifier).state = false;
    router.pop();
  };
  // The router's back runs the same leave as the page's own button, so the flag is cleared on both
  // ways; leave does the pop itself.
  useBackHandler(() => {
    leave();
    return true;
  });

  useListen(shoppingListNotifierProvider, (_, next) => {
    // Reacts only to an empty list answered by the store while the flag is set; after leave has
    // cleared it, a late answer opens nothing.
    if (next.$case !== 'loaded' || next.shoppingList.length > 0 || !container.read(isInVerifyListProvider)) return;
    // Unlike the shopping list page, this one gives the dialog no cancel action. Supermarket and
    // flag are reset before navigating, so the next list starts without the old choice.
    const onDismissed = () => {
      container.read(supermarketProvider.notifier).state = undefined;
      container.read(isInVerifyListProvider.notifier).state = false;
      backToCatalogue(container, router);
    };
    void showEmptyListDialog(router, { onDismissed });
  });

  // Each case of the state carries a list, and loading holds the one from before, so the warning
  // and the upload button do not flicker during an update.
  const listed = state.shoppingList;
  const byId = (id: number) => listed.find((p) => p.id === id);
  // Shown only while at least one rejected product is still on the list.
  const warn = rejectedListMarket.current.some((id) => byId(id) !== undefined);
  // One approved product left on the list is enough. With 512 and 514 approved, deleting 512 keeps
  // the upload open, and deleting 514 too closes it.
  const enabled = lists.approved.length > 0 && lists.approved.some((id) => byId(id) !== undefined);
  // Walks the ids in the order of the supermarket's answer. An id whose product is no longer
  // stored gives null and draws nothing, and a stored product in neither list gets no tile.
  const tiles = (ids: number[], isUnavailable: boolean) =>
    ids.map((id) => {
      const product = byId(id);
      return product ? <ListTileProductWidget key={`${isUnavailable ? 'r' : 'a'}-${id}`} product={product} products={[]} isUnavailable={isUnavailable} origin={VERIFY_LIST_ORIGIN} /> : null;
    });
  // Without an onPressed the button receives undefined and not an empty function, so it can tell
  // that no action was given. Tiles wait for the loaded case, rejected ones first.
  return (
    <BaseBlurredWidget
      business={Business.coins}
      title="Mi lista de Cashback"
      backText="Volver"
      showBackButton
      onBack={leave}
      headerHeightFactor={0.27}
      child={
        <div className={styles.body}>
          <TotalBillsUploadedWidget />
          <h2 className={styles.heading}>Tus productos</h2>
          <DividerWidget />
          {warn && (
            <div className={styles.warning}>
              <span className={styles.cross} aria-hidden="true">
                ×
              </span>
              <VexoHtmlData data="Los productos marcados <b>serán eliminados de tu lista al subir la factura</b>" />
            </div>
          )}
          {state.$case === 'loading' && (
            <div className={styles.centre}>
              <AppProgressIndicator business={Business.coins} />
            </div>
          )}
          {state.$case === 'loaded' && listed.length > 0 && (
            <div className={styles.list}>
              {tiles(lists.rejected, true)}
              {tiles(lists.approved, false)}
            </div>
          )}
          <UploadBillButton isEnabled={enabled} onPressed={onPressed ? () => void onPressed() : undefined} />
          <DeleteListWidget />
        </div>
      }
    />
  );
}

/** No listed product is sold there: choose another supermarket or start a new list. */
export function NoProductsAvailablePage() {
  const container = useContainer();
  const router = useRouter();
  const newList = () => {
    // Not awaited. The store's answer comes after backToCatalogue has set menu page 2, so the
    // emptied list does not open the shopping list page's dialog on the way out; a store failure
    // becomes the notifier's error case and is not thrown here.
    void container.read(shoppingListNotifierProvider.notifier).deleteShoppingList();
    backToCatalogue(container, router);
  };
  return (
    <main className={styles.noProducts}>
      <h1 className={styles.noProductsTitle}>!Ups!</h1>
      <p>Al parecer los productos de tu lista no se encuentran disponibles en este supermercado</p>
      <img className={styles.noProductsPicture} src={appAsset(AppAssets.noProductsAvailable)} alt="" />
      <button type="button" className={styles.outlined} onClick={() => router.pop()}>
        Seleccionar otro supermercado
      </button>
      <button type="button" className={styles.textButton} onClick={newList}>
        Crear nueva lista
      </button>
    </main>
  );
}

/*
 * Shows the stored shopping list and decides when an empty one sends the user back to the
 * catalogue. On opening it resets the menu page and asks the notifier to load; the notifier's
 * states then drive both the drawing and a listener that opens the empty-list dialog. The menu
 * page and the verify flag are shared with other pages and keep that dialog from opening where it
 * does not belong. Ways out that lead to the catalogue set the menu to page 2 before they
 * navigate.
 */
import { useState } from 'react';
import { useRouter } from '@platform/router';
import { useContainer, useListen, useWatch } from '@platform/state';
import { menuNotifierProvider } from '@core/application/menu_notifier';
import type { Product } from '@core/domain/entities/product';
import { AppProgressIndicator } from '@core/presentation/widgets/app_progress_indicator';
import { BaseBlurredWidget } from '@core/presentation/widgets/base_blurred_widget';
import { Business } from '@core/shared/constants/business';
import { categoriesNotifierProvider } from '@app/home/core/application/filter_by_notifier';
import { allProductsNotifierProvider } from '../../all_products_list/application/all_products_notifier';
import { ALL_PRODUCTS_ROUTE_NAME } from '../../all_products_list/presentation/all_products_route_name';
import { supermarketProvider } from '../../choose_supermarket/application/supermarket_provider';
import { shoppingListNotifierProvider } from '../application/shopping_list_notifier';
import { isInVerifyListProvider } from '../application/shopping_list_providers';
import { showEmptyListDialog, useLimitReachedDialogOnOpen } from './widgets/shopping_list_dialogs';
import { AddMoreProductsButton, DeleteListWidget, DividerWidget, ListTileProductWidget, UploadBillButton } from './widgets/shopping_list_widgets';
import styles from './shopping_list_page.module.css';
import { useLoadOnCreate } from '@core/presentation/use_load_on_create';

export const SHOPPING_LIST_ORIGIN = 'lista-compras';

/** The user's shopping list: unit controls, more products, the receipt upload and deleting the list. */
export function ShoppingListPage() {
  const container = useContainer();
  const router = useRouter();
  const state = useWatch(shoppingListNotifierProvider);
  // A copy of the catalogue's products taken once on opening and handed to each tile; later
  // changes of the catalogue do not reach it.
  const [products, setProducts] = useState<readonly Product[]>([]);

  useLoadOnCreate(() => {
    // Comes before the load because the listener below ignores an empty list while the menu is on
    // page 2, where the catalogue leaves it.
    container.read(menuNotifierProvider.notifier).changePage(0);
    void container.read(shoppingListNotifierProvider.notifier).getShoppingList();
    setProducts(container.read(allProductsNotifierProvider.notifier).stateProducts());
  }, [container]);
  useLimitReachedDialogOnOpen();

  // Runs when the empty-list dialog ends: forgets the chosen supermarket and reloads the catalogue
  // for the current category. The reload is not awaited, so navigation does not wait for the
  // server.
  const callBackReset = ({ onDismissedCancel = false }: { onDismissedCancel?: boolean } = {}) => {
    container.read(supermarketProvider.notifier).state = undefined;
    void container.read(allProductsNotifierProvider.notifier).resetState({ resetAndGetProducts: true, categoryId: container.read(categoriesNotifierProvider.notifier).getCurrentCategory() });
    container.read(menuNotifierProvider.notifier).changePage(2);
    // A cancelled dialog takes one step back, after which the user is still on this list;
    // otherwise the stack is unwound to the catalogue route.
    if (onDismissedCancel) router.pop();
    else router.popUntilRouteWithName(ALL_PRODUCTS_ROUTE_NAME);
  };

  useListen(shoppingListNotifierProvider, (_, next) => {
    // Only an answer from the store counts. The loading and error cases can also hold an empty
    // list, as on the first load, and must not open the dialog.
    if (next.$case !== 'loaded' || next.shoppingList.length > 0) return;
    // Page 2 means the user is already being sent to the catalogue. The flag means the verify page
    // is open and answers an empty list with its own dialog, so without this test both listeners
    // could open one.
    if (container.read(menuNotifierProvider.notifier).getPage() === 2 || container.read(isInVerifyListProvider)) return;
    void showEmptyListDialog(router, { onDismissed: () => callBackReset(), onDismissedCancel: () => callBackReset({ onDismissedCancel: true }) });
  });

  // The same menu change as in callBackReset, but the catalogue is not reloaded and the chosen
  // supermarket is kept.
  const back = () => {
    container.read(menuNotifierProvider.notifier).changePage(2);
    router.pop();
  };
  const loading = (
    <div className={styles.centre}>
      <AppProgressIndicator business={Business.coins} />
    </div>
  );
  // Tiles and the delete button need the loaded case, so after a failure only the buttons for more
  // products and the upload remain. The upload's isEnabled is constant here; that it is also
  // disabled for an empty list or a used-up month is not decided by this prop.
  return (
    <BaseBlurredWidget
      business={Business.coins}
      title="Mi lista de Cashback"
      backText="Volver"
      showBackButton
      onBack={back}
      headerHeightFactor={0.27}
      child={
        <div className={styles.body}>
          <h2 className={styles.heading}>Tus productos</h2>
          <DividerWidget />
          {state.$case === 'loading' && loading}
          {state.$case === 'loaded' && (
            <div className={styles.list}>
              {state.shoppingList.map((p) => (
                <ListTileProductWidget key={String(p.id)} product={p} products={products} isUnavailable={false} origin={SHOPPING_LIST_ORIGIN} />
              ))}
            </div>
          )}
          <AddMoreProductsButton />
          <UploadBillButton isEnabled />
          {state.$case === 'loaded' && state.shoppingList.length > 0 && <DeleteListWidget />}
          {state.$case === 'loading' && loading}
        </div>
      }
    />
  );
}

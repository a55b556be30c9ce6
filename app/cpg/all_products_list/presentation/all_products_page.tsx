/*
 * Shows the supermarket catalogue and connects its controls to the notifiers behind it. Product
 * states come in through `useWatch` and go to `ProductList`, which picks a view for the current
 * case; clicks travel back through callbacks to the notifier, and the stored list it answers with
 * sets the badge. Results of a cashback check arrive through `useListen` and open an error dialog
 * or take rejected products off the stored list. On opening, the first-load flag must be set
 * before the trigger starts, because the load the trigger begins clears it.
 */
import { useEffect } from 'react';
import { reportError } from '@platform/crash/crash_reporter';
import { useRouter } from '@platform/router';
import { useContainer, useListen, useNotifier, useWatch, type ProviderContainer } from '@platform/state';
import { menuListItemProvider } from '@core/application/menu_notifier';
import type { Product } from '@core/domain/entities/product';
import { ShoppingListRoute } from '@core/presentation/routes/app_routes';
import { CustomBackButton } from '@core/presentation/widgets/custom_back_button';
import { CustomSliverHeaderBackground } from '@core/presentation/widgets/custom_sliver_header_background';
import { showServerErrorDialog } from '@core/presentation/widgets/errors/server_error_dialog';
import { showEmptyListDialog } from '@app/cpg/shopping_list/presentation/widgets/shopping_list_dialogs';
import { CustomBottomButtonMainWidget } from '@core/presentation/widgets/receipt_buttons/custom_bottom_button_main_widget';
import { RetryColumnWidget } from '@core/presentation/widgets/retry_column_widget';
import { TopRoundedCornersContainer } from '@core/presentation/widgets/top_rounded_corners_container';
import { Business } from '@core/shared/constants/business';
import { categoriesNotifierProvider } from '@app/home/core/application/filter_by_notifier';
import { filterTextProvider, loadCategoriesProvider, valueFilterTextProvider } from '@app/home/core/application/filter_provider';
import { FilterProductsByCategory } from '@app/home/core/presentation/widgets/filter_products_by_category';
import { userNotifierProvider } from '@app/home/welcome_card/application/user_notifier';
import { checkCashbackProvider } from '../../choose_supermarket/application/check_cashback_notifier';
import { supermarketProvider } from '../../choose_supermarket/application/supermarket_provider';
import { cashbacksListIds } from '../../core/domain/entities/cashbacks_lists';
import { CpgAssets } from '../../core/presentation/cpg_assets';
import { useReceiptCounters } from '../../core/presentation/use_receipt_counters';
import { shoppingListNotifierProvider, unitsOnList } from '../../shopping_list/application/shopping_list_notifier';
import { cashbackListsProvider, menuListProvider, productNameListProvider } from '../../shopping_list/application/shopping_list_providers';
import { allProductsNotifierProvider } from '../application/all_products_notifier';
import type { AllProductsState } from '../application/all_products_state';
import { allProductsFirstLoadProvider, startAllProductsTrigger } from './all_products_first_load';
import { ProductListTile, ProductLoadingItemWidget } from './widgets/product_list_tile';
import { ALL_PRODUCTS_ROUTE_NAME } from './all_products_route_name';
import styles from './all_products_page.module.css';
import { useLoadOnCreate } from '@core/presentation/use_load_on_create';

/**
 * Number of placeholder rows drawn below the products kept on screen in the `loading` case. While
 * the first-load flag is set, a `data` state uses its own product count instead.
 */
const PLACEHOLDERS = 20;

/**
 * Takes the place first and the error later, so it can be given straight to `catch`:
 * `logged('add')` reports under `AllProductsPage.add`. A failed event is thereby reported without
 * stopping the click that sent it.
 */
const logged = (where: string) => (error: unknown) => reportError(error, { where: `AllProductsPage.${where}` });

/** Removes the rejected products of a check from the stored list. */
export async function removeRejectedProducts(container: ProviderContainer, rejectedIds: readonly number[]): Promise<void> {
  const list = container.read(shoppingListNotifierProvider.notifier);
  // Awaited so that the refresh has finished before the loop looks products up by id.
  await list.getShoppingList();
  // Updates run one after another, and the list is read again in each round, so an update starts
  // from the list as the previous one left it. An id no longer listed is skipped: for rejected ids
  // 700 and 512 with only 512 on the list, there is one update, setting 512 to 0 units.
  for (const id of rejectedIds) {
    const product = container.read(menuListProvider).find((p) => p.id === id);
    if (product) await list.updateProduct(product.copyWith({ amountSelected: 0 }));
  }
}

/**
 * The filter holds the category id as text. '12' gives 12, while an empty text parses to `NaN` and
 * comes back as `undefined`, which callers must treat as no category selected.
 */
function selectedCategoryId(container: ProviderContainer): number | undefined {
  const id = Number.parseInt(container.read(valueFilterTextProvider), 10);
  return Number.isFinite(id) ? id : undefined;
}

/** The catalogue of supermarket products that pay cashback, with the units the user listed. */
export function AllProductsPage() {
  const router = useRouter();
  const container = useContainer();
  const state = useWatch(allProductsNotifierProvider);
  const firstLoad = useWatch(allProductsFirstLoadProvider);
  const notifier = useNotifier(allProductsNotifierProvider);
  const userNotifier = useNotifier(userNotifierProvider);

  useLoadOnCreate(() => {
    userNotifier.logEvent('cpg: usuario hizo click en sube tu factura home').catch(logged('open'));
    // Categories are requested only while `loadCategoriesProvider` is set. Products are not
    // requested here: their load follows from the selected category, which the trigger started
    // below watches.
    if (container.read(loadCategoriesProvider)) void container.read(categoriesNotifierProvider.notifier).getCategoryCPGList();
    void container.read(shoppingListNotifierProvider.notifier).getShoppingList();
  }, [container, userNotifier]);
  useEffect(() => {
    // Set synchronously, ahead of the timer. Setting it after the trigger had started could undo
    // the reset made by the first load and leave placeholders in place of the loaded rows.
    container.read(allProductsFirstLoadProvider.notifier).state = true;
    const timer = setTimeout(() => startAllProductsTrigger(container), 0);
    // Cancels only a start that is still pending, for a page closed before the timer fires. Once
    // started, the trigger's listener belongs to the container and outlives the page.
    return () => clearTimeout(timer);
  }, [container, userNotifier]);

  useReceiptCounters();
  // Reacts to two cases of the check, `error` and `data`; the others pass without effect. The
  // failure's own message is not used, as the dialog shows a fixed text.
  useListen(checkCashbackProvider, (_, next) => {
    if (next.$case === 'error') {
      showServerErrorDialog('!Ups!', '¡Lo sentimos! Se ha interrumpido la conexión cargar tu factura. Inténtalo de nuevo.', router);
    } else if (next.$case === 'data') {
      // Stored for any completed check, before the rejected ids are looked at. The camera flow
      // later reads these lists to decide which products a receipt claims.
      container.read(cashbackListsProvider.notifier).state = next.cashbacksLists;
      const rejected = cashbacksListIds(next.cashbacksLists, 'rejectedList');
      // A check heard while another route is on top still stores its lists above, but removes
      // nothing from here. A failed removal is reported rather than left as an unhandled
      // rejection.
      if (rejected.length > 0 && router.current?.name === ALL_PRODUCTS_ROUTE_NAME) void removeRejectedProducts(container, rejected).catch(logged('rejected'));
    }
  });

  const addProductNameToList = (product: Product) => {
    const names = container.read(productNameListProvider);
    // Assigns a new array instead of pushing into the one the provider holds. A name already
    // present is left alone, so adding the same product twice keeps one entry.
    if (!names.includes(product.name)) container.read(productNameListProvider.notifier).state = [...names, product.name];
  };
  const removeProductNameToList = (product: Product) => {
    container.read(productNameListProvider.notifier).state = container.read(productNameListProvider).filter((n) => n !== product.name);
  };
  // The badge counts the units of the list as stored.
  const showStored = (stored: readonly Product[]) => (container.read(menuListItemProvider.notifier).state = unitsOnList(stored));
  const addProduct = (product: Product, products: readonly Product[]) => {
    // Not awaited, so the name and the event below do not wait for storage. The badge changes only
    // when the promise yields a stored list; a falsy answer leaves the count as it was.
    void notifier.addProduct(product, products).then((stored) => stored && showStored(stored));
    addProductNameToList(product);
    userNotifier
      .logEvent('cpg: usuario agrego cashback a la lista', {
        dataFields: { nombreCategoria: container.read(filterTextProvider), nombreProducto: product.name, nombreSupermercado: container.read(supermarketProvider)?.name ?? '' },
      })
      .catch(logged('add'));
  };
  const removeProduct = async (product: Product, products: readonly Product[]) => {
    const stored = await notifier.deleteProduct(product, products);
    // Without a stored list the removal is treated as not done: both the badge and the name stay
    // unchanged.
    if (!stored) return;
    showStored(stored);
    removeProductNameToList(product);
  };
  const openShoppingList = () => {
    // The badge count decides whether the list is empty. Returning here, ahead of the log call,
    // keeps the upload event for clicks that go on to the shopping list.
    if (container.read(menuListItemProvider) <= 0) {
      // Said rather than ignored: the products to add are on this page, which the dialog's controls return to.
      void showEmptyListDialog(router, { onDismissed: () => router.pop() });
      return;
    }
    // The names are spread into a new array, so the event does not share the one held by the
    // provider.
    userNotifier
      .logEvent('cpg: usuario hizo click en el boton subir factura', {
        dataFields: { nombreSupermercado: container.read(supermarketProvider)?.name ?? null, nombreProductoLista: [...container.read(productNameListProvider)] },
      })
      .catch(logged('upload'));
    void router.push(new ShoppingListRoute());
  };
  // "Cargar más" passes `false` to continue the category, and the retry passes `true` to begin it
  // again from page 1. With no category selected nothing is requested.
  const reload = (isOtherCategory: boolean) => {
    const id = selectedCategoryId(container);
    if (id !== undefined) void notifier.getProductsByCategoryId(id, { isOtherCategory });
  };

  return (
    <main className={styles.page}>
      <div className={styles.background}>
        <CustomSliverHeaderBackground business={Business.coins} heightFactor={0.34} />
      </div>
      <div className={styles.front}>
        <div className={styles.header}>
          <CustomBackButton text="Inicio" dark onTap={() => router.pop()} />
          <div className={styles.titleRow}>
            <h1 className={styles.title}>Cashback en supermercados</h1>
            <CustomBottomButtonMainWidget icon={CpgAssets.listIconConsumption} onPressed={openShoppingList} />
          </div>
        </div>
        <TopRoundedCornersContainer
          child={
            <div className={styles.body}>
              <FilterProductsByCategory />
              <ProductList state={state} firstLoad={firstLoad} onAdd={addProduct} onRemove={(p, all) => void removeProduct(p, all)} onMore={() => reload(false)} onRetry={() => reload(true)} />
            </div>
          }
        />
      </div>
    </main>
  );
}

interface ProductListProps {
  state: AllProductsState;
  firstLoad: boolean;
  /**
   * Receives the clicked product and also the list its row was drawn from; the page passes both on
   * to the notifier.
   */
  onAdd: (product: Product, products: readonly Product[]) => void;
  onRemove: (product: Product, products: readonly Product[]) => void;
  onMore: () => void;
  onRetry: () => void;
}

function ProductList({ state, firstLoad, onAdd, onRemove, onMore, onRetry }: ProductListProps) {
  // Rows without callbacks, which the tile shows with both unit controls disabled. They serve the
  // `loading` and `error` cases, so units cannot be changed from there.
  const bare = (products: readonly Product[]) => products.map((p) => <ProductListTile key={p.id} product={p} origin={ALL_PRODUCTS_ROUTE_NAME} />);
  switch (state.$case) {
    case 'initial':
      return <div className={styles.list} />;
    case 'loading':
      return (
        <div className={styles.list} aria-busy="true">
          {bare(state.products)}
          {Array.from({ length: PLACEHOLDERS }, (_, i) => (
            <ProductLoadingItemWidget key={`loading-${i}`} />
          ))}
        </div>
      );
    // Products shown before the failure stay visible above the retry control.
    case 'error':
      return (
        <div className={styles.list}>
          {bare(state.products)}
          <RetryColumnWidget iconSize={48} onTap={onRetry} />
        </div>
      );
    case 'data': {
      // Tested before the empty check, so neither products nor the empty message of an earlier
      // state appear until the first load has begun. The count follows the products held, with a
      // minimum of one: 12 products give 12 placeholders, and 0 still give 1.
      if (firstLoad) {
        return (
          <div className={styles.list} aria-busy="true">
            {Array.from({ length: Math.max(1, state.products.length) }, (_, i) => (
              <ProductLoadingItemWidget key={`loading-${i}`} />
            ))}
          </div>
        );
      }
      // Returns before the next-page button is reached, so an empty category offers no "Cargar
      // más" whatever its flag says.
      if (state.products.length === 0) {
        return (
          <div className={styles.empty}>
            <span className={styles.emptyIcon} aria-hidden="true">
              ⌕
            </span>
            <p>No se encontraron productos para esta categoría.</p>
          </div>
        );
      }
      const products = state.products;
      // The plus control is decided on the amount a click would lead to: with 2 units listed,
      // `canAddMore` is asked about 3, and a refusal leaves `onAdd` undefined, which disables the
      // button. The remove callback is passed without a condition because the tile applies the
      // monthly limit to it.
      return (
        <div className={styles.list}>
          {products.map((p) => (
            <ProductListTile
              key={String(p.id)}
              product={p}
              origin={ALL_PRODUCTS_ROUTE_NAME}
              onAdd={p.canAddMore(p.amountSelected + 1) ? () => onAdd(p, products) : undefined}
              onRemove={() => onRemove(p, products)}
            />
          ))}
          {state.isNextPageAvailable && (
            <button type="button" className={styles.more} onClick={onMore}>
              Cargar más
            </button>
          )}
          <div className={styles.endSpace} />
        </div>
      );
    }
  }
}

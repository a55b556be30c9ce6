/*
 * Shows one supermarket's cashback products in category tabs and lets the user put units of them
 * on the shopping list. The page only watches supermarketProfileNotifierProvider for the products,
 * while it loads the shopping list itself. Each product card holds its own unit count: a tap
 * changes that count first and then writes it through productAmountLogicProvider. Changes travel
 * back through shoppingListNotifierProvider, but a card takes them over only while another route
 * is in front. Leaving for a product's profile and returning therefore shows the units set there.
 */
import { useId, useState } from 'react';
import { useRouter } from '@platform/router';
import { useContainer, useListen, useWatch } from '@platform/state';
import { useScreenSize } from '@widgets/foundation/use_screen_size';
import { menuListItemProvider } from '@core/application/menu_notifier';
import type { Product } from '@core/domain/entities/product';
import { ProductProfileRoute, ShoppingListRoute } from '@core/presentation/routes/app_routes';
import { ProductProfileRouteArgs } from '@core/presentation/routes/route_args';
import { AppProgressIndicator } from '@core/presentation/widgets/app_progress_indicator';
import { CommonBackgroundWidget } from '@core/presentation/widgets/common_background/common_background_widget';
import { CustomBackButton } from '@core/presentation/widgets/custom_back_button';
import { CustomBottomButtonMainWidget } from '@core/presentation/widgets/receipt_buttons/custom_bottom_button_main_widget';
import listIconMenu from '@core/presentation/widgets/receipt_buttons/assets/list_icon_menu.svg?url';
import { TotalBillsUploadedWidget } from '@core/presentation/widgets/receipt_buttons/total_bills_uploaded_widget';
import { TopRoundedCornersBlurredContainer } from '@core/presentation/widgets/top_rounded_corners_blurred_container';
import { Business } from '@core/shared/constants/business';
import { NetworkPicture } from '@app/home_jobs/earn_coins/marketplace_online/presentation/widgets/network_picture';
import { HistoryTabBar } from '@app/transaction_history/core/presentation/history_tab_bar';
import type { CashbackCategory } from '../../core/domain/entities/cashback_category';
import { CpgAssets, productRateText } from '../../core/presentation/cpg_assets';
import { useReceiptCounters } from '../../core/presentation/use_receipt_counters';
import { shoppingListNotifierProvider } from '../../shopping_list/application/shopping_list_notifier';
import { showEmptyListDialog } from '../../shopping_list/presentation/widgets/shopping_list_dialogs';
import { productAmountLogicProvider, supermarketProfileNotifierProvider } from '../application/supermarket_profile_notifier';
import styles from './supermarket_profile_page.module.css';
import { useLoadOnCreate } from '@core/presentation/use_load_on_create';

/**
 * Must equal the name the router reports for this page. ProductItemWidget compares the two to tell
 * whether the page is in front, and with a different text the cards would take over list updates
 * during the user's own taps.
 */
export const SUPERMARKET_PROFILE_ROUTE_NAME = 'SupermarketProfileRoute';

/** The product profile's origin for products opened from a supermarket. */
const PRODUCT_ORIGIN = 'home';

/** A category's tab label: its first product's category; the server gives the block no name of its own. */
export function cashbackCategoryLabel(category: CashbackCategory): string {
  // Both an empty cashbackList and an empty category text fall through to "Productos", which is
  // why this is || and not ??.
  return category.cashbackList[0]?.category || 'Productos';
}

export interface SupermarketProfilePageProps {
  imageUrl: string;
  supermarketName: string;
}

/** One supermarket: its logo and name, the receipt counter and its cashback products by category. */
export function SupermarketProfilePage({ imageUrl, supermarketName }: SupermarketProfilePageProps) {
  const container = useContainer();
  const router = useRouter();
  const screen = useScreenSize();
  useReceiptCounters();
  // The list button's count reads the stored list, which the home may not have loaded.
  useLoadOnCreate(() => container.read(shoppingListNotifierProvider.notifier).getShoppingList(), [container]);

  // Opens the list only when it has something in it: a count of 0 brings up the dialog and a count
  // of 1 already pushes the route.
  const openShoppingList = () => {
    if (container.read(menuListItemProvider) < 1) {
      // The dialog's two controls just close it: the products to add are on this page.
      void showEmptyListDialog(router, { onDismissed: () => router.pop() });
      return;
    }
    void router.push(new ShoppingListRoute());
  };

  // All heights are shares of the screen. At a height of 800 the image gets 400, the sheet 592 and
  // the rounded container 480. The tabs inside that container take 0.55 of the screen, 440, so the
  // two factors have to be changed together.
  return (
    <main className={styles.page}>
      <div className={styles.background}>
        <CommonBackgroundWidget imageHeight={screen.height * 0.5} sheetHeight={screen.height * 0.74} />
      </div>
      <div className={styles.front}>
        <div className={styles.header}>
          <CustomBackButton text="Volver" dark business={Business.coins} onTap={() => router.pop()} />
          <div className={styles.listButton}>
            <CustomBottomButtonMainWidget icon={listIconMenu} onPressed={openShoppingList} />
          </div>
        </div>
        <div className={styles.identity}>
          <NetworkPicture url={imageUrl} alt="" width={55} height={55} radius={5} />
          <div className={styles.names}>
            <span className={styles.kind}>Almacenes</span>
            <h1 className={styles.name}>{supermarketName}</h1>
          </div>
        </div>
        <TopRoundedCornersBlurredContainer height={screen.height * 0.6} child={<CashbackCategoriesTabsWidget />} />
      </div>
    </main>
  );
}

/** The receipt counter, the search bar and the supermarket's products, one tab per category. */
export function CashbackCategoriesTabsWidget() {
  const state = useWatch(supermarketProfileNotifierProvider);
  const screen = useScreenSize();
  // Called as a plain function in the markup, not rendered as a component. A component defined
  // here would be a new type on every render, so React would remount the tabs and lose the
  // selected tab and the cards' counts. The receipt counter and the search bar sit outside it and
  // stay visible in each case.
  const body = () => {
    switch (state.$case) {
      // Before any load there is no spinner either, just an empty space under the search bar.
      case 'initial':
        return null;
      case 'loading':
        return (
          <div className={styles.centre}>
            <AppProgressIndicator business={Business.coins} />
          </div>
        );
      case 'error':
        // The failure's message, not its debugging form.
        return <p className={styles.failure}>{state.failure.message}</p>;
      case 'data':
        // Every load passes through the loading case, so each new list starts on its first tab.
        return <CategoryTabs cashbackCategoryList={state.cashbackCategoryList} height={screen.height * 0.55} />;
    }
  };
  return (
    <div className={styles.body}>
      <TotalBillsUploadedWidget />
      <div className={styles.search} aria-hidden="true">
        Buscar
      </div>
      {body()}
    </div>
  );
}

/**
 * One index, selected, picks the title, the panel's label and the visible page, so labels and
 * pages must keep the order of cashbackCategoryList. Pages are keyed by that index because labels
 * can repeat, for example two categories that both fall back to "Productos". With an empty list
 * there are no pages and the panel's label is undefined.
 */
function CategoryTabs({ cashbackCategoryList, height }: { cashbackCategoryList: readonly CashbackCategory[]; height: number }) {
  const [selected, setSelected] = useState(0);
  const panelId = useId();
  const labels = cashbackCategoryList.map(cashbackCategoryLabel);
  return (
    <div className={styles.tabs} style={{ height }}>
      <HistoryTabBar titles={labels} selected={selected} onSelect={setSelected} variant="underline" scrollable label="Categorías" panelId={panelId} />
      <div id={panelId} role="tabpanel" aria-label={labels[selected]} className={styles.pages}>
        {/* Every page stays mounted: the amounts set on one tab survive a visit to another. */}
        {cashbackCategoryList.map((category, i) => (
          <div key={i} hidden={i !== selected}>
            <ProductList products={category.cashbackList} />
          </div>
        ))}
      </div>
    </div>
  );
}

/**
 * The key is the product's id because each card keeps its count in local state. With the position
 * as key, a reordered list would show one product's units on another. Ids must therefore be unique
 * within a category.
 */
export function ProductList({ products }: { products: readonly Product[] }) {
  return (
    <ul className={styles.list}>
      {products.map((p) => (
        <li key={p.id}>
          <ProductItemWidget product={p} />
        </li>
      ))}
    </ul>
  );
}

/** One product with the units to list; each change is written to the shopping list at once. */
export function ProductItemWidget({ product }: { product: Product }) {
  const container = useContainer();
  const router = useRouter();
  // The prop only seeds the count on mount. A later product object with other units does not
  // change it; after that only taps and the listener below do.
  const [amount, setAmount] = useState(product.amountSelected);

  // Units changed on another page (the product's profile) show here on return.
  useListen(shoppingListNotifierProvider, (_, next) => {
    // While this page is in front the card already holds the latest tap, and a list emitted for an
    // earlier tap could set it back. States other than loaded carry no list to read.
    if (next.$case !== 'loaded' || router.current?.name === SUPERMARKET_PROFILE_ROUTE_NAME) return;
    // A product missing from the list counts as 0. If the profile page set 3 units the card shows
    // 3, and if it removed the product the single add button returns.
    setAmount(next.shoppingList.find((p) => p.id === product.id)?.amountSelected ?? 0);
  });

  // Sends a copy of the product with the new total, not the difference: going from 2 to 3 writes
  // 3, and removing the last unit writes 0.
  const write = (units: number) => container.read(productAmountLogicProvider).updateProduct(product.copyWith({ amountSelected: units }));
  // The count is set before the write and does not wait for it, so the card answers the tap at
  // once.
  const change = (units: number) => {
    setAmount(units);
    write(units);
  };
  const openProfile = () => {
    // Only an unlisted product goes on the list with one unit; listed units stay as they are.
    if (amount === 0) {
      setAmount(1);
      write(1);
    }
    // setAmount does not change amount within this call, so for a product just added it still
    // reads 0 here. Math.max turns that 0 into the 1 just written, while 3 listed units stay 3.
    const shown = product.copyWith({ amountSelected: Math.max(amount, 1) });
    void router.push(new ProductProfileRoute(new ProductProfileRouteArgs({ product: shown, origin: PRODUCT_ORIGIN })));
  };
  // Asks about the total after the tap, not the current one: with 2 units it asks for 3. Both add
  // buttons use the answer, so even the first unit can be refused, while removing is never
  // blocked.
  const canAdd = product.canAddMore(amount + 1);

  // The count picks the controls: 0 gives one add button, 1 gives a bin that writes 0, and 2 or
  // more gives a minus that writes one less. Going from 2 to 1 thus swaps the minus for the bin.
  return (
    <div className={styles.card} data-testid={`supermarket-product-${product.id}`}>
      <button type="button" className={styles.logo} aria-label={`Ver ${product.name}`} onClick={openProfile}>
        <NetworkPicture url={product.logo} alt="" width={50} height={50} />
      </button>
      <div className={styles.text}>
        <span className={styles.productName}>{product.name}</span>
        <span className={styles.rate}>
          <img src={CpgAssets.coinsIcon} alt="" className={styles.coin} />
          {productRateText(product)}
        </span>
      </div>
      {amount === 0 ? (
        <button type="button" className={styles.addFirst} aria-label={`Añadir ${product.name}`} disabled={!canAdd} onClick={() => change(1)}>
          <svg viewBox="0 0 24 24" width={34} height={34} aria-hidden="true" focusable="false">
            <circle cx="12" cy="12" r="11" />
            <path d="M12 7v10M7 12h10" />
          </svg>
        </button>
      ) : (
        <span className={styles.controls}>
          {amount === 1 ? (
            <button type="button" className={`${styles.control} ${styles.trash}`} aria-label={`Eliminar ${product.name}`} onClick={() => change(0)}>
              🗑
            </button>
          ) : (
            <button type="button" className={styles.control} aria-label={`Quitar ${product.name}`} onClick={() => change(amount - 1)}>
              −
            </button>
          )}
          <span className={styles.amount} aria-label={`Unidades de ${product.name}`}>
            {amount}
          </span>
          <button type="button" className={styles.control} aria-label={`Añadir ${product.name}`} disabled={!canAdd} onClick={() => change(amount + 1)}>
            +
          </button>
        </span>
      )}
    </div>
  );
}

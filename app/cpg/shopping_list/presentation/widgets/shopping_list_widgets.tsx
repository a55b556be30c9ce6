/*
 * Renders the parts of the shopping list page: the swipeable product row, the upload button and
 * the controls that add products or delete the list. A row sends a product copy with its new units
 * to the shopping list notifier, and refreshes the catalogue notifier too when it was given
 * catalogue products. The upload button weighs the bill allowance, the list's state and its
 * caller's flag, then leads to the supermarket choice, by way of the camera instructions when they
 * are due. Analytics events are not awaited, and their failures are reported without stopping the
 * tap.
 */
import { useEffect, useRef, useState } from 'react';
import { reportError } from '@platform/crash/crash_reporter';
import { useRouter, useTapGuard } from '@platform/router';
import { useContainer, useNotifier, useWatch } from '@platform/state';
import { totalBillsNotifierProvider } from '@core/application/bills_limit_change_notifier';
import { menuNotifierProvider } from '@core/application/menu_notifier';
import type { Product } from '@core/domain/entities/product';
import { ChooseSupermarketRoute, ProductProfileRoute } from '@core/presentation/routes/app_routes';
import { ChooseSupermarketRouteArgs, ProductProfileRouteArgs } from '@core/presentation/routes/route_args';
import { DismissibleBackgroundWidget } from '@core/presentation/widgets/dismissible_background_widget';
import { registryProvider } from '@platform/registry/registry_provider';
import { Business } from '@core/shared/constants/business';
import { supermarketsNotifierProvider } from '@app/home/earn_coins/supermarkets/application/supermarkets_notifier';
import { userNotifierProvider } from '@app/home/welcome_card/application/user_notifier';
import { NetworkPicture } from '@app/home_jobs/earn_coins/marketplace_online/presentation/widgets/network_picture';
import { allProductsNotifierProvider } from '../../../all_products_list/application/all_products_notifier';
import { ALL_PRODUCTS_ROUTE_NAME } from '../../../all_products_list/presentation/all_products_route_name';
import { supermarketProvider } from '../../../choose_supermarket/application/supermarket_provider';
import { CAMERA_INSTRUCTIONS_FLAG } from '../../../core/domain/camera_instructions_flag';
import { CpgAssets, productRateText } from '../../../core/presentation/cpg_assets';
import { showInstructionsScanInvoice } from '../../../instructions_scan_invoice/presentation/instructions_scan_invoice_page';
import { shoppingListNotifierProvider } from '../../application/shopping_list_notifier';
import styles from './shopping_list_widgets.module.css';
import { useLoadOnCreate } from '@core/presentation/use_load_on_create';

/**
 * Builds a rejection handler tagged with its call site, so a promise nobody awaits does not end as
 * an unhandled rejection.
 */
const logged = (where: string) => (error: unknown) => reportError(error, { where });

/**
 * Purely visual, hence hidden from assistive technology.
 */
export function DividerWidget() {
  return (
    <div className={styles.divider} aria-hidden="true">
      <div className={styles.dividerBar} />
      <div className={styles.dividerLine} />
    </div>
  );
}

export interface ListTileProductWidgetProps {
  product: Product;
  /** The catalogue's products to refresh after a change; empty: none. */
  products: readonly Product[];
  /**
   * Greys the pictures and hides the unit controls. The swipe stays active, so an unavailable
   * product can still be removed.
   */
  isUnavailable: boolean;
  /**
   * Handed on unchanged to the product profile route when the logo is tapped.
   */
  origin: string;
}

/**
 * Share of the row's width a drag must exceed to remove the product: on a 300 px row, 120 px
 * springs back and 121 px removes.
 */
const SWIPE_OUT = 0.4;

/** One listed product with its unit controls; a swipe towards the start removes it. */
export function ListTileProductWidget({ product, products, isUnavailable, origin }: ListTileProductWidgetProps) {
  const container = useContainer();
  const router = useRouter();
  // The most units one request may hold, worked out once on mount and not again when the props
  // change. It is the smaller of the per-request limit and what is left after approved and pending
  // units, which count as 0 when absent. With a limit of 10, 4 approved and 1 pending, 5 remain;
  // at 4 per request the result is 4.
  const [max] = useState(() => {
    const remaining = product.limitRedemptions - (product.totalApproved ?? 0) - (product.totalPending ?? 0);
    return product.limitRedemptionsPerRequest < remaining ? product.limitRedemptionsPerRequest : remaining;
  });
  // Drag offset in pixels, zero or negative, because movement to the right is clamped to 0.
  const [dx, setDx] = useState(0);
  // Pointer x where the drag began; undefined means no drag is under way. The row's style reads it
  // as well, switching the transition off so the row follows the finger without lag.
  const start = useRef<number | undefined>(undefined);
  const row = useRef<HTMLDivElement>(null);

  // Works on a copy, leaving the prop untouched. An amount of 0 means removal: the trash can gets
  // there from 1 − 1, the swipe passes 0 directly.
  const updateProduct = (amount: number) => {
    const copy = product.copyWith({ amountSelected: amount });
    // Not awaited, so the catalogue refresh below starts without waiting for the list. Both
    // receive the same copy and therefore the same units.
    void container.read(shoppingListNotifierProvider.notifier).updateProduct(copy, { showLoading: false });
    if (products.length > 0) container.read(allProductsNotifierProvider.notifier).refreshAllProducts(copy, products);
  };
  const onDismissed = () => updateProduct(0);
  // Ends a drag in one of two ways: past the threshold the row slides out by its full width and
  // the product goes to 0 units, otherwise the row returns to its place. A cancelled pointer does
  // not come through here, so it does not remove anything.
  const release = () => {
    // The fallback of 1 keeps the division below defined when the row element is missing.
    const width = row.current?.clientWidth ?? 1;
    // Cleared before the offset changes, so the render that follows uses the 200 ms transition for
    // sliding out or springing back.
    start.current = undefined;
    if (-dx / width > SWIPE_OUT) {
      setDx(-width);
      onDismissed();
    } else setDx(0);
  };

  // `|| undefined` leaves the data attribute out when the product is available, instead of
  // rendering it as "false".
  return (
    <div className={styles.tileFrame} data-testid={`listed-${product.id}`} data-unavailable={isUnavailable || undefined}>
      <div className={styles.swipeBackground}>
        <DismissibleBackgroundWidget />
      </div>
      <div
        ref={row}
        className={styles.tile}
        style={{ transform: `translateX(${dx}px)`, transition: start.current === undefined ? 'transform 200ms' : 'none' }}
        onPointerDown={(e) => (start.current = e.clientX)}
        onPointerMove={(e) => start.current !== undefined && setDx(Math.min(0, e.clientX - start.current))}
        onPointerUp={release}
        onPointerCancel={() => ((start.current = undefined), setDx(0))}
      >
        <button
          type="button"
          className={styles.tileLogo}
          aria-label={`Ver ${product.name}`}
          onClick={() => void router.push(new ProductProfileRoute(new ProductProfileRouteArgs({ product: product.copyWith({}), origin })))}
        >
          <span className={isUnavailable ? styles.grey : undefined}>
            <NetworkPicture url={product.logo} alt="" width={50} height={50} />
          </span>
        </button>
        <div className={styles.tileText}>
          <span className={styles.tileName}>{product.name}</span>
          <span className={styles.tileSubtitle} data-spaced={isUnavailable || undefined}>
            <img src={CpgAssets.coinsIcon} alt="" className={isUnavailable ? `${styles.coin} ${styles.grey}` : styles.coin} />
            {productRateText(product)}
          </span>
          {isUnavailable && (
            <span className={styles.unavailable}>
              <span className={styles.cross} aria-hidden="true">
                ×
              </span>
              Producto no disponible
            </span>
          )}
        </div>
        {!isUnavailable && (
          <span className={styles.controls}>
            {product.amountSelected < 2 ? (
              <button type="button" className={`${styles.control} ${styles.trash}`} aria-label={`Eliminar ${product.name}`} onClick={() => updateProduct(product.amountSelected - 1)}>
                🗑
              </button>
            ) : (
              <button type="button" className={styles.control} aria-label={`Quitar ${product.name}`} onClick={() => updateProduct(product.amountSelected - 1)}>
                −
              </button>
            )}
            <span className={styles.amount} aria-label={`Unidades de ${product.name}`}>
              {product.amountSelected}
            </span>
            <button type="button" className={styles.control} aria-label={`Añadir ${product.name}`} disabled={product.amountSelected === max} onClick={() => updateProduct(product.amountSelected + 1)}>
              +
            </button>
          </span>
        )}
      </div>
    </div>
  );
}

export interface UploadBillButtonProps {
  /**
   * The caller's own condition. It can only restrict the button further; the bill allowance and
   * the list still have their say.
   */
  isEnabled: boolean;
  /**
   * When set, it replaces the whole default flow: the button then sends no event, shows no
   * instructions and does not navigate.
   */
  onPressed?: () => void;
}

/** "Subir factura": the instructions the first time, then the supermarket choice. */
export function UploadBillButton({ isEnabled, onPressed }: UploadBillButtonProps) {
  const container = useContainer();
  const router = useRouter();
  const tap = useTapGuard();
  const bills = useWatch(totalBillsNotifierProvider);
  const list = useWatch(shoppingListNotifierProvider);
  const userNotifier = useNotifier(userNotifierProvider);
  // Tells `press`, which awaits a stored flag, whether the button is still on screen once the
  // answer arrives.
  const mounted = useRef(true);
  useEffect(() => {
    // Set again on each run of the effect: in development, Strict Mode runs the cleanup and then
    // the effect a second time, and the flag would otherwise stay false.
    mounted.current = true;
    return () => void (mounted.current = false);
  }, []);
  // Asks for the supermarkets from the button itself, ahead of the choice page that a press leads
  // to.
  useLoadOnCreate(() => container.read(supermarketsNotifierProvider.notifier).getCashbackSupermarkets(), [container]);
  // Only a loaded list can count as empty. In its other states the list does not block the button,
  // so a reload does not disable it.
  const emptyLoaded = list.$case === 'loaded' && list.shoppingList.length === 0;
  // All three conditions must hold. The `data-limited` attribute below follows the bill allowance
  // alone, which lets styling tell a used-up month from the other reasons for being disabled.
  const enabled = bills.allow && isEnabled && !emptyLoaded;

  const press = async () => {
    if (onPressed) return onPressed();
    // Not awaited: the upload goes on whether or not the analytics server answers.
    void userNotifier
      .logEvent('cpg: usuario hizo click en subir factura desde lista de cashback', {
        dataFields: { nombreSupermercado: container.read(supermarketProvider)?.name ?? null, nombreProducto: container.read(shoppingListNotifierProvider.notifier).nameProductList() },
      })
      .catch(logged('UploadBillButton.log'));
    const local = container.read(registryProvider).get(CAMERA_INSTRUCTIONS_FLAG);
    // Shared by both paths: called directly when no instructions are due, or after they have been
    // completed and saved.
    const choose = () => void router.push(new ChooseSupermarketRoute(new ChooseSupermarketRouteArgs({ redirectToCameraPage: true })));
    if (await local.showCameraInstructions()) {
      // The flag may arrive after the user has left the page; opening the instructions then would
      // interrupt another screen.
      if (!mounted.current) return;
      void showInstructionsScanInvoice(router, Business.coins, () => {
        // The choice opens only after the flag is saved. If saving fails, the error is reported
        // and `choose` does not run, since the two handlers of `then` exclude each other.
        void local.saveCameraInstructions().then(choose, logged('UploadBillButton.instructions'));
      });
      return;
    }
    if (mounted.current) choose();
  };

  return (
    <button type="button" className={styles.upload} data-limited={!bills.allow || undefined} disabled={!enabled} onClick={tap(press)}>
      Subir factura
    </button>
  );
}

/** Back to the catalogue to add more. */
export function AddMoreProductsButton() {
  const container = useContainer();
  const router = useRouter();
  const userNotifier = useNotifier(userNotifierProvider);
  // The event is not awaited, so a slow or failing analytics call does not hold up the navigation.
  const press = () => {
    userNotifier.logEvent('cpg: usuario hizo click en agregar mas productos a lista de cashback').catch(logged('AddMoreProductsButton'));
    container.read(menuNotifierProvider.notifier).changePage(2);
    // Goes back to the catalogue route already on the stack rather than pushing a second one over
    // the list.
    router.popUntilRouteWithName(ALL_PRODUCTS_ROUTE_NAME);
  };
  return (
    <button type="button" className={styles.addMore} onClick={press}>
      <span aria-hidden="true">⊕</span> Agregar más productos
    </button>
  );
}

/**
 * Asks for no confirmation of its own: one tap sends the event and starts the deletion, which does
 * not depend on the event's outcome.
 */
export function DeleteListWidget() {
  const container = useContainer();
  const userNotifier = useNotifier(userNotifierProvider);
  const press = () => {
    userNotifier.logEvent('cpg: usuario hizo click en eliminar lista de Cashback').catch(logged('DeleteListWidget'));
    void container.read(shoppingListNotifierProvider.notifier).deleteShoppingList();
  };
  return (
    <button type="button" className={styles.deleteList} onClick={press}>
      <span aria-hidden="true">🗑</span> Eliminar lista
    </button>
  );
}

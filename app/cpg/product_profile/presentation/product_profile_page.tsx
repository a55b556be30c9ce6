/*
 * Shows one product and lets the user choose how many units to list. The outer component starts
 * the load and switches on the profile state; with data it mounts the inner view, which owns the
 * amount and its limit flags. Plus and minus write to the shopping list at once, while the
 * catalogue learns the amount on accept. The header's back control lives in the outer component
 * but needs the inner amount, so the two share a ref through a context. The system back goes
 * another way and leaves the catalogue as it was.
 */
import { createContext, useContext, useEffect, useRef, useState, type RefObject } from 'react';
import { reportError } from '@platform/crash/crash_reporter';
import { useBackHandler, useRouter } from '@platform/router';
import { useContainer, useNotifier, useWatch } from '@platform/state';
import { menuNotifierProvider } from '@core/application/menu_notifier';
import type { Product } from '@core/domain/entities/product';
import { AppProgressIndicator } from '@core/presentation/widgets/app_progress_indicator';
import { BaseBlurredWidget } from '@core/presentation/widgets/base_blurred_widget';
import { EmptyOrNotFoundPage } from '@core/presentation/widgets/errors/empty_or_not_found_page';
import { Business } from '@core/shared/constants/business';
import { useScreenSize } from '@widgets/foundation/use_screen_size';
import { scrollEasingIn, SeeTermsAndConditionsWidget } from '@app/home/earn_coins/cashback_online/presentation/widgets/see_terms_and_conditions_widget';
import { userNotifierProvider } from '@app/home/welcome_card/application/user_notifier';
import { NetworkPicture } from '@app/home_jobs/earn_coins/marketplace_online/presentation/widgets/network_picture';
import { useAppLocalizations } from '@app/l10n/use_app_localizations';
import { allProductsNotifierProvider } from '../../all_products_list/application/all_products_notifier';
import { usedThisMonth } from '../../all_products_list/presentation/widgets/product_list_tile';
import { CpgAssets } from '../../core/presentation/cpg_assets';
import { shoppingListNotifierProvider } from '../../shopping_list/application/shopping_list_notifier';
import { productProfileNotifierProvider, termsAndConditionsLogicProvider } from '../application/product_profile_notifier';
import { CustomSlider, ProductCashbackTextWidget, ProductFloatingButtonsWidget, WarningContainerWidget } from './widgets/product_profile_widgets';
import styles from './product_profile_page.module.css';
import { useLoadOnCreate } from '@core/presentation/use_load_on_create';

/**
 * Either product or productId is enough to open the page; when both are given, product decides how
 * it loads. The origin goes into the view event.
 */
export interface ProductProfilePageProps {
  product: Product | undefined;
  origin: string;
  productId?: number;
}

/** The page's own back control leaves through the view's handler once the view holds an amount. */
const LeaveContext = createContext<RefObject<() => void> | null>(null);

/**
 * Strips the double quotes from the terms and instructions before they are shown.
 */
const noQuotes = (text: string) => text.replaceAll('"', '');

/** One consumer-goods product: its rate, this month's usage, its terms and the amount to list. */
export function ProductProfilePage({ product: given, origin, productId }: ProductProfilePageProps) {
  const container = useContainer();
  const router = useRouter();
  const state = useWatch(productProfileNotifierProvider);
  const notifier = useNotifier(productProfileNotifierProvider);
  const scroller = useRef<HTMLDivElement>(null);
  // Keeps the product of the first render, whatever later renders pass in.
  const [fallback] = useState(given);
  // Data without a product means it is not on the shopping list, so the product from the route is
  // shown. When the page was opened by id there is no such fallback.
  const product = state.$case === 'data' ? (state.product ?? fallback) : fallback;

  useEffect(() => {
    // The field is set without notifying listeners: this is preparation for the view, not a change
    // that should rebuild it.
    container.read(termsAndConditionsLogicProvider).isVisible = false;
  }, [container]);
  // The route's arguments do not change while the page lives.
  useLoadOnCreate(() => {
    // A product in hand just needs its listed units, so the list is read; a bare id needs the full
    // fetch.
    if (given) void notifier.getItemFromShoppingList(given.id);
    else if (productId !== undefined) void notifier.getProductById(productId);
  });

  // Nothing is saved here because each tap on plus or minus has already stored its amount.
  // Returning true marks the back press as handled, hence the explicit pop.
  useBackHandler(() => {
    container.read(menuNotifierProvider.notifier).changePage(2);
    router.pop();
    return true;
  });

  const body = () => {
    switch (state.$case) {
      case 'initial':
        return null;
      case 'loading':
        return (
          <div className={styles.centre}>
            <AppProgressIndicator business={Business.coins} />
          </div>
        );
      case 'error':
        return <EmptyOrNotFoundPage />;
      case 'data':
        // The view seeds its amount and flags from the product once, on mounting. The key forces a
        // new mount for another id, which would otherwise inherit the previous product's amount.
        return product ? <ProductView key={product.id} product={product} origin={origin} scroller={scroller} /> : null;
    }
  };

  // Until a product view replaces it, for instance while loading or on an error, going back is a
  // plain pop. The header reads current at tap time and so gets the latest handler.
  const leave = useRef<() => void>(() => router.pop());
  return (
    <BaseBlurredWidget
      business={Business.coins}
      caption="Producto"
      title={product?.name ?? ''}
      backText="Ir a productos"
      showBackButton
      onBack={() => leave.current()}
      headerHeightFactor={0.27}
      scrollController={scroller}
      child={<LeaveContext.Provider value={leave}>{body()}</LeaveContext.Provider>}
    />
  );
}

/**
 * Holds the chosen amount locally and treats the product prop as the unchanged starting point;
 * limits are worked out from that amount plus the units already used this month.
 */
function ProductView({ product, origin, scroller }: { product: Product; origin: string; scroller: RefObject<HTMLDivElement | null> }) {
  const container = useContainer();
  const router = useRouter();
  const texts = useAppLocalizations();
  const screen = useScreenSize();
  const notifier = useNotifier(productProfileNotifierProvider);
  const terms = useWatch(termsAndConditionsLogicProvider);
  const userNotifier = useNotifier(userNotifierProvider);
  const leave = useContext(LeaveContext);
  const used = usedThisMonth(product);
  const [amount, setAmount] = useState(product.amountSelected);
  // Computed from the stored amount so that reopening at a limit shows it at once. With 1 unit
  // selected, 4 used and a limit of 5, 1 + 4 >= 5 and isMonthlyLimit starts true.
  const [flags, setFlags] = useState(() => ({
    isMaxAmount: product.amountSelected === product.maxAvailable,
    isNothingSelected: product.amountSelected === 0,
    isMonthlyLimit: product.amountSelected + used >= product.limitRedemptions,
  }));
  const stopScroll = useRef<() => void>(undefined);
  // Stops a scroll still running when the view goes away.
  useEffect(() => () => stopScroll.current?.(), []);

  // One view of the product each time its view opens, not one per rebuild.
  useLoadOnCreate(() => notifier.logEvent(product, origin).catch((error: unknown) => reportError(error, { where: 'ProductProfilePage.logEvent' })), [notifier, product, origin]);

  // Saves a copy with the new units and does not wait for it, so the buttons respond at once. The
  // product itself keeps its original amount.
  const store = (units: number) => void container.read(shoppingListNotifierProvider.notifier).updateProduct(product.copyWith({ amountSelected: units }));
  const onAdd = () => {
    // The next amount is computed once and used for the display, the store and the flags, because
    // the amount variable does not change until the next render.
    const next = amount + 1;
    setAmount(next);
    store(next);
    setFlags({ isMaxAmount: next === product.maxAvailable, isMonthlyLimit: next + used >= product.limitRedemptions, isNothingSelected: false });
  };
  const onSubtract = () => {
    const next = amount - 1;
    setAmount(next);
    store(next);
    // One unit below an amount that was within the limits cannot be at either of them, so both
    // flags are cleared without a comparison.
    setFlags({ isNothingSelected: next === 0, isMaxAmount: false, isMonthlyLimit: false });
  };
  // Runs for "Añadir" and, through the shared ref, for the header's back control, so both hand the
  // amount to the catalogue before leaving.
  const accept = () => {
    container.read(allProductsNotifierProvider.notifier).updateProductAmountSelected(product, amount);
    router.pop();
  };
  // Assigned on each render because accept closes over the amount of its own render; set just
  // once, it would hand over the amount the view opened with.
  if (leave) leave.current = accept;

  const onTapTermsAndConditions = () => {
    terms.toogleTermsAndConditionsVisibility();
    // The toggle changes the same object in place, so isVisible is already the new value here.
    // Scrolling happens on opening, not on closing, and any earlier scroll is stopped first so
    // that two do not compete.
    if (terms.isVisible && scroller.current) {
      stopScroll.current?.();
      stopScroll.current = scrollEasingIn(scroller.current, screen.height);
    }
    // Logged on every tap, closing ones included; a failed log is reported and does not disturb
    // the panel.
    userNotifier
      .logEvent('cpg: usuario hizo click en ver tyc cashback', { dataFields: { nombreProducto: product.name } })
      .catch((error: unknown) => reportError(error, { where: 'ProductProfilePage.terms' }));
  };

  // What the slider and the text count: 2 chosen and none used, with a limit of 10, reads "2/10".
  const value = amount + used;
  // Avoids saying the word twice when the coins' own name already starts with "Cashback".
  const cashbackIn = texts.coinsName.startsWith('Cashback') ? texts.coinsName : `Cashback en ${texts.coinsName}`;
  // Looks at used units alone, unlike isMonthlyLimit, which includes the chosen ones. With 4 of 5
  // used and 1 chosen, the red line shows but the warning does not; with 5 of 5 used it is the
  // other way round.
  const reached = used >= product.limitRedemptions;
  return (
    <div className={styles.view}>
      <div className={styles.picture}>
        <NetworkPicture url={product.logo} alt={product.name} width={235} height={250} />
      </div>
      <p className={styles.rate}>
        <img src={CpgAssets.coinsIcon} alt="" className={styles.coin} />
        <span>{`${product.rate} ${product.rateType === '%' ? '% ' : ''}${cashbackIn}`}</span>
      </p>
      <p className={styles.name}>{product.name}</p>
      <CustomSlider value={value} maximum={product.limitRedemptions} />
      <ProductCashbackTextWidget count={value} text={`${value}/${product.limitRedemptions}`} />
      {flags.isMonthlyLimit && !reached ? (
        <p className={styles.limitReached}>Alcanzaste el límite de solicitudes por mes</p>
      ) : (
        <p className={styles.limit}>*Límite de solicitudes por mes</p>
      )}
      <SeeTermsAndConditionsWidget termsAndConditions={noQuotes(product.tyc)} instructions={noQuotes(product.instructions)} visible={terms.isVisible} onTap={onTapTermsAndConditions} />
      {!reached && <div className={styles.gap30} />}
      <div className={styles.warningSpace}>
        <WarningContainerWidget visible={reached} />
      </div>
      <div className={styles.floating}>
        <ProductFloatingButtonsWidget
          onAdd={onAdd}
          onSubtract={onSubtract}
          isMaxAmount={flags.isMaxAmount}
          isNothingSelected={flags.isNothingSelected}
          amount={amount}
          maxAvailable={product.maxAvailable}
          isLimitPerRequest={product.isLimitPerRequest}
          product={product}
          onAccept={accept}
        />
      </div>
    </div>
  );
}

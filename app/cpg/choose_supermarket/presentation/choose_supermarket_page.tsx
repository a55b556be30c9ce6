/*
 * Shows the searchable supermarkets and decides where a tap leads. With `redirectToCameraPage`, a
 * tap starts a check of the stored list and does not wait for it; the page's own listener picks up
 * the outcome and opens an error dialog, the no-products page, the verify dialog or the camera.
 * Without the flag, the tap loads the supermarket's products and opens its profile. The listener
 * publishes the checked lists in `cashbackListsProvider` before it opens anything, because the
 * receipt upload reads them from there.
 */
import { useEffect, useRef, useState } from 'react';
import type { Router } from '@platform/router';
import { useRouter } from '@platform/router';
import { useContainer, useListen, useNotifier, useWatch, type ProviderContainer } from '@platform/state';
import { VexoHtmlData } from '@widgets/atoms/vexo_html_data';
import type { Supermarket } from '@core/domain/entities/supermarket';
import { NoProductsAvailableRoute, SupermarketProfileRoute, VerifyShoppingListRoute } from '@core/presentation/routes/app_routes';
import { SupermarketProfileRouteArgs, VerifyShoppingListRouteArgs } from '@core/presentation/routes/route_args';
import { AppProgressIndicator } from '@core/presentation/widgets/app_progress_indicator';
import { AppAssets, appAsset } from '@core/presentation/widgets/assets/app_assets';
import { showServerErrorDialog } from '@core/presentation/widgets/errors/server_error_dialog';
import { PageHeaderWidget } from '@core/presentation/widgets/page_header_widget';
import { TopRoundedCornersContainer } from '@core/presentation/widgets/top_rounded_corners_container';
import { Business } from '@core/shared/constants/business';
import { supermarketsNotifierProvider } from '@app/home/earn_coins/supermarkets/application/supermarkets_notifier';
import { NetworkPicture } from '@app/home_jobs/earn_coins/marketplace_online/presentation/widgets/network_picture';
import { cameraRedirect } from '../../camera/presentation/camera_redirect';
import { CAMERA_INSTRUCTIONS_FLAG } from '../../core/domain/camera_instructions_flag';
import { cashbacksListEntries } from '../../core/domain/entities/cashbacks_lists';
import { showInstructionsScanInvoice } from '../../instructions_scan_invoice/presentation/instructions_scan_invoice_page';
import { cashbackListsProvider } from '../../shopping_list/application/shopping_list_providers';
import { supermarketProfileNotifierProvider } from '../../supermarket_profile/application/supermarket_profile_notifier';
import { checkCashbackProvider } from '../application/check_cashback_notifier';
import { registryProvider } from '@platform/registry/registry_provider';
import { CommonBackgroundWidget } from '@core/presentation/widgets/common_background/common_background_widget';
import { useScreenSize } from '@widgets/foundation/use_screen_size';
import styles from './choose_supermarket_page.module.css';
import { useLoadOnCreate } from '@core/presentation/use_load_on_create';

/**
 * Left out, the flag counts as false and a tap opens the profile without checking the list.
 */
export interface ChooseSupermarketPageProps {
  redirectToCameraPage?: boolean;
}

/** Some listed products are not sold there: "Verificar lista" (or the close icon) opens `route`; a tap outside stays. */
export function showProductsAreNotInSupermarketDialog(router: Router, route: VerifyShoppingListRoute): Promise<unknown> {
  // The dialog is popped first, so the verify page opens above the supermarket page and not above
  // a dialog that is still open.
  const onPressedIcon = () => {
    router.pop();
    void router.push(route);
  };
  return router.showDialog(
    () => (
      <div className={styles.dialog}>
        <button type="button" className={styles.close} aria-label="Cerrar" onClick={onPressedIcon}>
          <img src={appAsset(AppAssets.cancel)} alt="" />
        </button>
        <h2 className={styles.dialogTitle}>Lo sentimos</h2>
        <img className={styles.dialogPicture} src={appAsset(AppAssets.noProductsAvailable)} alt="" />
        <VexoHtmlData data="Al parecer algunos productos <b>no se encuentran disponibles en este supermercado</b>, por lo que serán eliminados de tu lista." />
        <button type="button" className={styles.primary} onClick={onPressedIcon}>
          Verificar lista
        </button>
      </div>
    ),
    { label: 'Lo sentimos' },
  );
}

/** The verify page's upload: the instructions when due, then the camera for this supermarket. */
export function verifyUploadAction(router: Router, container: ProviderContainer, supermarketId: number, supermarketName: string, isMounted: () => boolean) {
  // Returns a callback that the verify page runs later. `isMounted` is therefore a function: a
  // plain boolean would keep the value from when the callback was built. The page passes its own
  // mounted flag here, so the upload goes on only while the supermarket page still exists beneath
  // the verify page.
  return async () => {
    const flag = container.read(registryProvider).get(CAMERA_INSTRUCTIONS_FLAG);
    // Wrapped in a function so that both paths below open the camera the same way, and only when
    // they get that far.
    const camera = () => cameraRedirect(router, container, supermarketId, supermarketName);
    // Reading the flag takes time and the page may be gone afterwards, so both branches ask
    // `isMounted` again before opening anything.
    if (await flag.showCameraInstructions()) {
      if (!isMounted()) return;
      // The flag is saved before the camera opens, so a save that throws keeps the camera closed.
      // The save happens even if the page has gone in the meantime; only the camera depends on
      // `isMounted`.
      void showInstructionsScanInvoice(router, Business.coins, async () => {
        await flag.saveCameraInstructions();
        if (isMounted()) await camera();
      });
      return;
    }
    if (isMounted()) await camera();
  };
}

/**
 * With the picture's `alt` empty and the chevron hidden, the button's accessible name is just the
 * supermarket's name.
 */
export function SupermarketItemWidget({ supermarket, redirectToCameraPage }: { supermarket: Supermarket; redirectToCameraPage: boolean }) {
  const container = useContainer();
  const router = useRouter();
  const tap = () => {
    // The check's state is read at the moment of the tap and not watched, so the rows do not
    // render again each time a check starts or ends.
    if (redirectToCameraPage) {
      // One check at a time: a tap while one runs is ignored.
      if (container.read(checkCashbackProvider).$case === 'loading') return;
      // Not awaited: the outcome arrives through the page's listener. A supermarket without an id
      // is checked as 0, one without a name as ''.
      void container.read(checkCashbackProvider.notifier).checkAvailableCashbackForCommerce(supermarket.id ?? 0, supermarket.name ?? '');
      return;
    }
    // The profile shows whatever load is current, so this one starts first.
    void container.read(supermarketProfileNotifierProvider.notifier).getSupermarketProducts(supermarket.id ?? 0);
    // The route carries the logo and the name but no id, so only the load started above ties the
    // profile to this supermarket.
    void router.push(new SupermarketProfileRoute(new SupermarketProfileRouteArgs({ imageUrl: supermarket.logo ?? '', supermarketName: supermarket.name ?? '' })));
  };
  return (
    <button type="button" className={styles.item} onClick={tap}>
      <NetworkPicture url={supermarket.logo ?? ''} alt="" width={47} height={47} radius={5} />
      <span className={styles.itemName}>{supermarket.name}</span>
      <span className={styles.chevron} aria-hidden="true">
        ›
      </span>
    </button>
  );
}

/**
 * Keyed by id, so a row stays tied to its supermarket while filtering removes the rows around it.
 */
export function SupermarketListWidget({ supermarkets, redirectToCameraPage }: { supermarkets: readonly Supermarket[]; redirectToCameraPage: boolean }) {
  return (
    <div className={styles.list}>
      {supermarkets.map((s) => (
        <SupermarketItemWidget key={s.id} supermarket={s} redirectToCameraPage={redirectToCameraPage} />
      ))}
    </div>
  );
}

/** Where the purchase was made: the supermarkets with a search field; a tap checks the list or opens the profile. */
export function ChooseSupermarketPage({ redirectToCameraPage = false }: ChooseSupermarketPageProps) {
  // The container is used inside callbacks, where values are read or written at the time of the
  // event; the watched values below are the ones that render the page again.
  const container = useContainer();
  const router = useRouter();
  const supermarkets = useWatch(supermarketsNotifierProvider);
  const notifier = useNotifier(supermarketsNotifierProvider);
  // Watched only to draw the overlay. The outcome is handled in the listener below, so a further
  // render with the same `data` state does not navigate twice.
  const check = useWatch(checkCashbackProvider);
  const [text, setText] = useState('');
  const screen = useScreenSize();
  // A ref and not state: the callback handed to the verify page has to see the current value, and
  // a change needs no render.
  const mounted = useRef(true);
  useEffect(() => {
    // Set again on each run because React's Strict Mode runs the cleanup and the effect once more
    // on the same component, which would otherwise leave the flag false.
    mounted.current = true;
    return () => void (mounted.current = false);
  }, []);
  useLoadOnCreate(() => notifier.getCashbackSupermarkets(), [notifier]);

  // `loading` and `initial` pass through without effect, so a check of an empty stored list just
  // removes the overlay and leaves the user here.
  useListen(checkCashbackProvider, (_, next) => {
    if (next.$case === 'error') {
      showServerErrorDialog('!Ups!', '¡Lo sentimos! Se ha interrumpido la conexión cargar tu factura. Inténtalo de nuevo.', router);
      return;
    }
    if (next.$case !== 'data') return;
    // Has to come before any navigation: the upload takes the lists from this provider when the
    // photo is sent, not from the route's arguments.
    container.read(cashbackListsProvider.notifier).state = next.cashbacksLists;
    const lists = next.cashbacksLists;
    // A reply without both lists is a failed check, not a go-ahead to the camera.
    if (!Array.isArray(lists['approvedList']) || !Array.isArray(lists['rejectedList'])) {
      showServerErrorDialog('!Ups!', '¡Lo sentimos! Se ha interrumpido la conexión cargar tu factura. Inténtalo de nuevo.', router);
      return;
    }
    const approved = cashbacksListEntries(lists, 'approvedList');
    const rejected = cashbacksListEntries(lists, 'rejectedList');
    // With 512 and 513 listed, none approved and two rejected opens the no-products page, one of
    // each opens the dialog, and two approved with none rejected opens the camera. Two empty lists
    // also take the last branch.
    if (approved.length === 0 && rejected.length > 0) {
      void router.push(new NoProductsAvailableRoute());
    } else if (approved.length > 0 && rejected.length > 0) {
      // Binds the supermarket from the state, not from the tapped row, so the upload uses the one
      // that these lists were checked for.
      const onPressed = verifyUploadAction(router, container, next.supermarketId, next.supermarketName, () => mounted.current);
      void showProductsAreNotInSupermarketDialog(router, new VerifyShoppingListRoute(new VerifyShoppingListRouteArgs({ onPressed })));
    } else {
      // Opens the camera straight away; the instructions flag is read only in the callback for the
      // verify page.
      void cameraRedirect(router, container, next.supermarketId, next.supermarketName);
    }
  });

  // The typed text is kept here for the input alone. The notifier does the filtering, and the
  // shorter list comes back through the watched supermarkets state.
  const search = (value: string) => {
    setText(value);
    notifier.filterSupermarkets(value);
  };
  // The list and its spinner are drawn for `data` and `loading`; in other cases only the search
  // field remains in the body. The check's overlay depends on a different state, so it can cover a
  // list that is already loaded.
  return (
    <main className={styles.page}>
      <div className={styles.background}>
        <CommonBackgroundWidget imageHeight={screen.height / 2} sheetHeight={screen.height * 0.75} />
      </div>
      <div className={styles.front}>
        <PageHeaderWidget business={Business.coins} showBackButton backText="Volver" caption="¿Dónde hiciste la compra?" title="Supermercados:" onBack={() => router.pop()} />
        <TopRoundedCornersContainer
          horizontalInset={15}
          child={
            <div className={styles.body}>
              <label className={styles.search}>
                <input type="search" placeholder="Buscar" aria-label="Buscar supermercado" autoCorrect="off" autoComplete="off" spellCheck={false} value={text} onChange={(e) => search(e.target.value)} />
                <span aria-hidden="true">⌕</span>
              </label>
              {supermarkets.$case === 'data' && <SupermarketListWidget supermarkets={supermarkets.supermarkets} redirectToCameraPage={redirectToCameraPage} />}
              {supermarkets.$case === 'loading' && (
                <div className={styles.centre}>
                  <AppProgressIndicator business={Business.coins} />
                </div>
              )}
            </div>
          }
        />
      </div>
      {check.$case === 'loading' && (
        <div className={styles.overlay} data-testid="checkOverlay">
          <AppProgressIndicator business={Business.coins} />
        </div>
      )}
    </main>
  );
}

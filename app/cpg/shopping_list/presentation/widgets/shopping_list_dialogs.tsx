/*
 * Opens the two dialogs of the shopping list on the router and supplies a hook that raises the
 * limit dialog when a page opens. The limit dialog closes by popping the router itself, while the
 * empty-list dialog leaves that to callbacks from its caller. The hook reads the bill allowance
 * and passes its message on to the limit dialog.
 */
import { useEffect } from 'react';
import { useRouter, type Router } from '@platform/router';
import { useContainer } from '@platform/state';
import { totalBillsNotifierProvider } from '@core/application/bills_limit_change_notifier';
import { VexoHtmlData } from '@widgets/atoms/vexo_html_data';
import { AppAssets, appAsset } from '@core/presentation/widgets/assets/app_assets';
import { SuccessfulContainerWidget } from '@core/presentation/widgets/transaction_result_title_image_widget';
import { Business, businessProperties } from '@core/shared/constants/business';
import { CpgAssets } from '@app/cpg/core/presentation/cpg_assets';
import styles from './shopping_list_widgets.module.css';

function CancelIcon({ onTap }: { onTap: () => void }) {
  return (
    <button type="button" className={styles.cancel} aria-label="Cerrar" onClick={onTap}>
      <img src={appAsset(AppAssets.cancel)} alt="" />
    </button>
  );
}

/** The month's receipts are used up: the server's message and "Entendido". A tap outside closes it. */
export function showLimitReachedDialog(router: Router, message: string): Promise<unknown> {
  // The cross and the button both call `router.pop()`, which removes the top entry; that is this
  // dialog as long as nothing was opened over it.
  return router.showDialog(
    () => (
      <div className={styles.dialog}>
        <CancelIcon onTap={() => router.pop()} />
        <h2 className={styles.dialogTitle}>¡Wow!</h2>
        <img className={styles.dialogPicture} src={CpgAssets.readingList} alt="" />
        <VexoHtmlData data={message} />
        <button type="button" className={styles.primary} onClick={() => router.pop()}>
          Entendido
        </button>
      </div>
    ),
    { label: '¡Wow!' },
  );
}

export interface EmptyListDialogOptions {
  /**
   * Runs on "Agregar productos", and on the cross when no `onDismissedCancel` is given. The dialog
   * does not pop itself, so the callback has to.
   */
  onDismissed?: () => void;
  /**
   * Takes the place of `onDismissed` for the cross only; with neither set, the cross does nothing.
   */
  onDismissedCancel?: () => void;
}

/** The list is empty; the callbacks close it, a tap outside closes it without them. */
export function showEmptyListDialog(router: Router, { onDismissed, onDismissedCancel }: EmptyListDialogOptions = {}): Promise<unknown> {
  return router.showDialog(
    () => (
      <div className={styles.dialog}>
        <CancelIcon onTap={() => (onDismissedCancel ?? onDismissed)?.()} />
        <SuccessfulContainerWidget text="¡Tienes tu lista vacía!" fontSize={20} color={businessProperties[Business.coins].successfullContainerWidgetColor} headingLevel={2} />
        <img className={styles.dialogPicture} src={CpgAssets.yourListEmpty} alt="" />
        <p className={styles.dialogText}>Te invitamos a agregar productos para que descubras el mundo del ahorro</p>
        <button type="button" className={styles.primary} onClick={() => onDismissed?.()}>
          Agregar productos
        </button>
      </div>
    ),
    { label: '¡Tienes tu lista vacía!', name: 'EmptyListDialog' },
  );
}

/** After the page's first frame: the limit dialog when the month's receipts are used up. */
export function useLimitReachedDialogOnOpen(): void {
  const container = useContainer();
  const router = useRouter();
  useEffect(() => {
    // The zero timeout moves the push out of the mount itself. The allowance is read once rather
    // than watched, so a limit reached later does not open the dialog from here.
    const frame = setTimeout(() => {
      const bills = container.read(totalBillsNotifierProvider);
      if (!bills.allow) void showLimitReachedDialog(router, bills.message);
    }, 0);
    // Without this, a page left before the timer fires would still open its dialog over the next
    // one.
    return () => clearTimeout(frame);
  }, [container, router]);
}

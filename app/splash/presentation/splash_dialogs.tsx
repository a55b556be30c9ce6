/*
 * Opens the two dialogs of the start through the router, so they lie over whatever page is
 * showing. Neither closes by a tap on the barrier. The update dialog has no way out: its button
 * opens the store and leaves it standing, and back is blocked on its router entry. The tracking
 * notice closes itself from its button and then hands control to the caller's `next`.
 */
import type { Router } from '@platform/router';
import { VexoHtmlData } from '@widgets/atoms/vexo_html_data';
import { launchFromTap, launchInBrowser } from '@core/presentation/navigation/launchers';
import forceUpdateImage from './assets/force_update_image.svg';
import styles from './splash_dialogs.module.css';

export const FORCE_UPDATE_TEXT =
  '<p><b>Hemos realizado algunas mejoras</b>, queremos que las conozcas y sigas disfrutando de <b>Vexo</b>, por ello te pedimos actualices tu aplicación</p>';
export const TRACKING_TITLE = '¿Permitir que Vexo rastree tu actividad en sitios web y apps de otras empresas?';
export const TRACKING_CONTENT = 'Tus datos se usaran para personalizar tus ads para ti.';

/**
 * The dialog of an outdated build: it cannot be closed, and "Actualizar ahora" opens the
 * store page each time it is pressed. Returns at once.
 */
export function showForceUpdateDialog(router: Router, storeUrl: string, _isAuthenticated: boolean, openStore: (url: string) => Promise<void> = launchInBrowser): void {
  void router.showDialog(
    () => (
      <div className={styles.forceDialog} role="alertdialog" aria-modal="true" aria-label="Actualizar la aplicación">
        <img className={styles.forceImage} src={forceUpdateImage} alt="" />
        <div className={styles.forceText}>
          <VexoHtmlData data={FORCE_UPDATE_TEXT} />
        </div>
        <button type="button" className={styles.primary} onClick={() => void launchFromTap(openStore, storeUrl, 'showForceUpdateDialog')}>
          Actualizar ahora
        </button>
      </div>
    ),
    { name: 'showForceUpdateDialog', barrierDismissible: false },
  );
  // barrierDismissible covers taps outside the dialog only; back is a separate setting on the
  // entry. The top entry must be read right after showDialog, while it is still the dialog just
  // opened.
  const entry = router.top;
  if (entry) router.setBackBehaviour(entry, 'block');
}

/** The app's own notice before the system's tracking prompt; "Continuar" closes it and runs `next`. */
export function showCustomTrackingDialog(router: Router, next: () => unknown): Promise<boolean> {
  const shown = router.showDialog<boolean>(
    () => (
      <div className={styles.trackingDialog} role="alertdialog" aria-modal="true" aria-labelledby="tracking-title">
        <p id="tracking-title" className={styles.trackingTitle}>
          {TRACKING_TITLE}
        </p>
        <p className={styles.trackingContent}>{TRACKING_CONTENT}</p>
        <button
          type="button"
          className={styles.action}
          onClick={() => {
            // The pop comes first, so whatever `next` opens or navigates to does not meet this
            // dialog on top of the stack.
            router.pop(false);
            void next();
          }}
        >
          Continuar
        </button>
      </div>
    ),
    { name: 'showCustomTrackingDialog', barrierDismissible: false },
  );
  // A dialog closed without a value also gives false, so callers always receive a boolean.
  return shown.then((result) => result ?? false);
}

/*
 * Puts an error dialog with a title, a picture and a description on the router's stack. Its close
 * cross and its button share one handler, and the caller is not told when either is used, so any
 * reloading has to be started elsewhere.
 */
import { appRouter, type Router } from '@platform/router';
import { colorToCss } from '@widgets/tokens/colors';
import { Business, businessProperties } from '@core/shared/constants/business';
import { AppAssets, appAsset } from '../assets/app_assets';
import styles from './errors.module.css';

/** A server failure in a dialog; both controls only close it. Returns at once. */
export function showServerErrorDialog(title: string, description: string, router: Router = appRouter()): void {
  // Pops the top entry of the same router that shows the dialog; on another router the dialog
  // would stay open.
  const close = () => router.pop();
  // The title serves twice, as the visible heading and as the dialog's label.
  void router.showDialog(
    () => (
      <div className={styles.dialog}>
        <button type="button" aria-label="Cerrar" onClick={close} className={styles.dialogClose}>
          <img src={appAsset(AppAssets.cancel)} alt="" />
        </button>
        <p className={`${styles.text} ${styles.dialogTitle}`}>{title}</p>
        <div className={styles.gap24} />
        <img src={appAsset(AppAssets.serverError)} alt="" className={styles.self} />
        <div className={styles.gap24} />
        <p className={`${styles.text} ${styles.medium}`}>{description}</p>
        <div className={styles.gap24} />
        <button
          type="button"
          onClick={close}
          className={styles.reload}
          style={{ background: colorToCss(businessProperties[Business.coins].mainColor) }}
        >
          Cargar de nuevo
        </button>
      </div>
    ),
    { name: 'showServerErrorDialog', label: title },
  );
}

/*
 * Draws fixed up-to-date texts and a picture and, when `showButton` is set, the caller's message
 * with a button below them.
 */
import { AppAssets, appAsset } from './assets/app_assets';
import styles from './ok_empty_widget.module.css';

export interface OkEmptyWidgetProps {
  buttonText: string;
  /**
   * Appears only together with the button: with `showButton` false this text is not rendered.
   */
  message: string;
  showButton: boolean;
  /**
   * Without it the button is still drawn, and a tap does nothing.
   */
  onPressed?: () => void;
}

/** The empty notification list. */
export function OkEmptyWidget({ buttonText, message, showButton, onPressed }: OkEmptyWidgetProps) {
  return (
    <div className={styles.root}>
      <p className={`${styles.text} ${styles.title}`}>¡Estás al día!</p>
      <p className={styles.text}>Las notificaciones sobre tu actividad aparecerán aquí</p>
      <img src={appAsset(AppAssets.okEmpty)} alt="" className={styles.picture} />
      {showButton ? (
        <>
          <p className={`${styles.text} ${styles.message}`}>{message}</p>
          <button type="button" onClick={onPressed} className={styles.button}>
            {buttonText}
          </button>
        </>
      ) : (
        <div />
      )}
    </div>
  );
}

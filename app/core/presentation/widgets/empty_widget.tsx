/*
 * Stacks an apology, a picture and a closing question above one button. It keeps no state and
 * leaves the tap to its caller.
 */
import { AppAssets, appAsset } from './assets/app_assets';
import styles from './empty_widget.module.css';

export interface EmptyWidgetProps {
  buttonText?: string;
  /**
   * Follows the fixed line "Mientras tanto,", so it should read on from it. The default replaces
   * only `undefined`; an empty string leaves the line blank.
   */
  message?: string;
  /**
   * Handed directly to `onClick`, so a handler with an optional parameter would receive the click
   * event in it.
   */
  onPressed: () => void;
}

/** An empty result with an invitation to go elsewhere. */
export function EmptyWidget({ buttonText = 'Ir a Gana coins', message = '¿quieres conocer nuestras ofertas?', onPressed }: EmptyWidgetProps) {
  return (
    <div className={styles.root}>
      <p className={`${styles.text} ${styles.title}`}>!Ups!</p>
      <div className={styles.gap8} />
      <p className={styles.text}>{'Lo sentimos, no pudimos encontrar\nlo que buscas'}</p>
      <div className={styles.gap32} />
      <img src={appAsset(AppAssets.empty)} alt="" className={styles.picture} />
      <div className={styles.gap63} />
      <p className={styles.text}>Mientras tanto,</p>
      <p className={`${styles.text} ${styles.bold}`}>{message}</p>
      <div className={styles.gap24} />
      <button type="button" onClick={onPressed} className={styles.button}>
        {buttonText}
      </button>
    </div>
  );
}

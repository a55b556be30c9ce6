import { pxToRem } from '@widgets/tokens/spacing';
import { AppAssets, appAsset } from './assets/app_assets';
import styles from './retry_column_widget.module.css';

export const RETRY_DEFAULT_MESSAGE = '¡Ups!\nHubo un error al cargar el contenido.\nIntenta de nuevo.';

export interface RetryColumnWidgetProps {
  onTap: () => void;
  message?: string;
  iconSize: number;
}

/** The standard error state of lists and sections: the retry icon and a message, one tap target. */
export function RetryColumnWidget({ onTap, message = RETRY_DEFAULT_MESSAGE, iconSize }: RetryColumnWidgetProps) {
  return (
    <div className={styles.root}>
      <button type="button" onClick={onTap} className={styles.button}>
        <img src={appAsset(AppAssets.redoAlt)} alt="" style={{ height: pxToRem(iconSize) }} />
        <span className={styles.message}>{message}</span>
      </button>
    </div>
  );
}

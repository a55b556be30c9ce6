import { pxToRem } from '@widgets/tokens/spacing';
import { AppAssets, appAsset } from './assets/app_assets';
import styles from './close_icon_button.module.css';

export interface CloseIconButtonProps {
  onPressed: () => void;
  left?: number;
  top?: number;
  right?: number;
  /** The icon is drawn white; the parameter is kept for its one user. */
  iconColor?: number;
}

/** The white cancel icon at the top left of its space. */
export function CloseIconButton({ onPressed, left = 20, top = 16, right = 20 }: CloseIconButtonProps) {
  return (
    <div className={styles.root} style={{ padding: `${pxToRem(top)} ${pxToRem(right)} 0 ${pxToRem(left)}` }}>
      <button type="button" aria-label="Cerrar" onClick={onPressed} className={styles.button}>
        <img src={appAsset(AppAssets.cancel)} alt="" className={styles.icon} />
      </button>
    </div>
  );
}

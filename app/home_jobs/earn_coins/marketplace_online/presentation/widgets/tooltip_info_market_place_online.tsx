/*
 * Shows an info icon with a tooltip explaining when cashback counts. The overlay and the close
 * button inside its content share one controller, which is how the content can hide the tooltip
 * that contains it.
 */
import { useOwned } from '@platform/state/react';
import { resolveVexoAsset } from '@widgets/foundation/assets/vexo_assets';
import { TooltipController, TooltipOverlay } from '@core/presentation/widgets/tooltip_overlay';
import styles from './tooltip_info_market_place_online.module.css';

const ROUND_INFO_ICON = 'packages/widgets_vexo/assets/icons/round_info.svg';
const CLOSE_ICON = 'packages/widgets_vexo/assets/icons/icon_close.svg';

/** The app bar's info icon: a tap explains that the cashback counts only through the app's button. */
export function TooltipInfoMarketPlaceOnline() {
  // The controller is created for this component, and the second callback disposes of it when its
  // owner is done. Building it directly in the render would give the overlay and the close button
  // a new controller each time.
  const controller = useOwned(() => new TooltipController(), (c) => c.dispose());
  const content = (
    <div className={styles.content}>
      <button type="button" className={styles.close} aria-label="Cerrar" onClick={() => void controller.hideTooltip()}>
        <img className={styles.white} src={resolveVexoAsset(CLOSE_ICON)} alt="" />
      </button>
      <div className={styles.row}>
        <img className={`${styles.white} ${styles.info}`} src={resolveVexoAsset(ROUND_INFO_ICON)} alt="" />
        <p className={styles.text}>
          Para poder obtener cashback debes acceder al comercio<b> únicamente </b>desde el botón<b> Obtener Cashback </b>de la app Vexo.
        </p>
      </div>
    </div>
  );
  return (
    <TooltipOverlay
      controller={controller}
      content={content}
      child={<img className={styles.trigger} src={resolveVexoAsset(ROUND_INFO_ICON)} alt="" />}
      backgroundColor={0xff000000}
      horizontalMargin={24}
    />
  );
}

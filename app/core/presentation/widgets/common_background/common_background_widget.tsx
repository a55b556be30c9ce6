/*
 * Fills the screen's height with a picture and lays an SVG sheet over it. The screen size sets the
 * root's height, the sheet's width and the path drawn inside it, so all three change together.
 */
import { useScreenSize } from '@widgets/foundation/use_screen_size';
import { AppAssets, appAsset } from '../assets/app_assets';
import { OvalClipper } from './oval_clipper';
import styles from './common_background_widget.module.css';

export interface CommonBackgroundWidgetProps {
  imageHeight: number;
  sheetHeight: number;
}

/**
 * One instance serves every render: `getClip` works from its arguments alone and the clipper holds
 * no state.
 */
const clipper = new OvalClipper();

/** The yellow diagonal-lines picture at the top with a white sheet over its lower part. */
export function CommonBackgroundWidget({ imageHeight, sheetHeight }: CommonBackgroundWidgetProps) {
  const { width, height } = useScreenSize();
  return (
    <div data-testid="commonBackground" className={styles.root} style={{ height }}>
      <img
        src={appAsset(AppAssets.backgroundDiagonalLinesYellow)}
        alt=""
        className={styles.picture}
        style={{ height: imageHeight }}
      />
      <svg width={width} height={sheetHeight} className={styles.sheet} aria-hidden="true">
        <path d={clipper.getClip(width, sheetHeight)} fill="#ffffff" />
      </svg>
    </div>
  );
}

import { useScreenSize } from '../../../../../widgets_vexo/foundation/use_screen_size';
import { AppAssets, appAsset } from '../assets/app_assets';
import { OvalClipper } from './oval_clipper';

export interface CommonBackgroundWidgetProps {
  imageHeight: number;
  sheetHeight: number;
}

const clipper = new OvalClipper();

/** The yellow diagonal-lines picture at the top with a white sheet over its lower part. */
export function CommonBackgroundWidget({ imageHeight, sheetHeight }: CommonBackgroundWidgetProps) {
  const { width, height } = useScreenSize();
  return (
    <div data-testid="commonBackground" style={{ position: 'relative', height, width: '100%' }}>
      <img
        src={appAsset(AppAssets.backgroundDiagonalLinesYellow)}
        alt=""
        style={{ position: 'absolute', top: 0, left: 0, width: '100%', height: imageHeight, objectFit: 'cover' }}
      />
      <svg width={width} height={sheetHeight} style={{ position: 'absolute', bottom: 0, left: 0 }} aria-hidden="true">
        <path d={clipper.getClip(width, sheetHeight)} fill="#ffffff" />
      </svg>
    </div>
  );
}

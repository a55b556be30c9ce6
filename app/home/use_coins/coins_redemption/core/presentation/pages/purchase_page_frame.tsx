import type { ReactNode } from 'react';
import { useScreenSize } from '@widgets/foundation/use_screen_size';
import { TopRoundedCornersBlurredContainer } from '@core/presentation/widgets/top_rounded_corners_blurred_container';
import { BackgroundConfirmationMoviiPainter } from '../widgets/background_confirmation_movii_painter';
import styles from './purchase_page_frame.module.css';

export interface PurchasePageFrameProps {
  children: ReactNode;
  /** The share of the screen's height the white panel covers. */
  panelShare: number;
  /** The frosted panel's side room, in px; its own when absent. */
  horizontalInset?: number;
}

/** The frame of the result and voucher pages: yellow, the white panel at the top, the content in a frosted panel as tall as the screen. */
export function PurchasePageFrame({ children, panelShare, horizontalInset }: PurchasePageFrameProps) {
  const { height } = useScreenSize();
  return (
    <main className={styles.page}>
      <div className={styles.panel} style={{ height: height * panelShare }}>
        <BackgroundConfirmationMoviiPainter />
      </div>
      <div className={styles.front}>
        <TopRoundedCornersBlurredContainer height={height} horizontalInset={horizontalInset} child={children} />
      </div>
    </main>
  );
}

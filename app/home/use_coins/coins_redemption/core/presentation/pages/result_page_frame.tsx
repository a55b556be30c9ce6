import type { ReactNode } from 'react';
import { useScreenSize } from '@widgets/foundation/use_screen_size';
import { TopRoundedCornersBlurredContainer } from '@core/presentation/widgets/top_rounded_corners_blurred_container';
import { BackgroundConfirmationMoviiPainter } from '../widgets/background_confirmation_movii_painter';
import styles from './result_pages.module.css';

/** The frame of the purchase result pages: yellow, a white panel over the top 65 %, the content in a frosted panel. */
export function ResultPageFrame({ children }: { children: ReactNode }) {
  const { height } = useScreenSize();
  return (
    <main className={styles.page}>
      <div className={styles.panel} style={{ height: height * 0.65 }}>
        <BackgroundConfirmationMoviiPainter />
      </div>
      <div className={styles.front}>
        <TopRoundedCornersBlurredContainer height={height} child={<div className={styles.column}>{children}</div>} />
      </div>
    </main>
  );
}

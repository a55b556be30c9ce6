/*
 * Lays out what the purchase pages share: a background, a top with the "Inicio" button and the
 * titled header, and a panel holding the page's own content. The frame does no navigation itself;
 * it calls onHome, which lets a page reset its state before it leaves.
 */
import type { ReactNode } from 'react';
import { useScreenSize } from '@widgets/foundation/use_screen_size';
import { CommonBackgroundWidget } from '@core/presentation/widgets/common_background/common_background_widget';
import { CustomBackButton } from '@core/presentation/widgets/custom_back_button';
import { TopRoundedCornersBlurredContainer } from '@core/presentation/widgets/top_rounded_corners_blurred_container';
import { Business } from '@core/shared/constants/business';
import { HeaderConfirmation } from '../widgets/header_confirmation';
import styles from './confirmation_page.module.css';

/** The purchase pages' frame: the common background, "Inicio", the header with the balance, and the blurred panel. */
export function RedemptionPageFrame({ title, onHome, children }: { title: string; onHome: () => void; children: ReactNode }) {
  // The sizes follow the screen: at 800 px the background image gets 400, its sheet 616 and the
  // panel the full 800.
  const { height } = useScreenSize();
  return (
    <main className={styles.page}>
      <div className={styles.background}>
        <CommonBackgroundWidget imageHeight={height * 0.5} sheetHeight={height * 0.77} />
      </div>
      <div className={styles.front}>
        <div className={styles.top}>
          <CustomBackButton text="Inicio" dark business={Business.coins} onTap={onHome} />
          <HeaderConfirmation title={title} />
        </div>
        <TopRoundedCornersBlurredContainer height={height} child={children} />
      </div>
    </main>
  );
}

import type { ReactNode } from 'react';
import { TopRoundedCornersContainer } from './top_rounded_corners_container';
import styles from './top_rounded_corners_blurred_container.module.css';

export interface TopRoundedCornersBlurredContainerProps {
  child: ReactNode;
  /** Height of the blurred backdrop. */
  height: number;
  horizontalInset?: number;
}

/** The frosted body panel over a blurred copy of what lies behind it. */
export function TopRoundedCornersBlurredContainer({ child, height, horizontalInset }: TopRoundedCornersBlurredContainerProps) {
  return (
    <div className={styles.root}>
      <div data-testid="blurredBackdrop" className={styles.backdrop} style={{ height }} />
      <div className={styles.front}>
        <TopRoundedCornersContainer child={child} horizontalInset={horizontalInset} />
      </div>
    </div>
  );
}

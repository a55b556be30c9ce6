/*
 * Wraps its child in a styled panel whose side padding the caller may override.
 */
import type { ReactNode } from 'react';
import { pxToRem } from '@widgets/tokens/spacing';
import styles from './top_rounded_corners_container.module.css';

export interface TopRoundedCornersContainerProps {
  child: ReactNode;
  /**
   * In px, set in rem as left and right padding with zero above and below. When omitted, no inline
   * style is written and the stylesheet decides; 0 still counts as given.
   */
  horizontalInset?: number;
}

/** The frosted panel with rounded top corners, open at the bottom. */
export function TopRoundedCornersContainer({ child, horizontalInset }: TopRoundedCornersContainerProps) {
  return (
    <div className={styles.root}>
      <div
        data-testid="topRoundedCornersContainer"
        className={styles.panel}
        style={horizontalInset === undefined ? undefined : { padding: `0 ${pxToRem(horizontalInset)}` }}
      >
        {child}
      </div>
    </div>
  );
}

/*
 * Wraps its child in nested card, frost and body layers, with the stylesheet giving the look and
 * the caller only the width.
 */
import type { ReactNode } from 'react';
import { pxToRem } from '@widgets/tokens/spacing';
import styles from './blurred_container_widget.module.css';

export interface BlurredContainerWidgetProps {
  child: ReactNode;
  /**
   * In pixels, converted to rem and set on the innermost layer.
   */
  width: number;
}

/** A frosted card with all four corners rounded. */
export function BlurredContainerWidget({ child, width }: BlurredContainerWidgetProps) {
  return (
    <div className={styles.root}>
      <div className={styles.card}>
        <div className={styles.frost}>
          <div className={styles.body} style={{ width: pxToRem(width) }}>
            {child}
          </div>
        </div>
      </div>
    </div>
  );
}

import type { CSSProperties, ReactNode } from 'react';
import { pxToRem } from '@widgets/tokens/spacing';
import styles from './register_form.module.css';

export interface CustomRelativeShadowGradientProps {
  children?: ReactNode;
  bottom?: number;
  left?: number;
  right?: number;
  /** None: the box covers the whole page. */
  height?: number;
}

/**
 * A box in the page colour whose shade fades out one box height above it, so what scrolls
 * under it is hidden. Without a height it covers the page and takes every tap.
 */
export function CustomRelativeShadowGradient({ children, bottom = 0, left = 0, right = 0, height }: CustomRelativeShadowGradientProps) {
  const place: CSSProperties = {
    left: pxToRem(left),
    right: pxToRem(right),
    bottom: pxToRem(bottom),
    ...(height === undefined ? { top: 0 } : { height: pxToRem(height) }),
  };
  return (
    <div className={height === undefined ? styles.cover : styles.band} style={place}>
      {children}
    </div>
  );
}

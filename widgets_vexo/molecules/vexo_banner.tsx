/*
 * Shows one picture at a set size inside an ink well that takes the tap. The picture's address
 * goes through `drawablePicture` before it reaches the image, whose empty `alt` leaves the
 * accessible name to `label`.
 */
import type { CSSProperties } from 'react';
import { VexoInkWell } from '../foundation/vexo_ink_well';
import { pxToRem } from '../tokens/spacing';
import styles from './vexo_banner.module.css';
import { drawablePicture } from '../foundation/picture_address';

export interface VexoBannerProps {
  imageUrl: string;
  width?: number;
  height?: number;
  onTap?: () => void;
  /** Accessible name; banners carry their message in the picture. */
  label?: string;
}

/** A fixed-size tappable picture banner. */
export function VexoBanner({ imageUrl, width = 250, height = 168, onTap, label = 'Banner' }: VexoBannerProps) {
  // Set on the image itself, so the banner takes its size from it; without props that is 250 by
  // 168, converted to rem.
  const size: CSSProperties = { width: pxToRem(width), height: pxToRem(height) };
  return (
    <div className={styles.banner} data-testid="vexoBanner">
      <VexoInkWell onTap={onTap} borderRadius={pxToRem(5)} splashColor={0x1f000000} ariaLabel={label}>
        <img className={styles.picture} style={size} src={drawablePicture(imageUrl)} alt="" data-testid="bannerImage" />
      </VexoInkWell>
    </div>
  );
}

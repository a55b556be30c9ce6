import { useMemo } from 'react';
import { ShapeImage } from '../tokens/enums';
import { GradientBoxBorder, VexoCustomPaint, type VexoLinearGradient, type VexoPainter } from '../tokens/painters';
import { pxToRem } from '../tokens/spacing';
import { VexoPainting } from '../tokens/vexo_painting';
import { VexoShimmer } from '../tokens/vexo_shimmer';
import { VexoBaseImage } from './vexo_base_image';
import styles from './vexo_story_instagram.module.css';

/** The ring of a story: purple at the top fading to a translucent pink at the bottom. */
export const STORY_RING_GRADIENT: VexoLinearGradient = { colors: [0xff9747ff, 0x80e751ff], begin: { x: 0, y: -1 }, end: { x: 0, y: 1 } };

export interface VexoStoryInstagramProps {
  size: number;
  /** The logo's picture address. */
  logo: string;
  borderWidth: number;
  padding: number;
  gradient: VexoLinearGradient;
  showBorder: boolean;
  /** Text alternative of the logo; empty for a decorative one. */
  alt?: string;
}

function ringPainter(border: GradientBoxBorder): VexoPainter {
  return { paint: (canvas, size) => border.paint(canvas, { left: 0, top: 0, ...size }, { shape: 'circle' }) };
}

/** A circular story or commerce logo, inside a gradient ring when `showBorder` is on. */
export function VexoStoryInstagram({ size, logo, borderWidth, padding, gradient, showBorder, alt = '' }: VexoStoryInstagramProps) {
  const painter = useMemo(() => ringPainter(new GradientBoxBorder({ gradient, width: borderWidth })), [gradient, borderWidth]);
  // The ring takes its width inside the circle, as a box border does; the padding comes after it.
  const inset = (showBorder ? borderWidth : 0) + padding;
  const inner = Math.max(0, size - 2 * inset);
  return (
    <div data-testid="vexoStoryInstagram" className={styles.circle} style={{ width: pxToRem(size), height: pxToRem(size) }}>
      {showBorder && <VexoCustomPaint painter={painter} width={size} height={size} testId="storyInstagramRing" style={{ position: 'absolute', inset: 0 }} />}
      <div data-testid="paddingChildStoryInstagram" className={styles.padding} style={{ padding: pxToRem(inset) }}>
        <div className={styles.logo} style={{ width: pxToRem(inner), height: pxToRem(inner) }}>
          <VexoBaseImage
            url={logo}
            shape={ShapeImage.rectangle}
            fit="contain"
            height={inner}
            radius={inner / 2}
            alt={alt}
            placeholder={() => <VexoStoryInstagramLoading size={inner} />}
          />
        </div>
      </div>
    </div>
  );
}

/** The placeholder of a circular thumbnail: a shimmering circle. */
export function VexoStoryInstagramLoading({ size }: { size: number }) {
  return (
    <VexoShimmer testId="skeletonVexoStoryInstagramLoading" style={{ width: pxToRem(size), height: pxToRem(size) }}>
      {VexoPainting.skeletonBox({ width: size, height: size, radius: size / 2 })}
    </VexoShimmer>
  );
}

/*
 * Renders a loading placeholder whose size the caller gives and whose shimmer comes from the
 * shared token module. The wrapper and the inner box get the same two greys, so a change of colour
 * has to reach both.
 */
import { pxToRem } from '@widgets/tokens/spacing';
import { VexoShimmer, shimmerClassName, shimmerFill } from '@widgets/tokens/vexo_shimmer';
import styles from './skeleton_container_loading.module.css';

export interface BorderRadii {
  topLeft?: number;
  topRight?: number;
  bottomRight?: number;
  bottomLeft?: number;
}

export interface SkeletonContainerLoadingProps {
  /**
   * Without a width the box fills its host at 100%; a given width of 0 is still used as a width.
   */
  width?: number;
  height: number;
  useBorderRadius?: boolean;
  /** Used with `useBorderRadius`; square corners when absent. */
  borderRadius?: BorderRadii | number;
  testId?: string;
}

const BASE = 0xffbdbdbd;
const HIGHLIGHT = 0xffe0e0e0;

/**
 * The flag is tested first, so a radius passed without it is ignored. With it, 8 gives '8px' and {
 * topLeft: 8 } gives '8px 0px 0px 0px', in the CSS order clockwise from the top left.
 */
function radiusCss(useBorderRadius: boolean, radius: BorderRadii | number | undefined): string {
  if (!useBorderRadius) return '150px';
  if (radius === undefined) return '0px';
  if (typeof radius === 'number') return `${radius}px`;
  return `${radius.topLeft ?? 0}px ${radius.topRight ?? 0}px ${radius.bottomRight ?? 0}px ${radius.bottomLeft ?? 0}px`;
}

/** A shimmering grey placeholder box: a pill unless `useBorderRadius` asks for its own corners. */
export function SkeletonContainerLoading({ width, height, useBorderRadius = false, borderRadius, testId = 'skeletonContainerLoading' }: SkeletonContainerLoadingProps) {
  return (
    <VexoShimmer baseColor={BASE} highlightColor={HIGHLIGHT} className={styles.host}>
      <div
        data-testid={testId}
        className={shimmerClassName}
        style={{
          width: width === undefined ? '100%' : pxToRem(width),
          height: pxToRem(height),
          borderRadius: radiusCss(useBorderRadius, borderRadius),
          ...shimmerFill({ baseColor: BASE, highlightColor: HIGHLIGHT }),
        }}
      />
    </VexoShimmer>
  );
}

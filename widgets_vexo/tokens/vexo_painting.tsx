import type { CSSProperties, ReactElement } from 'react';
import { boxShadowToCss, CustomPaintingToken, type VexoBoxShadow } from './paintings';
import { pxToRem } from './spacing';
import { shimmerFill, skeletonClassName, useShimmer } from './vexo_shimmer';

export interface SkeletonBoxOptions {
  height?: number;
  width?: number | string;
  /** Defaults to half the height, which makes a pill. */
  radius?: number;
  /** Test key of the box. */
  testId?: string;
  style?: CSSProperties;
}

/** An opaque placeholder box; inside a `VexoShimmer` its fill becomes the shimmer. */
export function VexoSkeletonBox({ height = 20, width = 100, radius, testId, style }: SkeletonBoxOptions) {
  const shimmer = useShimmer();
  return (
    <div
      data-testid={testId ?? 'skeletonBox'}
      aria-hidden="true"
      className={skeletonClassName(shimmer !== null)}
      style={{
        width: typeof width === 'number' ? pxToRem(width) : width,
        height: pxToRem(height),
        borderRadius: pxToRem(radius ?? height / 2),
        ...(shimmer ? shimmerFill(shimmer) : undefined),
        ...style,
      }}
    />
  );
}

/** The paint tokens of the design system. */
export const VexoPainting = {
  get cardShadow(): readonly VexoBoxShadow[] {
    return CustomPaintingToken.shadow;
  },
  get buttonShadow(): readonly VexoBoxShadow[] {
    return CustomPaintingToken.shadow;
  },
  /** `cardShadow` as a CSS `box-shadow` value. */
  get cardShadowCss(): string {
    return boxShadowToCss(CustomPaintingToken.shadow);
  },
  /** `buttonShadow` as a CSS `box-shadow` value. */
  get buttonShadowCss(): string {
    return boxShadowToCss(CustomPaintingToken.shadow);
  },
  skeletonBox(options: SkeletonBoxOptions = {}): ReactElement {
    return <VexoSkeletonBox {...options} />;
  },
};

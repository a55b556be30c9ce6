import type { CSSProperties, ReactElement } from 'react';
import { colorToCss } from './colors';
import { boxShadowToCss, CustomPaintingToken, type VexoBoxShadow } from './paintings';
import { shimmerFill, useShimmer } from './vexo_shimmer';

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
  const fill: CSSProperties = shimmer ? shimmerFill(shimmer) : { backgroundColor: colorToCss(0xfff44336) };
  return (
    <div
      data-testid={testId ?? 'skeletonBox'}
      aria-hidden="true"
      style={{
        width,
        height,
        borderRadius: radius ?? height / 2,
        flexShrink: 0,
        ...fill,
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

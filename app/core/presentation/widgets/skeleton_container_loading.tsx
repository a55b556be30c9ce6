import { VexoShimmer, shimmerFill } from '../../../../widgets_vexo/tokens/vexo_shimmer';

export interface BorderRadii {
  topLeft?: number;
  topRight?: number;
  bottomRight?: number;
  bottomLeft?: number;
}

export interface SkeletonContainerLoadingProps {
  width?: number;
  height: number;
  useBorderRadius?: boolean;
  /** Used with `useBorderRadius`; square corners when absent. */
  borderRadius?: BorderRadii | number;
  testId?: string;
}

const BASE = 0xffbdbdbd;
const HIGHLIGHT = 0xffe0e0e0;

function radiusCss(useBorderRadius: boolean, radius: BorderRadii | number | undefined): string {
  if (!useBorderRadius) return '150px';
  if (radius === undefined) return '0px';
  if (typeof radius === 'number') return `${radius}px`;
  return `${radius.topLeft ?? 0}px ${radius.topRight ?? 0}px ${radius.bottomRight ?? 0}px ${radius.bottomLeft ?? 0}px`;
}

/** A shimmering grey placeholder box: a pill unless `useBorderRadius` asks for its own corners. */
export function SkeletonContainerLoading({ width, height, useBorderRadius = false, borderRadius, testId = 'skeletonContainerLoading' }: SkeletonContainerLoadingProps) {
  return (
    <VexoShimmer baseColor={BASE} highlightColor={HIGHLIGHT} style={{ display: 'inline-block' }}>
      <div
        data-testid={testId}
        style={{
          width: width ?? '100%',
          height,
          borderRadius: radiusCss(useBorderRadius, borderRadius),
          ...shimmerFill({ baseColor: BASE, highlightColor: HIGHLIGHT }),
        }}
      />
    </VexoShimmer>
  );
}

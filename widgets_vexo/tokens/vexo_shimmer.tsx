import { createContext, useContext, type CSSProperties, type ReactNode } from 'react';
import { colorToCss } from './colors';
import styles from './vexo_shimmer.module.css';

export interface ShimmerColors {
  baseColor: number;
  highlightColor: number;
}

const ShimmerContext = createContext<ShimmerColors | null>(null);

/** The shimmer colours of the closest `VexoShimmer`, or null outside one. */
export function useShimmer(): ShimmerColors | null {
  return useContext(ShimmerContext);
}

/** The class of a shimmering fill; its colours come from `shimmerFill`. */
export const shimmerClassName: string = styles.fill;

/** The colours of a shimmering fill, for an element that carries `shimmerClassName`. */
export function shimmerFill({ baseColor, highlightColor }: ShimmerColors): CSSProperties {
  return {
    '--vexo-shimmer-base': colorToCss(baseColor),
    '--vexo-shimmer-highlight': colorToCss(highlightColor),
  } as CSSProperties;
}

/** The classes of a skeleton box in or out of a shimmer. */
export function skeletonClassName(inShimmer: boolean): string {
  return `${styles.skeleton} ${inShimmer ? styles.fill : styles.plain}`;
}

export interface VexoShimmerProps {
  children?: ReactNode;
  baseColor?: number;
  highlightColor?: number;
  /** Extra style for the wrapping element. */
  style?: CSSProperties;
  className?: string;
  /** Test key of the skeleton. */
  testId?: string;
}

/**
 * The loading face of every component: the opaque boxes inside (skeleton boxes)
 * are painted with a moving gradient from the base to the highlight colour.
 */
export function VexoShimmer({
  children,
  baseColor = 0xffd1cecc,
  highlightColor = 0xffb3b1af,
  style,
  className,
  testId,
}: VexoShimmerProps) {
  return (
    <ShimmerContext.Provider value={{ baseColor, highlightColor }}>
      <div role="status" aria-busy="true" aria-label="Cargando" data-testid={testId} className={className} style={style}>
        {children}
      </div>
    </ShimmerContext.Provider>
  );
}

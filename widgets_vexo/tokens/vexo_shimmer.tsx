import { createContext, useContext, type CSSProperties, type ReactNode } from 'react';
import { colorToCss } from './colors';

export interface ShimmerColors {
  baseColor: number;
  highlightColor: number;
}

const ShimmerContext = createContext<ShimmerColors | null>(null);

/** The shimmer colours of the closest `VexoShimmer`, or null outside one. */
export function useShimmer(): ShimmerColors | null {
  return useContext(ShimmerContext);
}

/** The animated gradient that replaces an opaque fill inside a shimmer. */
export function shimmerFill({ baseColor, highlightColor }: ShimmerColors): CSSProperties {
  const base = colorToCss(baseColor);
  const high = colorToCss(highlightColor);
  return {
    backgroundColor: base,
    backgroundImage: `linear-gradient(90deg, ${base} 0%, ${high} 50%, ${base} 100%)`,
    backgroundSize: '200% 100%',
    animation: 'vexo-shimmer 1.5s linear infinite',
  };
}

export interface VexoShimmerProps {
  children?: ReactNode;
  baseColor?: number;
  highlightColor?: number;
  /** Extra style for the wrapping element. */
  style?: CSSProperties;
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
  testId,
}: VexoShimmerProps) {
  return (
    <ShimmerContext.Provider value={{ baseColor, highlightColor }}>
      <div role="status" aria-busy="true" aria-label="Cargando" data-testid={testId} style={style}>
        {children}
      </div>
    </ShimmerContext.Provider>
  );
}

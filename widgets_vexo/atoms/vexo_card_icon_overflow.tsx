import type { ReactNode } from 'react';
import { insetsToCss, type ResolvedInsets, type VexoEdgeInsets } from '../foundation/edge_insets';
import type { VexoBoxDecoration } from '../foundation/box_decoration';

export type VexoIconAlignment = 'start' | 'center' | 'end';

export interface VexoCardIconOverflowProps {
  content: ReactNode;
  icon: ReactNode;
  topRightWidget?: ReactNode;
  decoration?: VexoBoxDecoration;
  padding?: VexoEdgeInsets;
  width?: number | string;
  iconOverlap?: number;
  horizontalMargin?: number;
  iconAlignment?: VexoIconAlignment;
  iconAtBottom?: boolean;
  iconOutside?: boolean;
}

/** The card's margin, chosen so that the icon drawn at the stack's edge overlaps the card by `iconOverlap`. */
export function cardIconOverflowMargin({
  iconAtBottom,
  iconAlignment,
  iconOverlap,
  horizontalMargin,
}: {
  iconAtBottom: boolean;
  iconAlignment: VexoIconAlignment;
  iconOverlap: number;
  horizontalMargin: number;
}): ResolvedInsets {
  const sideways = iconAlignment === 'start' || iconAlignment === 'end';
  if (iconAtBottom) {
    return sideways
      ? { top: 0, right: horizontalMargin, bottom: 0, left: horizontalMargin }
      : { top: 0, right: 0, bottom: iconOverlap, left: 0 };
  }
  return sideways
    ? { top: iconOverlap, right: horizontalMargin, bottom: 0, left: horizontalMargin }
    : { top: iconOverlap, right: 0, bottom: 0, left: 0 };
}

const JUSTIFY: Record<VexoIconAlignment, string> = { start: 'flex-start', center: 'center', end: 'flex-end' };

/** A card with an icon that overflows its edge. */
export function VexoCardIconOverflow({
  content,
  icon,
  topRightWidget,
  decoration,
  padding = 0,
  width,
  iconOverlap = 0,
  horizontalMargin = 0,
  iconAlignment = 'center',
  iconAtBottom = false,
  iconOutside = false,
}: VexoCardIconOverflowProps) {
  const margin = cardIconOverflowMargin({ iconAtBottom, iconAlignment, iconOverlap, horizontalMargin });
  return (
    <div style={{ position: 'relative', display: 'flex', flexDirection: 'column', alignItems: iconAtBottom ? 'flex-start' : 'center' }}>
      <div
        data-testid="cardIconOverflowCard"
        style={{
          width,
          margin: insetsToCss(margin),
          padding: insetsToCss(padding),
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'stretch',
          ...decoration,
        }}
      >
        {content}
      </div>
      {!iconOutside && (
        <div
          data-testid="cardIconOverflowIcon"
          style={{
            position: 'absolute',
            left: 0,
            right: 0,
            top: 0,
            display: 'flex',
            alignItems: 'flex-start',
            justifyContent: JUSTIFY[iconAlignment],
            pointerEvents: 'none',
          }}
        >
          <div style={{ pointerEvents: 'auto' }}>{icon}</div>
        </div>
      )}
      {topRightWidget !== undefined && (
        <div style={{ position: 'absolute', top: iconOverlap, left: 0, right: 0, display: 'flex', justifyContent: 'flex-end', pointerEvents: 'none' }}>
          <div style={{ pointerEvents: 'auto' }}>{topRightWidget}</div>
        </div>
      )}
    </div>
  );
}

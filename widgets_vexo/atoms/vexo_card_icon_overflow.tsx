/*
 * Stacks a card, an icon layer and an optional top-right widget. The margin function first
 * reserves room around the card, then the icon layer is justified along the stack by the same
 * alignment, so the two must be given matching values. The top-right widget is lowered by
 * `iconOverlap`.
 */
import type { ReactNode } from 'react';
import { insetsToCss, type ResolvedInsets, type VexoEdgeInsets } from '../foundation/edge_insets';
import type { VexoBoxDecoration } from '../foundation/box_decoration';
import { cx } from '../foundation/class_names';
import { pxToRem } from '../tokens/spacing';
import styles from './vexo_card_icon_overflow.module.css';

export type VexoIconAlignment = 'start' | 'center' | 'end';

export interface VexoCardIconOverflowProps {
  content: ReactNode;
  icon: ReactNode;
  topRightWidget?: ReactNode;
  /**
   * Spread last into the card's style, so a property it shares with width, margin or padding wins
   * over them.
   */
  decoration?: VexoBoxDecoration;
  padding?: VexoEdgeInsets;
  /**
   * A number goes through `pxToRem`; a string such as '100%' is used as CSS unchanged.
   */
  width?: number | string;
  iconOverlap?: number;
  horizontalMargin?: number;
  iconAlignment?: VexoIconAlignment;
  iconAtBottom?: boolean;
  /**
   * Leaves out the icon layer, but the card's margin is computed as before, so the reserved room
   * stays.
   */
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
  // Only a sideways icon brings `horizontalMargin` into play, and then on both sides of the card,
  // not just the icon's.
  const sideways = iconAlignment === 'start' || iconAlignment === 'end';
  if (iconAtBottom) {
    return sideways
      ? { top: 0, right: horizontalMargin, bottom: 0, left: horizontalMargin }
      : { top: 0, right: 0, bottom: iconOverlap, left: 0 };
  }
  // With `iconOverlap` 30 and `horizontalMargin` 12, 'start' gives top 30, left and right 12;
  // 'center' gives top 30 and zero elsewhere.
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
    <div className={cx(styles.root, iconAtBottom && styles.atBottom)}>
      <div
        data-testid="cardIconOverflowCard"
        className={styles.card}
        style={{
          width: typeof width === 'number' ? pxToRem(width) : width,
          margin: insetsToCss(margin),
          padding: insetsToCss(padding),
          ...decoration,
        }}
      >
        {content}
      </div>
      {!iconOutside && (
        <div
          data-testid="cardIconOverflowIcon"
          className={styles.iconLayer}
          style={{ justifyContent: JUSTIFY[iconAlignment] }}
        >
          <div className={styles.live}>{icon}</div>
        </div>
      )}
      {topRightWidget !== undefined && (
        <div className={styles.topRight} style={{ top: pxToRem(iconOverlap) }}>
          <div className={styles.live}>{topRightWidget}</div>
        </div>
      )}
    </div>
  );
}

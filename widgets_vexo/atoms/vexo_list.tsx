/*
 * Builds a scrolling row or column from an index-based item builder, and a loading skeleton on top
 * of that same list. The room at the edges and between items comes from separate spacer elements
 * placed among the items in one array. The direction decides which side of a spacer gets its size,
 * and the skeleton fixes it to horizontal.
 */
import type { CSSProperties, ReactNode } from 'react';
import { VexoPainting } from '../tokens/vexo_painting';
import { VexoShimmer } from '../tokens/vexo_shimmer';
import { pxToRem } from '../tokens/spacing';
import { cx } from '../foundation/class_names';
import styles from './vexo_list.module.css';

export type VexoScrollDirection = 'horizontal' | 'vertical';

export interface VexoListProps<T extends ReactNode = ReactNode> {
  itemBuilder: (index: number) => T;
  itemCount: number;
  edgeSpacing?: number;
  spacing?: number;
  scrollDirection?: VexoScrollDirection;
  /**
   * When left out, the wrapper gets no height of its own and the entries go without the `filled`
   * class.
   */
  heightList?: number;
  testId?: string;
  /**
   * The list's accessible name. A list of items that take no focus (pictures) needs one: it
   * makes the scrolling row itself reachable from the keyboard.
   */
  label?: string;
}

function Gap({ size, horizontal, testId }: { size: number; horizontal: boolean; testId: string }) {
  // The size applies along the scroll direction only; the zero on the other axis keeps a spacer
  // from making the list thicker.
  const style: CSSProperties = horizontal ? { width: pxToRem(size), height: 0 } : { height: pxToRem(size), width: 0 };
  return <div aria-hidden="true" data-testid={testId} className={styles.gap} style={style} />;
}

/** A scrolling list with room before the first and after the last item, and gaps between items. */
export function VexoList<T extends ReactNode = ReactNode>({
  itemBuilder,
  itemCount,
  edgeSpacing = 24,
  spacing = 0,
  scrollDirection = 'horizontal',
  heightList,
  testId,
  label,
}: VexoListProps<T>) {
  const horizontal = scrollDirection === 'horizontal';
  const entries: ReactNode[] = [<Gap key="start" size={edgeSpacing} horizontal={horizontal} testId="listEdge" />];
  for (let i = 0; i < itemCount; i++) {
    // The gap goes in before every item but the first, so three items get two gaps and a single
    // item gets none.
    if (i > 0) entries.push(<Gap key={`gap${i}`} size={spacing} horizontal={horizontal} testId="listSpacing" />);
    // The key is the position, so any state inside an item stays with its index when the caller's
    // data changes order.
    entries.push(
      <div key={`item${i}`} role="listitem" data-testid="listItem" className={styles.item}>
        {itemBuilder(i)}
      </div>,
    );
  }
  entries.push(<Gap key="end" size={edgeSpacing} horizontal={horizontal} testId="listEdge" />);
  return (
    <div style={{ height: heightList === undefined ? undefined : pxToRem(heightList) }} data-testid={testId}>
      <div
        role="list"
        aria-label={label}
        tabIndex={label === undefined ? undefined : 0}
        data-testid="listEntries"
        className={cx(styles.entries, !horizontal && styles.vertical, heightList !== undefined && styles.filled)}
      >
        {entries}
      </div>
    </div>
  );
}

export interface VexoListLoadingProps {
  itemCount?: number;
  spacing?: number;
  height?: number;
  itemWidth?: number;
  radius?: number;
}

/** The list's skeleton: a horizontal row of shimmering boxes. */
export function VexoListLoading({ itemCount = 5, spacing = 15, height = 250, itemWidth = 150, radius = 12 }: VexoListLoadingProps) {
  // `height` sets both the list and its boxes, so the two stay equal.
  return (
    <VexoShimmer>
      <VexoList
        itemCount={itemCount}
        spacing={spacing}
        edgeSpacing={24}
        heightList={height}
        scrollDirection="horizontal"
        itemBuilder={() => VexoPainting.skeletonBox({ width: itemWidth, height, radius, testId: 'itemListLoading' })}
      />
    </VexoShimmer>
  );
}

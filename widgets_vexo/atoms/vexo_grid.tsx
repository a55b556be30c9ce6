/*
 * Builds the items by index and gives each cell an explicit row and column, so placement does not
 * depend on the browser's automatic flow.
 */
import type { ReactNode } from 'react';
import { cx } from '../foundation/class_names';
import { pxToRem } from '../tokens/spacing';
import styles from './vexo_grid.module.css';

export interface VexoGridProps {
  /**
   * Cells are keyed by index, so state inside an item stays with its position when the items are
   * reordered.
   */
  itemBuilder: (index: number) => ReactNode;
  itemCount: number;
  /** 2 gives two columns; any other value one. */
  crossAxisCount?: number;
  spacing?: number;
}

/** A layout grid filled row by row, each row as high as its content. */
export function VexoGrid({ itemBuilder, itemCount, crossAxisCount = 2, spacing = 16 }: VexoGridProps) {
  const columns = crossAxisCount === 2 ? 2 : 1;
  // Five items in two columns need 3 rows, the last item at row 3, column 1. Zero items give 0
  // rows and no row template, since `repeat(0, …)` is invalid CSS.
  const rows = Math.ceil(itemCount / columns);
  return (
    <div
      data-testid="vexoGrid"
      data-rows={rows}
      data-columns={columns}
      className={cx(styles.root, columns === 2 && styles.two)}
      style={{ gridTemplateRows: rows > 0 ? `repeat(${rows}, auto)` : undefined, gap: pxToRem(spacing) }}
    >
      {Array.from({ length: itemCount }, (_, i) => (
        <div key={i} data-testid="gridCell" className={styles.cell}
          style={{ gridRow: Math.floor(i / columns) + 1, gridColumn: (i % columns) + 1 }}>
          {itemBuilder(i)}
        </div>
      ))}
    </div>
  );
}

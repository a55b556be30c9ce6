/*
 * Lays out a header row and a grid whose cells are all built at once from their index. The cell
 * shape comes from the given ratio or, failing that, from the screen size, so the default follows
 * the size that the hook reports.
 */
import type { ReactNode } from 'react';
import type { VexoTextStyle } from '../tokens/typographies';
import { pxToRem } from '../tokens/spacing';
import { insetsToCss, type VexoEdgeInsets } from '../foundation/edge_insets';
import { useScreenSize } from '../foundation/use_screen_size';
import styles from './vexo_gridview.module.css';

export interface VexoGridViewProps {
  itemBuilder: (index: number) => ReactNode;
  itemCount: number;
  header?: ReactNode;
  title?: string;
  titleStyle?: VexoTextStyle;
  actionText?: string;
  actionStyle?: VexoTextStyle;
  onActionTap?: () => void;
  headerPadding?: VexoEdgeInsets;
  gridPadding?: VexoEdgeInsets;
  mainAxisSpacing?: number;
  crossAxisSpacing?: number;
  childAspectRatio?: number;
}

/** Four cells across the screen in the space left under the app's bars. */
export function defaultGridChildAspectRatio(screenWidth: number, screenHeight: number): number {
  // The two divisions by four cancel out, leaving width / (height - 306). A screen of 400 by 806
  // gives 100 / 125 = 0.8, a cell a little taller than wide. The height must be above 306 for the
  // ratio to be positive.
  return screenWidth / 4 / ((screenHeight - 56 - 250) / 4);
}

/** A titled four-column grid. */
export function VexoGridView({
  itemBuilder,
  itemCount,
  header,
  title = '',
  titleStyle,
  actionText,
  actionStyle,
  onActionTap,
  headerPadding = 0,
  gridPadding = 0,
  mainAxisSpacing = 0,
  crossAxisSpacing = 0,
  childAspectRatio,
}: VexoGridViewProps) {
  // Read even when a ratio is given, because hooks must run on every render.
  const screen = useScreenSize();
  const ratio = childAspectRatio ?? defaultGridChildAspectRatio(screen.width, screen.height);
  // A given `header` replaces the whole title row, so the title, action and `headerPadding` then
  // go unused. Keys are positions, so state inside a cell stays with its index if the items are
  // reordered.
  return (
    <div className={styles.root}>
      {header ?? (
        <div className={styles.header} style={{ padding: insetsToCss(headerPadding) }}>
          <span className={styles.title} style={titleStyle}>
            {title}
          </span>
          {actionText !== undefined && (
            <button type="button" onClick={onActionTap} className={styles.action} style={actionStyle}>
              {actionText}
            </button>
          )}
        </div>
      )}
      <div
        data-testid="vexoGridView"
        data-aspect-ratio={ratio}
        className={styles.grid}
        style={{ padding: insetsToCss(gridPadding), rowGap: pxToRem(mainAxisSpacing), columnGap: pxToRem(crossAxisSpacing) }}
      >
        {Array.from({ length: itemCount }, (_, i) => (
          <div key={i} className={styles.cell} style={{ aspectRatio: String(ratio) }}>
            {itemBuilder(i)}
          </div>
        ))}
      </div>
    </div>
  );
}

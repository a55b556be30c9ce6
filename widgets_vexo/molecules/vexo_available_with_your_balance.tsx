/*
 * Lays out a titled section whose cards come from a builder callback, so the block knows nothing
 * of what a card contains. The exported component draws the header and passes the builder and the
 * count on to the grid, which calls the builder during render and deals the results into two
 * columns. No state is kept: a new count or builder takes effect on the next render.
 */
import type { CSSProperties, ReactNode } from 'react';
import { pxToRem } from '../tokens/spacing';
import { VexoTypography, type VexoTextStyle } from '../tokens/typographies';
import styles from './vexo_available_with_your_balance.module.css';

export interface VexoAvailableWithYourBalanceProps {
  padding?: number;
  title: string;
  /** No side text when absent; the title keeps the whole row. */
  actionText?: string;
  itemBuilder: (index: number) => ReactNode;
  /**
   * The builder receives indexes 0 to `itemCount - 1`; with 0 it is not called and both columns
   * stay empty.
   */
  itemCount: number;
  titleStyle?: VexoTextStyle;
  actionStyle?: VexoTextStyle;
  spacing?: number;
  onActionTap?: () => void;
}

/** The cards in two columns, filled alternately, each at its own height. */
function StaggeredGrid({ itemBuilder, itemCount }: { itemBuilder: (index: number) => ReactNode; itemCount: number }) {
  const columns: ReactNode[][] = [[], []];
  for (let i = 0; i < itemCount; i++) {
    // Even indexes go left and odd ones right, whatever the card heights: five items give 0, 2, 4
    // and 1, 3.
    columns[i % 2].push(
      <div key={i} data-testid="staggeredCell">
        {itemBuilder(i)}
      </div>,
    );
  }
  return (
    <div className={styles.grid} data-testid="staggeredGrid">
      <div className={styles.column}>{columns[0]}</div>
      <div className={styles.column}>{columns[1]}</div>
    </div>
  );
}

/** The "Recomendados para ti" block: a header row above a two-column grid of program cards. */
export function VexoAvailableWithYourBalance({
  padding = 24,
  title,
  actionText,
  itemBuilder,
  itemCount,
  titleStyle,
  actionStyle,
  spacing = 24,
  onActionTap,
}: VexoAvailableWithYourBalanceProps) {
  // The cast is needed because `CSSProperties` does not declare custom properties such as
  // `--block-padding`.
  const vars = { '--block-padding': pxToRem(padding), '--block-spacing': pxToRem(spacing) } as CSSProperties;
  return (
    <section className={styles.block} style={vars} data-testid="vexoAvailableWithYourBalance">
      <div className={styles.header}>
        <h2 className={styles.title} style={titleStyle ?? VexoTypography.mbTitle3()} data-testid="textTitle">
          {title}
        </h2>
        {actionText ? (
          <button type="button" className={styles.action} onClick={onActionTap} style={actionStyle ?? VexoTypography.dtText5()} data-testid="textSubtitle">
            {actionText}
          </button>
        ) : null}
      </div>
      <StaggeredGrid itemBuilder={itemBuilder} itemCount={itemCount} />
    </section>
  );
}

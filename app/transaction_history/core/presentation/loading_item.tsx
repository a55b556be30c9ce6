/*
 * Draws a placeholder card as a list item, so it can stand in the same `ul` as real rows.
 */
import { shimmerClassName, shimmerFill, VexoShimmer } from '@widgets/tokens/vexo_shimmer';
import styles from './loading_item.module.css';

/**
 * Shared by the shimmer and the bars' own fill, so the two stay in step.
 */
const COLORS = { baseColor: 0xffe6e6e6, highlightColor: 0xfff7f7f7 };

/**
 * Widths in percent follow the text column, so the bars shrink with the card.
 */
function Bar({ width, height }: { width: string; height: string }) {
  return <span className={`${shimmerClassName} ${styles.bar}`} style={{ width, height, ...shimmerFill(COLORS) }} />;
}

/** The place of a row while its page loads: grey bars under a sweeping shimmer. */
export function LoadingItem() {
  return (
    <li className={styles.card} data-testid="loadingItem">
      <VexoShimmer {...COLORS} className={styles.row}>
        <span className={styles.texts}>
          <Bar width="60%" height="0.875rem" />
          <Bar width="80%" height="0.75rem" />
        </span>
        <Bar width="3.5rem" height="0.875rem" />
      </VexoShimmer>
    </li>
  );
}

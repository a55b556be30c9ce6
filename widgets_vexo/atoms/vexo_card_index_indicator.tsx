/*
 * Draws one dot per carousel position and labels the group with the one-based position, such as "2
 * / 5" for `currentIndex` 1 and `lastIndex` 4.
 */
import { cx } from '../foundation/class_names';
import styles from './vexo_card_index_indicator.module.css';

export interface VexoCardIndexIndicatorProps {
  lastIndex: number;
  currentIndex: number;
}

/** The carousel dots: the current one wide and blue. */
export function VexoCardIndexIndicator({ lastIndex, currentIndex }: VexoCardIndexIndicatorProps) {
  // `lastIndex` is zero-based, so -1 means no dots; anything lower is clamped to the same 0.
  const count = Math.max(0, lastIndex + 1);
  return (
    <div className={styles.root} role="group" aria-label={`${currentIndex + 1} / ${count}`}>
      {Array.from({ length: count }, (_, i) => {
        const active = i === currentIndex;
        return (
          <span
            key={i}
            data-testid={`indicator${i}`}
            aria-current={active || undefined}
            className={cx(styles.dot, active && styles.active)}
          />
        );
      })}
    </div>
  );
}

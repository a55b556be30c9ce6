/*
 * Draws a centred button with a circular arrow and passes each click straight to the caller's
 * handler; it holds no state, so showing progress or holding back repeated clicks is left to the
 * caller.
 */
import { colorToCss } from '@widgets/tokens/colors';
import styles from './retry_row_widget.module.css';

export interface RetryRowWidgetProps {
  onRetry: () => void;
  /**
   * An ARGB number, not a CSS string. The converted value goes to both the path's fill and
   * data-color, so change the two together.
   */
  color?: number;
}

/** A small centred retry control: the retry arrow in the given tint. */
export function RetryRowWidget({ onRetry, color = 0xff9f9f9f }: RetryRowWidgetProps) {
  return (
    <div className={styles.root}>
      <button type="button" aria-label="Reintentar" onClick={onRetry} className={styles.button}>
        <svg viewBox="0 0 512 512" height={20} width={20} aria-hidden="true" data-color={colorToCss(color)}>
          <path
            fill={colorToCss(color)}
            d="M256.5 8C322.8 8 383 34.1 427.3 76.6L463 41c15.1-15.1 41-4.4 41 17v134c0 13.3-10.7 24-24 24H346c-21.4 0-32.1-25.9-17-41l41.8-41.8C340.3 106 299.9 88 256.5 88 168.1 88 96.6 159.5 96.6 248S168.1 408 256.5 408c39.6 0 75.8-14.4 103.7-38.2 9.5-8.1 23.6-7.6 32.4 1.2l33.9 33.9c9.7 9.7 9.3 25.6-.9 34.8C381.7 473.6 321.9 488 256.5 488 119.5 488 8.6 377.1 8.6 240S119.5 8 256.5 8z"
          />
        </svg>
      </button>
    </div>
  );
}

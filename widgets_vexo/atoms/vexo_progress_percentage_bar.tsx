import { useState } from 'react';
import { colorToCss } from '../tokens';
import styles from './vexo_progress_percentage_bar.module.css';

/**
 * How far `done` has come through `total`, as a whole percentage. More done than
 * total reads 100; nothing to do (0 of 0) reads 0 rather than NaN.
 */
export function progressPercentage(total: number, done: number): number {
  if (total < done) return 100;
  if (total === 0) return 0;
  const raw = (done * 100) / total;
  if (!Number.isFinite(raw)) return 0;
  return Math.sign(raw) * Math.round(Math.abs(raw));
}

export interface VexoProgressPercentageBarProps {
  total: number;
  done: number;
  fillColor?: number;
  /** The bar's accessible name. */
  label?: string;
}

/** A full-width green bar with the percentage over it. */
export function VexoProgressPercentageBar({ total, done, fillColor = 0xffbaeca2, label = 'Progreso' }: VexoProgressPercentageBarProps) {
  // Fixed when the bar is made: callers give a new key to show new numbers.
  const [percentage] = useState(() => progressPercentage(total, done));
  return (
    <div
      role="progressbar"
      aria-label={label}
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={percentage}
      className={styles.root}
    >
      <div
        data-testid="percentageFill"
        className={styles.fill}
        // Measured against the screen, not the bar.
        style={{ width: `${percentage}vw`, backgroundColor: colorToCss(fillColor) }}
      />
      <span
        data-testid="percentageText"
        className={styles.text}
      >
        {`${percentage} %`}
      </span>
    </div>
  );
}

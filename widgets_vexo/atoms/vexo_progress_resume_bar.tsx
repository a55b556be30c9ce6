/*
 * Draws a track filled up to the share of `total` that is done and writes the same number below
 * it. The fill's width is a percentage of its track, unlike the other percentage bar, which
 * measures against the screen.
 */
import { useState } from 'react';
import { colorToCss } from '../tokens';
import styles from './vexo_progress_resume_bar.module.css';
import { progressPercentage } from './vexo_progress_percentage_bar';

export interface VexoProgressResumeBarProps {
  total: number;
  done: number;
  fillColor?: number;
  /** The bar's accessible name. */
  label?: string;
}

/** A thin blue bar with the percentage under it. */
export function VexoProgressResumeBar({ total, done, fillColor = 0xff48c2d4, label = 'Progreso' }: VexoProgressResumeBarProps) {
  // Worked out on mount only: a bar made with 1 of 3 stays at 33 until its key changes.
  const [percentage] = useState(() => progressPercentage(total, done));
  return (
    <div className={styles.root}>
      <div role="progressbar" aria-label={label} aria-valuemin={0} aria-valuemax={100} aria-valuenow={percentage} className={styles.track}>
        <div data-testid="percentageFill" className={styles.fill} style={{ width: `${percentage}%`, backgroundColor: colorToCss(fillColor) }} />
      </div>
      <span data-testid="percentageText" className={styles.text}>
        {`${percentage}%`}
      </span>
    </div>
  );
}

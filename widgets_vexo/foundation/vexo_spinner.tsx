/*
 * Draws a progress ring as one SVG circle whose dash leaves part of the ring open.
 */
import { colorToCss, type VexoColor } from '../tokens/colors';
import styles from './vexo_spinner.module.css';

export interface VexoSpinnerProps {
  /** Diameter; the toolkit's natural size is 36. */
  size?: number;
  strokeWidth?: number;
  color?: VexoColor;
  label?: string;
  testId?: string;
}

/** The circular progress spinner. */
export function VexoSpinner({ size = 36, strokeWidth = 4, color = 0xffffd600, label = 'Cargando', testId }: VexoSpinnerProps) {
  // A stroke straddles its path, so half its width is taken off each side: 36 and 4 give a radius
  // of 16 and an outer edge at 18.
  const r = (size - strokeWidth) / 2;
  // The gap is a full circumference long, so the 70% arc is never followed by a second dash.
  const circumference = 2 * Math.PI * r;
  return (
    <svg
      role="progressbar"
      aria-label={label}
      data-testid={testId}
      data-color={colorToCss(color)}
      width={size}
      height={size}
      viewBox={`0 0 ${size} ${size}`}
      className={styles.root}
    >
      <circle
        cx={size / 2}
        cy={size / 2}
        r={r}
        fill="none"
        stroke={colorToCss(color)}
        strokeWidth={strokeWidth}
        strokeLinecap="round"
        strokeDasharray={`${circumference * 0.7} ${circumference}`}
      />
    </svg>
  );
}

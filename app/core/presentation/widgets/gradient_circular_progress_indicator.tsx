import { colorToCss } from '@widgets/tokens/colors';
import styles from './gradient_circular_progress_indicator.module.css';

export interface GradientCircularProgressIndicatorProps {
  radius?: number;
  gradientColors: readonly number[];
  strokeWidth?: number;
}

const SIZE = 100;

/**
 * A still ring shaded by a sweep gradient of the colours; its user turns it. The stroke
 * is centred on the circle inset by half its width, so the ring reaches the square's edge.
 */
export function GradientCircularProgressIndicator({ gradientColors, strokeWidth = 16 }: GradientCircularProgressIndicatorProps) {
  // A CSS gradient needs two stops: one colour paints the whole ring.
  const colors = gradientColors.length === 0 ? ['transparent'] : gradientColors.map(colorToCss);
  const stops = (colors.length === 1 ? [colors[0], colors[0]] : colors).join(', ');
  const inner = SIZE / 2 - strokeWidth;
  return (
    <div data-testid="gradientCircularProgressIndicator" className={styles.root}>
      <div
        className={styles.ring}
        style={{
          // The sweep starts at angle 0 (three o'clock), as the painter's does.
          background: `conic-gradient(from 90deg, ${stops})`,
          WebkitMask: `radial-gradient(circle, transparent ${inner}px, #000 ${inner + 0.5}px)`,
          mask: `radial-gradient(circle, transparent ${inner}px, #000 ${inner + 0.5}px)`,
        }}
      />
    </div>
  );
}

/*
 * Draws a loading ring in one of two forms. Without a value it hands over to the endless spinner;
 * with one it draws an SVG circle whose dash covers that share of the ring and reports the share
 * as a percentage to assistive technology. Both forms share the same tint, diameter and stroke.
 */
import { businessProperties, Business } from '@core/shared/constants/business';
import { colorToCss } from '@widgets/tokens/colors';
import { VexoSpinner } from '@widgets/foundation/vexo_spinner';
import { pxToRem } from '@widgets/tokens/spacing';
import styles from './app_progress_indicator.module.css';

export interface AppProgressIndicatorProps {
  business?: Business;
  color?: number;
  size?: number;
  /** 0 to 1: a ring filled that far instead of the endless spin. */
  value?: number;
  testId?: string;
}

const STROKE = 4;

/** The app's loading ring in the business's colour. */
export function AppProgressIndicator({ business = Business.coins, color, size, value, testId }: AppProgressIndicatorProps) {
  const tint = color ?? businessProperties[business].progressIndicatorColor;
  const diameter = size ?? 36;
  // Without a size no inline style is set, leaving the box to the stylesheet.
  const box = size === undefined ? undefined : { width: pxToRem(size), height: pxToRem(size) };
  if (value === undefined) {
    return (
      <div data-testid={testId} className={styles.root} style={box}>
        <VexoSpinner size={diameter} strokeWidth={STROKE} color={tint} />
      </div>
    );
  }
  // Out-of-range values are clamped and NaN or an infinity counts as 0, so 1.3 draws a full ring.
  const fraction = Math.min(1, Math.max(0, Number.isFinite(value) ? value : 0));
  // A stroke straddles its path, so half of it is taken off each side: a diameter of 36 gives a
  // radius of 16 and an outer edge at 18.
  const r = (diameter - STROKE) / 2;
  const circumference = 2 * Math.PI * r;
  return (
    <div data-testid={testId} className={styles.root} style={box}>
      <svg
        role="progressbar"
        aria-label="Cargando"
        aria-valuemin={0}
        aria-valuemax={100}
        aria-valuenow={Math.round(fraction * 100)}
        data-color={colorToCss(tint)}
        width={diameter}
        height={diameter}
        viewBox={`0 0 ${diameter} ${diameter}`}
        className={styles.ring}
      >
        <circle
          cx={diameter / 2}
          cy={diameter / 2}
          r={r}
          fill="none"
          stroke={colorToCss(tint)}
          strokeWidth={STROKE}
          strokeDasharray={`${circumference * fraction} ${circumference}`}
        />
      </svg>
    </div>
  );
}

import { faIcon } from '@widgets/foundation/icons';
import { colorToCss } from '@widgets/tokens/colors';
import styles from './next_reward_indicator_widget.module.css';

const TrophyIcon = faIcon(0xf091);

export interface NextRewardIndicatorWidgetProps {
  currentPoints: number;
  goalPoints: number;
  /** Of the trophy and the figures in the ring's centre. */
  color: number;
}

const VIEW = 100;
const STROKE = 8;
const RADIUS = (VIEW - STROKE) / 2;
const CIRCUMFERENCE = 2 * Math.PI * RADIUS;

/** How far the ring is filled: nothing for a goal of 0 or less (never NaN), full from the goal on. */
export function rewardProgress(currentPoints: number, goalPoints: number): number {
  if (!(goalPoints > 0) || !Number.isFinite(currentPoints)) return 0;
  return Math.min(1, Math.max(0, currentPoints / goalPoints));
}

/** The points so far against the points a prize needs: a ring around a trophy and "current/goal". */
export function NextRewardIndicatorWidget({ currentPoints, goalPoints, color }: NextRewardIndicatorWidgetProps) {
  const progress = rewardProgress(currentPoints, goalPoints);
  const figures = `${Math.min(currentPoints, goalPoints)}/${goalPoints}`;
  const tint = colorToCss(color);
  return (
    <div
      className={styles.root}
      role="progressbar"
      aria-label="Puntos para el próximo premio"
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.round(progress * 100)}
      aria-valuetext={figures}
    >
      <svg viewBox={`0 0 ${VIEW} ${VIEW}`} className={styles.ring} aria-hidden="true">
        <circle cx={VIEW / 2} cy={VIEW / 2} r={RADIUS} className={styles.track} strokeWidth={STROKE} fill="none" />
        <circle
          data-testid="rewardArc"
          cx={VIEW / 2}
          cy={VIEW / 2}
          r={RADIUS}
          className={styles.arc}
          strokeWidth={STROKE}
          fill="none"
          strokeDasharray={CIRCUMFERENCE}
          strokeDashoffset={CIRCUMFERENCE * (1 - progress)}
          transform={`rotate(-90 ${VIEW / 2} ${VIEW / 2})`}
        />
      </svg>
      <div className={styles.centre} style={{ color: tint }}>
        <TrophyIcon size={16} color={color} />
        <span className={figures.length > 7 ? `${styles.figures} ${styles.small}` : styles.figures}>{figures}</span>
      </div>
    </div>
  );
}

import { colorToCss } from '../tokens';
import styles from './vexo_timer.module.css';
import { insetsToCss, type VexoEdgeInsets } from '../foundation/edge_insets';

export interface VexoTimerProps {
  minutes: string;
  seconds: string;
  backgroundColor?: number;
  /** Outer padding; 3 left and right, 15 above and below unless given. */
  padding?: VexoEdgeInsets;
}

/** A white pill with the remaining time as "mm : ss". */
export function VexoTimer({
  minutes,
  seconds,
  backgroundColor = 0xffffffff,
  padding = { horizontal: 3, vertical: 15 },
}: VexoTimerProps) {
  return (
    <div style={{ padding: insetsToCss(padding) }}>
      <div
        role="timer"
        aria-live="off"
        className={styles.pill}
        style={{ backgroundColor: colorToCss(backgroundColor) }}
      >
        <span className={styles.time}>
          {`${minutes} : ${seconds}`}
        </span>
      </div>
    </div>
  );
}

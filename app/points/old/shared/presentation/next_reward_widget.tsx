import { NextRewardIndicatorWidget } from './next_reward_indicator_widget';
import styles from './next_reward_widget.module.css';

const DARK_TEAL = 0xff0f3a41;

export interface NextRewardWidgetProps {
  currentPoints: number;
  targetPoints: number;
  /** The commerce's name. */
  title: string;
  missingPoints: number;
  prizeName: string;
}

/** How many points the next prize still needs, beside the ring of the points so far. */
export function NextRewardWidget({ currentPoints, targetPoints, title, missingPoints, prizeName }: NextRewardWidgetProps) {
  return (
    <div className={styles.row}>
      <div className={styles.ring}>
        <NextRewardIndicatorWidget currentPoints={currentPoints} goalPoints={targetPoints} color={DARK_TEAL} />
      </div>
      <div className={styles.texts}>
        <p className={styles.title}>{title}</p>
        <p className={styles.subtitle}>
          {`Te faltan ${missingPoints} puntos para `}
          <span className={styles.prize}>{prizeName}</span>
        </p>
      </div>
    </div>
  );
}

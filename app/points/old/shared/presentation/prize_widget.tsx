import type { Prize } from '@app/home/core/domain/entities/prize';
import { NextRewardIndicatorWidget } from './next_reward_indicator_widget';
import styles from './prize_widget.module.css';

const NEAR_BLACK = 0xff1a1a1a;

export interface PrizeWidgetProps {
  prize: Prize;
  /** The user's points at the commerce. */
  activePoints: number;
}

/** One row of a commerce's prize table: the ring of the points so far against the prize's cost, its name and description. */
export function PrizeWidget({ prize, activePoints }: PrizeWidgetProps) {
  return (
    <div className={styles.card}>
      <div className={styles.ring}>
        <NextRewardIndicatorWidget currentPoints={activePoints} goalPoints={prize.points ?? 0} color={NEAR_BLACK} />
      </div>
      <div className={styles.texts}>
        <p className={styles.title}>{prize.prize ?? ''}</p>
        {prize.description ? <p className={styles.subtitle}>{prize.description}</p> : null}
      </div>
    </div>
  );
}

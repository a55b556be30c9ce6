import { pxToRem } from '@widgets/tokens/spacing';
import styles from './top_commerce_info_widget.module.css';

export interface TopCommerceInfoWidgetProps {
  /** The user's points at the commerce; none reads 0. */
  points?: number;
  bottomGap?: number;
}

/** "Puntos acumulados" and the user's points at the commerce, between two rules. */
export function TopCommerceInfoWidget({ points, bottomGap = 0 }: TopCommerceInfoWidgetProps) {
  const whole = points !== undefined && Number.isFinite(points) ? Math.trunc(points) : 0;
  return (
    <div className={styles.root} style={{ paddingBottom: pxToRem(bottomGap) }}>
      <hr className={styles.firstRule} />
      <p className={styles.label}>Puntos acumulados</p>
      <p className={styles.points}>{whole}</p>
      <hr className={styles.secondRule} />
    </div>
  );
}

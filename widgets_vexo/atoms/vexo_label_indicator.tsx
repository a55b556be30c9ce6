import type { ReactNode } from 'react';
import styles from './vexo_label_indicator.module.css';

export interface VexoLabelIndicatorProps {
  text: ReactNode;
  badge: ReactNode;
}

/** A pale yellow label with a round yellow badge over its start. */
export function VexoLabelIndicator({ text, badge }: VexoLabelIndicatorProps) {
  return (
    <div className={styles.root}>
      <div className={styles.label}>
        <div className={styles.text}>{text}</div>
      </div>
      <div className={styles.ring}>
        <div data-testid="labelBadge" className={styles.badge}>
          {badge}
        </div>
      </div>
    </div>
  );
}

import type { ReactNode } from 'react';
import styles from './history_list_row.module.css';

export interface HistoryListRowProps {
  title: ReactNode;
  /** One line each. */
  subtitle: readonly ReactNode[];
  trailing: ReactNode;
}

/** A white card with a title, its lines under it and something at its end. */
export function HistoryListRow({ title, subtitle, trailing }: HistoryListRowProps) {
  return (
    <li className={styles.card}>
      <div className={styles.texts}>
        <p className={styles.title}>{title}</p>
        {subtitle.map((line, i) => (
          <p key={i} className={styles.line}>
            {line}
          </p>
        ))}
      </div>
      <div className={styles.trailing}>{trailing}</div>
    </li>
  );
}

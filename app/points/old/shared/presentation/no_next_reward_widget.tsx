import styles from './no_next_reward_widget.module.css';

export interface NoNextRewardWidgetProps {
  /** The commerce's name. */
  title: string;
}

/** The place of the next prize when the user has no points there yet. */
export function NoNextRewardWidget({ title }: NoNextRewardWidgetProps) {
  return (
    <div className={styles.row}>
      <p className={styles.title}>{title}</p>
      <p className={styles.subtitle}>¿Quieres ganar premios? Acumula puntos con nosotros</p>
    </div>
  );
}

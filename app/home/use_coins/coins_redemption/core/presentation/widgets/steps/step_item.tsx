import type { ReactNode } from 'react';
import styles from './steps.module.css';

/** "bold" and "plain" are the 14-px labels; the failed step's label is 16 px. */
export type StepLabelStyle = 'bold' | 'plain' | 'failed';

export interface StepItemProps {
  labelStyle: StepLabelStyle;
  label: string;
  icon: ReactNode;
  /** The step's key, such as "step_1". */
  stepKey: string;
}

/** A step: its circled icon and, 6 px below, its label. */
export function StepItem({ labelStyle, label, icon, stepKey }: StepItemProps) {
  return (
    <li data-testid={stepKey} className={styles.item}>
      {icon}
      <span className={`${styles.label} ${styles[labelStyle]}`}>{label}</span>
    </li>
  );
}

import { useId, type ReactNode } from 'react';
import styles from './register_form.module.css';

export interface CheckSwitchWidgetProps {
  value: boolean;
  /** A change that gives no value counts as false. */
  onChanged: (value: boolean) => void;
  label: ReactNode;
}

/** A tick box and its text across the whole width; only the box ticks, the text's links open. */
export function CheckSwitchWidget({ value, onChanged, label }: CheckSwitchWidgetProps) {
  const labelId = useId();
  return (
    <div className={styles.checkRow}>
      <input type="checkbox" className={styles.checkBox} checked={value} aria-labelledby={labelId} onChange={(event) => onChanged(event.target.checked === true)} />
      <div id={labelId} className={styles.checkLabel}>
        {label}
      </div>
    </div>
  );
}

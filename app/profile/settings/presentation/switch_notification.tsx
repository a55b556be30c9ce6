import { useContainer } from '@platform/state';
import { settingsNotifierProvider } from '../application/settings_notifier';
import styles from './switch_notification.module.css';

export interface SwitchNotificationProps {
  description: string;
  type: string;
  /** Absent when the user record has no flag for the channel: shown off. */
  status?: boolean;
}

/** One channel: its label and an iOS-style switch that always shows the current list. */
export function SwitchNotification({ description, type, status }: SwitchNotificationProps) {
  const container = useContainer();
  return (
    <label className={styles.row}>
      <span className={styles.description}>{description}</span>
      <input
        type="checkbox"
        role="switch"
        className={styles.switch}
        checked={status === true}
        onChange={(event) => void container.read(settingsNotifierProvider.notifier).updateSwitch(event.target.checked, type)}
      />
    </label>
  );
}

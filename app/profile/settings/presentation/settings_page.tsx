import { useEffect } from 'react';
import { useContainer, useWatch } from '@platform/state';
import { CustomCloseButton } from '@core/presentation/widgets/custom_close_button';
import type { Setting } from '../domain/entities/setting';
import { settingsNotifierProvider } from '../application/settings_notifier';
import { SwitchNotification } from './switch_notification';
import styles from './settings_page.module.css';

/** The switches, one per channel, in the list's order; the list takes only the room it needs. */
export function createListViewBuilder(settings: readonly Setting[]) {
  return (
    <ul className={styles.list}>
      {settings.map((s) => (
        <li key={s.type}>
          <SwitchNotification description={s.description} type={s.type} status={s.status} />
        </li>
      ))}
    </ul>
  );
}

/** "Ajustes": the notification channels of the signed-in user. */
export function SettingsPage() {
  const container = useContainer();
  const state = useWatch(settingsNotifierProvider);

  useEffect(() => {
    queueMicrotask(() => void container.read(settingsNotifierProvider.notifier).getSwitchValue());
  }, [container]);

  return (
    <div className={styles.page}>
      <CustomCloseButton />
      <h1 className={styles.title}>Ajustes</h1>
      {state.$case !== 'initial' && createListViewBuilder(state.settings)}
    </div>
  );
}

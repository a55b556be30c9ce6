import { useMemo } from 'react';
import { useContainer, useListen, useWatch } from '@platform/state';
import { SnackBarMessenger, VexoSnackBarHost } from '@widgets/foundation/vexo_snack_bar_messenger';
import { CustomCloseButton } from '@core/presentation/widgets/custom_close_button';
import { showActionFailedSnackBar } from '@core/presentation/widgets/show_error_snack_bar';
import type { Setting } from '../domain/entities/setting';
import { settingsNotifierProvider } from '../application/settings_notifier';
import { SwitchNotification } from './switch_notification';
import styles from './settings_page.module.css';
import { useLoadOnCreate } from '@core/presentation/use_load_on_create';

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
  const messenger = useMemo(() => new SnackBarMessenger(), []);

  // The switch has moved back; the user is told the change was not made.
  useListen(settingsNotifierProvider, (_previous, next) => {
    if (next.$case === 'error') showActionFailedSnackBar(messenger, next.failure);
  });

  useLoadOnCreate(() => container.read(settingsNotifierProvider.notifier).getSwitchValue(), [container]);

  return (
    <VexoSnackBarHost messenger={messenger}>
      <div className={styles.page}>
        <CustomCloseButton />
        <h1 className={styles.title}>Ajustes</h1>
        {state.$case !== 'initial' && createListViewBuilder(state.settings)}
      </div>
    </VexoSnackBarHost>
  );
}

import { useState } from 'react';
import { faIcon } from '@widgets/foundation/icons';
import type { Notification } from '@core/domain/entities/notification';
import styles from './dismissible_notification_widget.module.css';
import { VexoPicture } from '@widgets/atoms/vexo_picture';

const BellIcon = faIcon(0xf0f3);

/**
 * One inbox message: the commerce's logo, its name and the text. It reacts to nothing. `divided` draws
 * the line that parts it from the message above, inside its item (a list holds only items).
 */
export function DismissibleNotificationWidget({ notification, divided = false }: { notification: Notification; divided?: boolean }) {
  const [status, setStatus] = useState<'loading' | 'done' | 'failed'>(notification.logo ? 'loading' : 'failed');
  return (
    <li className={styles.root}>
      {divided ? <hr className={styles.divider} /> : null}
      <span className={styles.avatar}>
        {status === 'failed' ? (
          <BellIcon size={20} color={0xff000000} testId="notification-bell" />
        ) : (
          <VexoPicture
            src={notification.logo}
            alt=""
            className={styles.logo}
            onLoad={() => setStatus('done')}
            onFail={() => setStatus('failed')}
          />
        )}
        {status === 'loading' ? <span className={styles.progress} role="progressbar" aria-label="Cargando logo" /> : null}
      </span>
      <span className={styles.texts}>
        <span className={styles.title}>{notification.commerceName ?? ''}</span>
        <span className={styles.subtitle}>{notification.notification ?? ''}</span>
      </span>
    </li>
  );
}

/*
 * Loads the inbox when the page is created and draws the notifier's state below a fixed title.
 * Data flows one way: the notifier changes state, the watch redraws the body, and a separate
 * listener shows or closes the floating message. Failures are split between the two, so a lost
 * connection is told by the floating message and a server failure by a retry in the body.
 */
import { useListen, useNotifier, useWatch } from '@platform/state';
import { AppProgressIndicator } from '@core/presentation/widgets/app_progress_indicator';
import { closeFloatingErrorMessages, showFloatingErrorMessage } from '@core/presentation/widgets/errors/floating_error_message';
import { OkEmptyWidget } from '@core/presentation/widgets/ok_empty_widget';
import { RetryColumnWidget } from '@core/presentation/widgets/retry_column_widget';
import { Business } from '@core/shared/constants/business';
import { CustomCloseButton } from '@core/presentation/widgets/custom_close_button';
import { useLoadOnCreate } from '@core/presentation/use_load_on_create';
import { notificationsDetailNotifierProvider } from '../application/notifications_detail_notifier';
import { DismissibleNotificationWidget } from './dismissible_notification_widget';
import styles from './notifications_page.module.css';

export interface NotificationsPageProps {
  /** Kept for the route; it changes nothing shown. */
  business?: Business;
  /** The route shows it; the home's tab does not. */
  showCloseButton?: boolean;
}

/** The user's inbox, as sent: logo, commerce and message. Read only. */
export function NotificationsPage({ showCloseButton = true }: NotificationsPageProps) {
  const notifier = useNotifier(notificationsDetailNotifierProvider);
  const state = useWatch(notificationsDetailNotifierProvider);

  useLoadOnCreate(() => notifier.getNotificationsList(), [notifier]);

  // Floating messages are side effects, so they hang on state changes and not on rendering, which
  // may repeat. The shared key links the two calls: a load that gives data closes the message an
  // earlier one opened, while the loading state in between leaves it up.
  useListen(notificationsDetailNotifierProvider, (_previous, next) => {
    if (next.is('error') && next.failure.is('noConnection')) showFloatingErrorMessage(next.failure.message, 'notifications.load');
    else if (next.is('data')) closeFloatingErrorMessages('notifications.load');
  });

  const body = state.when({
    initial: () => null,
    loading: () => (
      <div className={styles.centred}>
        <AppProgressIndicator business={Business.coins} />
      </div>
    ),
    // The position is part of the key because ids may be missing or repeated: two messages with id
    // 7 give 7-0 and 7-1, and two without an id give n-0 and n-1.
    data: (notifications) => (
      <ul className={styles.list}>
        {notifications.map((n, i) => (
          <DismissibleNotificationWidget key={`${n.id ?? 'n'}-${i}`} notification={n} divided={i > 0} />
        ))}
      </ul>
    ),
    error: (failure) =>
      failure.when({
        noData: () => <OkEmptyWidget buttonText="" message="" showButton={false} />,
        // The retry calls the same load as the page's creation, so the button gives way to the
        // progress indicator while the new request runs.
        server: () => (
          <div className={styles.retry}>
            <RetryColumnWidget iconSize={48} onTap={() => void notifier.getNotificationsList()} />
          </div>
        ),
        data: () => null,
        storage: () => null,
        // Blank on purpose here, as the listener above already shows this failure's message.
        noConnection: () => null,
        businessException: () => null,
      }),
  });

  return (
    <main className={styles.root}>
      <div className={styles.close}>{showCloseButton ? <CustomCloseButton /> : null}</div>
      <div className={styles.content}>
        <h1 className={styles.title}>Notificaciones</h1>
        {body}
      </div>
    </main>
  );
}

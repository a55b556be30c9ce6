import { AppProgressIndicator } from '@core/presentation/widgets/app_progress_indicator';
import { RetryColumnWidget } from '@core/presentation/widgets/retry_column_widget';
import styles from './offer_page_frame.module.css';

/** The centred spinner of the profile's areas while they load. */
export function TabLoading() {
  return (
    <div className={styles.center}>
      <AppProgressIndicator />
    </div>
  );
}

/** The centred retry view of the profile's areas. */
export function TabRetry({ onRetry }: { onRetry: () => void }) {
  return (
    <div className={styles.center}>
      <RetryColumnWidget onTap={onRetry} iconSize={48} />
    </div>
  );
}

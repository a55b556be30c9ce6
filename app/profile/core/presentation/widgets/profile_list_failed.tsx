import { RetryColumnWidget } from '@core/presentation/widgets/retry_column_widget';
import styles from './profile_inputs.module.css';

/** A list of the form that failed to load, in its field's place: it says so and asks again on a tap. */
export function ProfileListFailed({ onRetry }: { onRetry?: () => void }) {
  return (
    <div className={styles.failed}>
      <RetryColumnWidget iconSize={20} onTap={() => onRetry?.()} />
    </div>
  );
}

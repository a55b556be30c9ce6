/*
 * Hands each tap on a plain tile button to the caller's `onTap`; the icon is hidden from assistive
 * technology, so the label alone names the button.
 */
import { faIcon } from '@widgets/foundation/icons/vexo_icon';
import styles from './transaction_history_button.module.css';

const HistoryIcon = faIcon(0xf1da);

/** The profile's entry to the commerce's points history. */
export function TransactionHistoryButton({ onTap }: { onTap: () => void }) {
  return (
    <button type="button" className={styles.tile} onClick={onTap}>
      <span className={styles.icon} aria-hidden="true">
        <HistoryIcon size={18} color={0xffffffff} />
      </span>
      <span className={styles.label}>Historial de transacciones</span>
    </button>
  );
}

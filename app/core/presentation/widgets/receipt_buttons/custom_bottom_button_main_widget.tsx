/*
 * Renders the upload button from two watched states: the count of listed items and the month's
 * receipt figures. Both decide the badge colour, yellow only with at least one item and the limit
 * not reached, while the limit alone decides whether a tap goes through. An accepted tap first
 * changes the pulse count, which keys the inner span, so the span is mounted anew and its
 * animation restarts.
 */
import { useWatch } from '@platform/state';
import { colorToCss } from '@widgets/tokens/colors';
import { totalBillsNotifierProvider } from '@core/application/bills_limit_change_notifier';
import { menuListItemProvider } from '@core/application/menu_notifier';
import { isBillsLimitReached } from './bills_limit';
import styles from './receipt_buttons.module.css';
import { usePulse } from './use_pulse';
import { VexoPicture } from '@widgets/atoms/vexo_picture';

export interface CustomBottomButtonMainWidgetProps {
  /** The picture in the round badge. */
  icon: string;
  onPressed: () => void;
}

/**
 * "Subir factura": counts the shopping list and refuses taps once the month's receipts are
 * used up. The chosen supermarket's cashback check joins the tap with the consumer-goods pages.
 */
export function CustomBottomButtonMainWidget({ icon, onPressed }: CustomBottomButtonMainWidgetProps) {
  const count = useWatch(menuListItemProvider);
  const bills = useWatch(totalBillsNotifierProvider);
  const [pulses, pulse] = usePulse();
  // True at 10 of 10, but false while both figures are -1, so the button takes taps before the
  // figures are known.
  const reached = isBillsLimitReached(bills.totalScanBills, bills.limit);
  const press = () => {
    // `aria-disabled` only announces the state and does not stop clicks, so this check is what
    // blocks them.
    if (reached) return;
    pulse();
    onPressed();
  };
  return (
    <button type="button" className={styles.uploadButton} aria-disabled={reached} data-pulses={pulses} onClick={press}>
      <span key={pulses} className={pulses > 0 ? styles.pulsing : styles.uploadFace} style={{ display: 'block' }}>
        <span className={styles.card}>
          <span className={styles.label}>{'Subir\nfactura'}</span>
        </span>
        <span className={styles.badge} data-testid="uploadBadge" style={{ backgroundColor: colorToCss(count >= 1 && !reached ? 0xfffed600 : 0xffdcdcdc) }}>
          <VexoPicture src={icon} alt="" />
        </span>
        {count >= 1 && <span className={styles.count}>{count}</span>}
      </span>
    </button>
  );
}

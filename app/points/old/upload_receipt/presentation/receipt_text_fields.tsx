import { faIcon } from '@widgets/foundation/icons/vexo_icon';
import styles from './receipt_information_page.module.css';

const ReceiptIcon = faIcon(0xf543);
const DollarIcon = faIcon(0xf155);
const ICON = 0xff262626;

interface ReceiptFieldProps {
  id: string;
  value: string;
  onChange: (value: string) => void;
}

/** The receipt's number: any text, only required. */
export function ReceiptNumberTextField({ id, value, onChange }: ReceiptFieldProps) {
  return (
    <span className={styles.field}>
      <input id={id} className={styles.input} type="text" inputMode="text" autoComplete="off" value={value} onChange={(e) => onChange(e.target.value)} />
      <ReceiptIcon size={20} color={ICON} />
    </span>
  );
}

/** The receipt's total as typed, separators and all; `errorId` names the message of a total that cannot be read. */
export function ReceiptValueTextField({ id, value, onChange, errorId }: ReceiptFieldProps & { errorId?: string }) {
  return (
    <span className={styles.field}>
      <input
        id={id}
        className={styles.input}
        type="text"
        inputMode="decimal"
        autoComplete="off"
        value={value}
        aria-invalid={errorId !== undefined}
        aria-describedby={errorId}
        onChange={(e) => onChange(e.target.value)}
      />
      <DollarIcon size={20} color={ICON} />
    </span>
  );
}

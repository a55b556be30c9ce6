import { HistoryAssets } from '../../core/presentation/history_assets';
import { classicAmount, shortDate } from '../../core/presentation/history_formats';
import { HistoryListRow } from '../../core/presentation/history_list_row';
import type { Bill } from '../domain/bill';
import styles from './bill_item.module.css';

const commerceName = (bill: Bill) => bill.cpgCommerceInvoice?.name ?? '';

/** A dated line: the label, and the date when the invoice has one. */
const dated = (label: string, date: Date | undefined) => `${label}: ${date ? shortDate(date) : ''}`;

export interface BillItemProps {
  bill: Bill;
  /** The upload line's label ("Enviada", "Subida"). */
  uploadLabel: string;
  /** The status line's label ("Aprobada", "Rechazada"). */
  statusLabel: string;
}

/** An approved or rejected invoice: its commerce, its dates, its id and its coins. */
export function BillItem({ bill, uploadLabel, statusLabel }: BillItemProps) {
  return (
    <HistoryListRow
      title={commerceName(bill)}
      subtitle={[dated(uploadLabel, bill.processedDate), dated(statusLabel, bill.processedDate), `ID: ${bill.id ?? ''}`]}
      trailing={
        <span className={styles.amount}>
          <img src={HistoryAssets.vexoCoins} alt="" className={styles.coins} />
          <span>{classicAmount(bill.coins ?? '')}</span>
        </span>
      }
    />
  );
}

/** An invoice waiting for approval; without a date it shows today's. */
export function PendingBillItem({ bill }: { bill: Bill }) {
  return (
    <HistoryListRow
      title={commerceName(bill)}
      subtitle={[`Subida: ${shortDate(bill.processedDate ?? new Date())}`, `ID: ${bill.id ?? ''}`]}
      trailing={<span className={styles.badge}>Por aprobar</span>}
    />
  );
}

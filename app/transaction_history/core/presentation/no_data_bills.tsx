import { HistoryAssets } from './history_assets';
import styles from './no_data_bills.module.css';

/** What an empty classic list shows, the same for invoices and coins in every country. */
export function NoDataBills() {
  return (
    <div className={styles.root} data-testid="noDataBills">
      <img src={HistoryAssets.noData} alt="" className={styles.picture} />
      <p className={styles.line}>Aún no has ganado coins </p>
      <p className={styles.line}>¿quieres conocer nuestras ofertas?</p>
    </div>
  );
}

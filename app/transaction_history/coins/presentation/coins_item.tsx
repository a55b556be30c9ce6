import { HistoryAssets } from '../../core/presentation/history_assets';
import { classicAmount, shortDate } from '../../core/presentation/history_formats';
import { HistoryListRow } from '../../core/presentation/history_list_row';
import type { Coin } from '../domain/coin';
import styles from './coins_item.module.css';

export interface CoinsItemProps {
  coin: Coin;
  label: string;
  date: Date;
  /** The amount as the server wrote it. */
  amount: string;
}

/** One coins movement: its commerce, the date of its list and its amount. */
export function CoinsItem({ coin, label, date, amount }: CoinsItemProps) {
  return (
    <HistoryListRow
      title={coin.commerceName ?? 'Comercio'}
      subtitle={[`${label}: ${shortDate(date)}`]}
      trailing={
        <span className={styles.amount}>
          <img src={HistoryAssets.vexoCoins} alt="" className={styles.coins} />
          <span className={styles.figure}> {classicAmount(amount)}</span>
        </span>
      }
    />
  );
}

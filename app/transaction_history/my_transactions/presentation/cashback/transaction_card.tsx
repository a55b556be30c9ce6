import { Fragment } from 'react';
import { VexoBaseImage } from '@widgets/atoms/vexo_base_image';
import { ShapeImage } from '@widgets/tokens/enums';
import { colorToCss } from '@widgets/tokens/colors';
import { HistoryAssets } from '../../../core/presentation/history_assets';
import { CoinsOperationType } from '../../domain/entities/coins_operation_type';
import type { CashbackTransaction } from '../../domain/entities/cashback_transaction';
import styles from './transaction_card.module.css';

// The list colours of the movements, each drawn in a darker shade of itself so that the
// amount stays legible on white.
const LEGIBLE = new Map<number, number>([
  [0xff56b529, 0xff2e7d32],
  [0xff9f9f9f, 0xff6d6d6d],
  [0xffd24646, 0xffc62828],
]);

/** The amount's colour on screen for the colour of its list. */
const legibleColor = (color: number): number => LEGIBLE.get(color) ?? color;

/** One cashback movement: its commerce, kind and date, its id and its signed amount. */
export function TransactionCard({ transaction }: { transaction: CashbackTransaction }) {
  const rejected = transaction.coinsOperationType === CoinsOperationType.rejected;
  return (
    <li className={styles.card}>
      <div className={styles.logo}>
        <VexoBaseImage url={transaction.logo ?? ''} shape={ShapeImage.rectangle} fit="contain" alt="" />
      </div>
      <div className={styles.texts}>
        <p className={styles.commerce}>{transaction.commerceName ?? ''}</p>
        <p className={styles.line}>{transaction.transactionType ?? ''}</p>
        <p className={styles.line}>{transaction.transactionDate ?? ''}</p>
      </div>
      <div className={styles.end}>
        <p className={styles.id}>ID: {transaction.transactionId}</p>
        <p className={styles.amount} style={{ color: colorToCss(legibleColor(transaction.colorByOperationType)) }}>
          {rejected ? <img src={HistoryAssets.redCancelCircle} alt="Rechazado" className={styles.rejected} /> : null}
          {transaction.valueWithPrefix}
        </p>
      </div>
    </li>
  );
}

/** The movements in one white card, a thin line between two of them. */
export function CashbackTransactionsList({ transactions }: { transactions: readonly CashbackTransaction[] }) {
  return (
    <ul className={styles.list}>
      {transactions.map((transaction, i) => (
        <Fragment key={`${transaction.transactionId}-${i}`}>
          {i > 0 ? <li aria-hidden="true" className={styles.divider} /> : null}
          <TransactionCard transaction={transaction} />
        </Fragment>
      ))}
    </ul>
  );
}

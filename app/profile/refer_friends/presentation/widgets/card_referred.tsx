import { NetworkPicture } from '../../../shared/presentation/network_picture';
import styles from './card_referred.module.css';

export interface CardReferredProps {
  count: string;
  icon: string;
  caption: string;
  amountLabel: string;
  amount: string;
}

/** One indicator card: the count, the icon with its caption, a divider, then the amount; figures as the server words them. */
export function CardReferred({ count, icon, caption, amountLabel, amount }: CardReferredProps) {
  return (
    <section className={styles.card} aria-label={caption}>
      <p className={styles.row}>
        <b>Compartidos efectivos</b>
        <b>{count}</b>
      </p>
      <p className={styles.caption}>
        <NetworkPicture url={icon} className={styles.icon} />
        <span>{`  ${caption}`}</span>
      </p>
      <hr className={styles.divider} />
      <p className={styles.row}>
        <span>{amountLabel}</span>
        <span>{amount}</span>
      </p>
    </section>
  );
}

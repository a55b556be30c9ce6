/*
 * Passes a fixed HTML string through SanitizedHtml and sets a decorative picture beside it.
 */
import { SanitizedHtml } from '@widgets/foundation/sanitize_html';
import { CreditCardAssets } from '../credit_card_assets';
import styles from './landing_sections.module.css';

/**
 * The br tags decide where the lines break, so a reworded text needs them placed again.
 */
const DOUBLE_REWARD = '<p>Ninguna<br>tarjeta te da<br><b>DOBLE<br>RECOMPENSA</b><br>en una sola<br>transacción<br><b>NOSOTROS SÍ*</b></p>';

/** Two rewards in one purchase, the hand reaching past the right edge. */
export function NoneCardGivesDoubleRewardWidget() {
  return (
    <section className={styles.radialLight}>
      <SanitizedHtml html={DOUBLE_REWARD} className={styles.doubleReward} />
      <img className={styles.hand} src={CreditCardAssets.handReachingStar} alt="" />
    </section>
  );
}

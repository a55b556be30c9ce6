/*
 * Renders a static section whose partner names are carried by the picture, so the alt text has to
 * spell them out.
 */
import { CreditCardAssets } from '../credit_card_assets';
import styles from './landing_sections.module.css';

/** The alliance behind the card. */
export function CreditsWidget() {
  return (
    <section className={styles.credits}>
      <p className={styles.paragraph}>Esto es posible gracias a la alianza de Vexo con:</p>
      <img className={styles.brands} src={CreditCardAssets.brandCreditCard} alt="Vexo y Banco Morvadelia" />
    </section>
  );
}

/*
 * Renders a static section in which the figure is a picture, so its alt text is what lets a screen
 * reader hear the whole sentence about the 5 %.
 */
import { CreditCardAssets } from '../credit_card_assets';
import styles from './landing_sections.module.css';

/** The marketplace's 5 % on lodging. */
export function CashbackBenefitMarketplaceWidget() {
  return (
    <section className={styles.radialDark}>
      <img className={styles.briefcase} src={CreditCardAssets.briefcase} alt="" />
      <div className={styles.figureRow}>
        <img className={styles.figure} src={CreditCardAssets.fiveDiscountFont} alt="5%" />
        <p className={styles.figureText}>de cashback comprando tu hospedaje en el marketplace de la App Vexo*</p>
      </div>
    </section>
  );
}

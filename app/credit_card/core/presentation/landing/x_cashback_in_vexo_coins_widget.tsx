/*
 * Pairs two figure pictures with sentences from the app's localized texts. The rates live in the
 * pictures and their alt texts, while the wording comes from the localizations, so a changed rate
 * means a new picture, a new alt and a look at the matching sentence.
 */
import { useAppLocalizations } from '@app/l10n/use_app_localizations';
import { CreditCardAssets } from '../credit_card_assets';
import styles from './landing_sections.module.css';

/** The card's cashback in the user's currency: 1 % on every purchase, 1.5 % in the network. */
export function XCashbackInVexoCoinsWidget() {
  const texts = useAppLocalizations();
  return (
    <section className={styles.radialDark}>
      <div className={styles.figureRow}>
        <img className={styles.figure} src={CreditCardAssets.oneDiscountFont} alt="1%" />
        <p className={styles.figureText}>{texts.creditCardBaseCashback}</p>
      </div>
      <div className={styles.figureRow}>
        <img className={styles.figure} src={CreditCardAssets.oneFiveDiscountFont} alt="1.5%" />
        <p className={styles.figureText}>{texts.creditCardNetworkCashback}</p>
      </div>
    </section>
  );
}

/*
 * Maps a fixed table of icon and caption pairs to list items and ends with a closing line.
 */
import { CreditCardAssets } from '../credit_card_assets';
import styles from './landing_sections.module.css';
import { VexoPicture } from '@widgets/atoms/vexo_picture';

/**
 * The caption doubles as the React key, so two rows must not share one. A row added here reaches
 * the grid with no other change.
 */
const BENEFITS: readonly (readonly [icon: string, caption: string])[] = [
  [CreditCardAssets.iconCash, 'Efectivo*'],
  [CreditCardAssets.iconBonus, 'Bonos'],
  [CreditCardAssets.iconPayload, 'Recargas'],
  [CreditCardAssets.iconGasoline, 'Gasolina'],
];

/** What the cashback buys, two by two. */
export function BenefitsWidget() {
  return (
    <section className={styles.benefits}>
      <ul className={styles.benefitGrid}>
        {BENEFITS.map(([icon, caption]) => (
          <li key={caption} className={styles.benefit}>
            <VexoPicture className={styles.benefitIcon} src={icon} alt="" />
            <span>{caption}</span>
          </li>
        ))}
      </ul>
      <p className={styles.paragraph}>¡y mucho más!</p>
    </section>
  );
}

import styles from './landing_sections.module.css';

/** The card's promise, the partners' names in yellow. */
export function KnowPowerSavedWidget() {
  return (
    <p className={styles.paragraph}>
      Conoce el poder de ahorrar mientras compras con nuestra tarjeta de crédito
      <span className={styles.yellow}> Vexo - Morvadelia. </span>
    </p>
  );
}

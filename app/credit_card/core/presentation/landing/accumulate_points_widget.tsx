/*
 * Renders one static paragraph, with its first two words set in the white box style.
 */
import styles from './landing_sections.module.css';

/** Points in the network's commerces. */
export function AccumulatePointsWidget() {
  return (
    <p className={styles.paragraph}>
      <span className={styles.whiteBox}>Puntos acumulados</span> con tus compras en los comercios de la Red Vexo
    </p>
  );
}

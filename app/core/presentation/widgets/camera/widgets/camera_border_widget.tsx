import styles from './camera_widgets.module.css';

/** The receipt-edge guide at one side of the picture. */
export function CameraBorderWidget({ isRight }: { isRight: boolean }) {
  return (
    <div className={[styles.border, isRight ? styles.borderRight : styles.borderLeft].join(' ')} aria-hidden="true">
      <span className={styles.borderLine} />
      <p className={styles.borderText}>Borde de la factura</p>
      <span className={styles.borderLine} />
    </div>
  );
}

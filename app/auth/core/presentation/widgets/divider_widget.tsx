import styles from './divider_widget.module.css';

/** A short thick bar, a third of the width, over a thin line across it; both in the accent yellow. */
export function DividerWidget() {
  return (
    <div className={styles.root} role="separator">
      <div className={styles.bar} />
      <div className={styles.line} />
    </div>
  );
}

import styles from './points_divider_widget.module.css';

/** The line under a commerce's prize table. */
export function PointsDividerWidget() {
  return <hr className={styles.divider} />;
}

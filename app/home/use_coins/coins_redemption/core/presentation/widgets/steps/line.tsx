import { colorToCss } from '@widgets/tokens/colors';
import styles from './steps.module.css';

/** The bar joining two steps; the empty line under it sets it level with the icons, not the labels. */
export function Line({ color }: { color: number }) {
  return (
    <li aria-hidden="true" data-testid="stepLine" className={styles.line}>
      <span className={styles.bar} style={{ background: colorToCss(color) }} />
      <span className={styles.label}>{'\u00a0'}</span>
    </li>
  );
}

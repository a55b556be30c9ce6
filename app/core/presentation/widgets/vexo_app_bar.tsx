import type { ReactNode } from 'react';
import { pxToRem } from '@widgets/tokens/spacing';
import styles from './vexo_app_bar.module.css';

/** The contact-lines page's bar: "Líneas de atención" over a yellow line 5 high, after an optional back control. */
export function vexoAppBar({ leading }: { leading?: ReactNode } = {}): ReactNode {
  return (
    <header className={styles.lines}>
      {leading}
      <h1 className={styles.linesTitle}>Líneas de atención</h1>
    </header>
  );
}

export interface VexoAppBarProps {
  leading?: ReactNode;
  title: ReactNode;
  /** In px; 56 when not given. */
  height?: number;
}

/** The black bar of the buy-in-trade pages: a leading control and a title scaled to fit. */
export function VexoAppBar({ leading, title, height }: VexoAppBarProps) {
  return (
    <header className={styles.dark} style={height === undefined ? undefined : { height: pxToRem(height) }}>
      <div className={styles.leading}>{leading}</div>
      <div className={styles.title}>{title}</div>
    </header>
  );
}

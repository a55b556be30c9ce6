import type { ReactNode } from 'react';
import styles from './page_scaffold.module.css';

/** A page's body filling the screen. */
export function PageScaffold({ children, testId }: { children?: ReactNode; testId?: string }) {
  return (
    <div data-testid={testId} className={styles.root}>
      {children}
    </div>
  );
}

import type { ReactNode } from 'react';
import styles from './offer_icon.module.css';

/** The corner mark of an offer box, at its top-right corner. */
export function OfferIcon({ children }: { children: ReactNode }) {
  return <span className={styles.corner}>{children}</span>;
}

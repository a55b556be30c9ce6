import type { ReactNode } from 'react';
import styles from './card_tap.module.css';

export { styles as cardTapStyles };

/** The tap target of a card that holds buttons of its own (no button inside a button). */
export function CardTapTarget({ onTap, label, testId }: { onTap?: () => void; label: string; testId?: string }) {
  if (!onTap) return null;
  return <button type="button" className={styles.target} aria-label={label} onClick={onTap} data-testid={testId} />;
}

/** The card's visible content above its tap target. */
export function CardTapContent({ children, className }: { children: ReactNode; className?: string }) {
  return <div className={className ? `${styles.content} ${className}` : styles.content}>{children}</div>;
}

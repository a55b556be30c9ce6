/*
 * Stacks a header and the caller's `body` in one column, without state; `HeaderInternalWidget`
 * draws the back link, title and description, and taps on the link go to `onBack`.
 */
import type { ReactNode } from 'react';
import { VexoBackButton } from '../molecules/vexo_back_button';
import styles from './vexo_internal_page.module.css';

export interface VexoInternalPageProps {
  /** The back link's text; the link reads "Inicio". */
  backText?: string;
  onBack?: () => void;
  title: string;
  /**
   * The paragraph is drawn even for an empty string, so the header keeps its structure.
   */
  description: string;
  /**
   * Placed as given, after a gap; a grid, an empty card or any other node fits.
   */
  body: ReactNode;
}

/** The page of the coin-spending catalogues: back link, large title, description and body. */
export function VexoInternalPage({ onBack, title, description, body }: VexoInternalPageProps) {
  return (
    <main className={styles.root}>
      <div className={styles.column}>
        <HeaderInternalWidget onBack={onBack} title={title} description={description} />
        <div className={styles.gap} />
        {body}
      </div>
    </main>
  );
}

/**
 * Used above its declaration, which works because function declarations are hoisted. The gaps are
 * elements of their own between link, title and description.
 */
function HeaderInternalWidget({ onBack, title, description }: { onBack?: () => void; title: string; description: string }) {
  return (
    <div className={styles.header}>
      <VexoBackButton onTap={onBack} />
      <div className={styles.gap} />
      <h1 data-testid="textTitleInternalPage" className={styles.title}>
        {title}
      </h1>
      <div className={styles.gap} />
      <p data-testid="textDescriptionInternalPage" className={styles.description}>
        {description}
      </p>
    </div>
  );
}

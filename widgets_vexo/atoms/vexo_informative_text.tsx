/*
 * Renders one string beside a 16-pixel icon in a box with the `note` role; it keeps no state, and
 * nothing here cuts the text.
 */
import { ErrorOutlineIcon } from '../foundation/icons/material_icons';
import styles from './vexo_informative_text.module.css';

export interface VexoInformativeTextProps {
  text: string;
}

/** A boxed notice of up to four lines. */
export function VexoInformativeText({ text }: VexoInformativeTextProps) {
  return (
    <div role="note" className={styles.root}>
      <ErrorOutlineIcon size={16} />
      <span data-testid="informativeText" className={styles.text}>
        {text}
      </span>
    </div>
  );
}

import type { ReactNode } from 'react';
import styles from './vexo_icon_dialog.module.css';

export type VexoMainAxisAlignment = 'start' | 'center' | 'end';

export interface VexoIconDialogProps {
  image: ReactNode;
  /** How far the illustration rises above the dialog's card. */
  overflow?: number;
  size?: { width: number; height: number };
  alignment?: VexoMainAxisAlignment;
}

export const ICON_DIALOG_SIZE = { width: 150, height: 125 } as const;

/** The illustration of the action dialogs, in a box of exactly 150 × 125. */
export function VexoIconDialog({ image }: VexoIconDialogProps) {
  return (
    <div
      data-testid="iconDialog"
      className={styles.root}
    >
      {image}
    </div>
  );
}

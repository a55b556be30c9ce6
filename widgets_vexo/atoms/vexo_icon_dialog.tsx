import type { ReactNode } from 'react';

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
      style={{
        width: ICON_DIALOG_SIZE.width,
        height: ICON_DIALOG_SIZE.height,
        flexShrink: 0,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        overflow: 'hidden',
      }}
    >
      {image}
    </div>
  );
}

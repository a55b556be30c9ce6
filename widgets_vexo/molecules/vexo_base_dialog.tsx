import type { ReactNode } from 'react';
import { VexoCardIconOverflow, type VexoIconAlignment } from '../atoms/vexo_card_icon_overflow';
import type { VexoBoxDecoration } from '../foundation/box_decoration';
import { cx } from '../foundation/class_names';
import type { VexoEdgeInsets } from '../foundation/edge_insets';
import styles from './vexo_base_dialog.module.css';

export interface VexoBaseDialogProps {
  /** Picture or icon drawn over the card's top edge. */
  icon: ReactNode;
  content: ReactNode;
  /** Control at the card's top right. */
  closeButton?: ReactNode;
  /** How far the card is pushed below the dialog's top: how much of the icon stands above it. */
  iconOverflow?: number;
  iconSideMargin?: number;
  elevation?: number;
  decoration?: VexoBoxDecoration;
  iconAlignment?: VexoIconAlignment;
  iconAtBottom?: boolean;
  padding?: VexoEdgeInsets;
  width?: number;
  /** Draws the icon at the screen's left edge instead of over the card. */
  iconOutside?: boolean;
  /** Accessible name of the dialog, or the id of the element that names it. */
  label?: string;
  labelledBy?: string;
}

/**
 * The frame of every card-shaped dialog. It never closes itself: each control in
 * it runs the caller's callback, which decides whether to close and with what.
 */
export function VexoBaseDialog({
  icon,
  content,
  closeButton,
  iconOverflow = 0,
  iconSideMargin = 0,
  elevation,
  decoration,
  iconAlignment = 'center',
  iconAtBottom = false,
  padding = 25,
  width,
  iconOutside = false,
  label,
  labelledBy,
}: VexoBaseDialogProps) {
  const dialog = (
    <div
      role="dialog"
      aria-modal="true"
      aria-label={label}
      aria-labelledby={labelledBy}
      data-testid="vexoBaseDialog"
      className={cx(styles.dialog, width === undefined && styles.fill)}
      style={{
        filter: elevation ? `drop-shadow(0 ${Math.min(elevation, 24) / 2}px ${elevation}px rgba(0, 0, 0, 0.2))` : undefined,
      }}
    >
      <VexoCardIconOverflow
        content={content}
        icon={icon}
        topRightWidget={closeButton}
        decoration={decoration}
        padding={padding}
        width={width}
        iconOverlap={iconOverflow}
        horizontalMargin={iconSideMargin}
        iconAlignment={iconAlignment}
        iconAtBottom={iconAtBottom}
        iconOutside={iconOutside}
      />
    </div>
  );
  return (
    <div className={styles.layer}>
      {dialog}
      {iconOutside && (
        <div
          data-testid="dialogOutsideIcon"
          className={styles.outside}
        >
          <div className={styles.outsideIcon}>{icon}</div>
        </div>
      )}
    </div>
  );
}

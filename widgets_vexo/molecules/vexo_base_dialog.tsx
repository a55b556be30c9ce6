import type { ReactNode } from 'react';
import { VexoCardIconOverflow, type VexoIconAlignment } from '../atoms/vexo_card_icon_overflow';
import type { VexoBoxDecoration } from '../foundation/box_decoration';
import type { VexoEdgeInsets } from '../foundation/edge_insets';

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
      style={{
        pointerEvents: 'auto',
        background: 'transparent',
        margin: '24px 40px',
        width: width === undefined ? 'calc(100% - 80px)' : undefined,
        minWidth: 'min(280px, calc(100% - 80px))',
        maxWidth: 'calc(100% - 80px)',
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
    // Fills the layer the dialog is shown in; taps outside the card reach the layer.
    <div
      style={{
        position: 'relative',
        width: '100%',
        minHeight: '100%',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        pointerEvents: 'none',
      }}
    >
      {dialog}
      {iconOutside && (
        <div
          data-testid="dialogOutsideIcon"
          style={{
            position: 'fixed',
            left: 0,
            top: 0,
            bottom: 0,
            display: 'flex',
            alignItems: 'center',
            pointerEvents: 'none',
          }}
        >
          {/* The bottom margin lifts the icon's centre a tenth of the screen above the middle. */}
          <div style={{ marginBottom: '20vh', pointerEvents: 'auto' }}>{icon}</div>
        </div>
      )}
    </div>
  );
}

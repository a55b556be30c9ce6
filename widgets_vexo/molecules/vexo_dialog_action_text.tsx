import type { ReactElement, ReactNode } from 'react';
import { colorToCss, VexoTypography } from '../tokens';
import { buttonReset } from '../foundation/text_styles';
import { ICON_DIALOG_SIZE, type VexoIconDialogProps } from '../atoms/vexo_icon_dialog';
import { VexoBaseDialog } from './vexo_base_dialog';

const DIVIDER = 0xff898685;

/**
 * The empty space above a dialog's content that clears the part of the
 * illustration standing inside the card: 125 / 1.4 less the illustration's overflow.
 */
export function dialogIconGap(overflow: number): number {
  return Math.max(0, ICON_DIALOG_SIZE.height / 1.4 - overflow);
}

export function iconOverflowOf(icon: ReactElement<VexoIconDialogProps>): number {
  return icon.props.overflow ?? 0;
}

export interface VexoDialogActionTextProps {
  icon: ReactElement<VexoIconDialogProps>;
  content: ReactNode;
  leftText: string;
  rightText: string;
  onLeftTap?: () => void;
  onRightTap?: () => void | Promise<void>;
  closeButton?: ReactNode;
  label?: string;
}

/** A dialog with an illustration, a text block and two text actions side by side. */
export function VexoDialogActionText({
  icon,
  content,
  leftText,
  rightText,
  onLeftTap,
  onRightTap,
  closeButton,
  label,
}: VexoDialogActionTextProps) {
  const overflow = iconOverflowOf(icon);
  const actionStyle = {
    ...buttonReset,
    ...VexoTypography.mbSubTitle({ color: 0xff5c5a5a }),
    fontSize: 17,
    flex: '1 1 0',
    minWidth: 0,
    padding: 12,
    textAlign: 'center' as const,
  };
  return (
    <VexoBaseDialog
      icon={icon}
      closeButton={closeButton}
      elevation={0}
      decoration={{ backgroundColor: colorToCss(0xffffffff), borderRadius: 16 }}
      iconOverflow={overflow}
      iconSideMargin={0}
      iconAlignment={icon.props.alignment ?? 'center'}
      padding={0}
      label={label}
      content={
        <div style={{ display: 'flex', flexDirection: 'column' }}>
          <div data-testid="dialogIconGap" style={{ height: dialogIconGap(overflow), flexShrink: 0 }} />
          {content}
          <div style={{ height: 0.5, backgroundColor: colorToCss(DIVIDER) }} />
          <div style={{ display: 'flex', alignItems: 'stretch' }}>
            <button type="button" onClick={onLeftTap} style={actionStyle}>
              {leftText}
            </button>
            <div style={{ width: 0.5, flexShrink: 0, backgroundColor: colorToCss(DIVIDER) }} />
            <button type="button" onClick={() => void onRightTap?.()} style={actionStyle}>
              {rightText}
            </button>
          </div>
        </div>
      }
    />
  );
}

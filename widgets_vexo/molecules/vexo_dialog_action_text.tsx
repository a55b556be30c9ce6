/*
 * Composes a dialog with an illustration, a content block and two text buttons split by a divider,
 * and holds the sizing helpers that the one-button dialog also imports. The overflow is read from
 * the illustration element, handed to VexoBaseDialog and turned into the gap above the content.
 * Closing is left to the caller's callbacks.
 */
import type { ReactElement, ReactNode } from 'react';
import { pxToRem } from '../tokens';
import { ICON_DIALOG_SIZE, type VexoIconDialogProps } from '../atoms/vexo_icon_dialog';
import { VexoBaseDialog } from './vexo_base_dialog';
import styles from './vexo_dialog_action_text.module.css';

/**
 * The empty space above a dialog's content that clears the part of the
 * illustration standing inside the card: 125 / 1.4 less the illustration's overflow.
 */
export function dialogIconGap(overflow: number): number {
  // An overflow of 20 gives 89.29 - 20 = 69.29. From about 89.29 upwards the difference would turn
  // negative, which is not a valid CSS height, so it stops at 0.
  return Math.max(0, ICON_DIALOG_SIZE.height / 1.4 - overflow);
}

export function iconOverflowOf(icon: ReactElement<VexoIconDialogProps>): number {
  // Reads the prop from the element without rendering it, so a default applied inside the icon
  // component is not seen here; an unset overflow counts as 0.
  return icon.props.overflow ?? 0;
}

export interface VexoDialogActionTextProps {
  icon: ReactElement<VexoIconDialogProps>;
  content: ReactNode;
  leftText: string;
  rightText: string;
  onLeftTap?: () => void;
  /**
   * May be asynchronous. The click handler discards the promise without waiting, so both buttons
   * stay clickable while the work runs.
   */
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
  return (
    <VexoBaseDialog
      icon={icon}
      closeButton={closeButton}
      elevation={0}
      decoration={{ backgroundColor: 'var(--vexo-color-white)', borderRadius: 'var(--vexo-radius-16)' }}
      iconOverflow={overflow}
      iconSideMargin={0}
      iconAlignment={icon.props.alignment ?? 'center'}
      padding={0}
      label={label}
      content={
        <div className={styles.body}>
          <div data-testid="dialogIconGap" className={styles.gap} style={{ height: pxToRem(dialogIconGap(overflow)) }} />
          {content}
          <div className={styles.divider} />
          <div className={styles.actions}>
            <button type="button" onClick={onLeftTap} className={styles.action}>
              {leftText}
            </button>
            <div className={styles.split} />
            <button type="button" onClick={() => void onRightTap?.()} className={styles.action}>
              {rightText}
            </button>
          </div>
        </div>
      }
    />
  );
}

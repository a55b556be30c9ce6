/*
 * Composes a dialog from VexoBaseDialog, the caller's illustration and content, and a single
 * full-text button. The illustration's overflow is read from its element and drives both the base
 * dialog's layout and the gap above the content, using the helpers shared with the two-action
 * dialog. Nothing here closes the dialog; a press goes to the caller's callback.
 */
import type { ReactElement, ReactNode } from 'react';
import { pxToRem, VexoButtonType, VexoTypography } from '../tokens';
import type { VexoEdgeInsets } from '../foundation/edge_insets';
import { getColorText, VexoButton } from '../atoms/vexo_button';
import type { VexoIconDialogProps } from '../atoms/vexo_icon_dialog';
import { VexoBaseDialog } from './vexo_base_dialog';
import { dialogIconGap, iconOverflowOf } from './vexo_dialog_action_text';
import styles from './vexo_dialog_action_button.module.css';

export interface VexoDialogActionButtonProps {
  /**
   * Pass the illustration element itself: its overflow and alignment props are read directly from
   * it. Wrapped in another component they would not be found, and 0 and 'center' would apply
   * instead.
   */
  icon: ReactElement<VexoIconDialogProps>;
  content: ReactNode;
  buttonText: string;
  onPressed?: () => void;
  closeButton?: ReactNode;
  padding?: VexoEdgeInsets;
  /**
   * Selects the button's style and, through getColorText, the colour of its label, so the two
   * change together.
   */
  buttonType?: VexoButtonType;
  /**
   * Space left and right of the button, in pixels before conversion to rem; separate from the
   * button's own inner horizontalPadding.
   */
  buttonSidePadding?: number;
  label?: string;
}

/** A dialog with an illustration, a text block and one button. */
export function VexoDialogActionButton({
  icon,
  content,
  buttonText,
  onPressed,
  closeButton,
  padding = { bottom: 16 },
  buttonType = VexoButtonType.dialog,
  buttonSidePadding = 32,
  label,
}: VexoDialogActionButtonProps) {
  // The same value has to feed iconOverflow and dialogIconGap. An overflow of 48 leaves a gap of
  // about 41.29; with differing values the content would no longer line up with the illustration.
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
      padding={padding}
      label={label}
      content={
        <div className={styles.body}>
          <div data-testid="dialogIconGap" className={styles.gap} style={{ height: pxToRem(dialogIconGap(overflow)) }} />
          {content}
          <div style={{ padding: `0 ${pxToRem(buttonSidePadding)}` }}>
            <VexoButton
              type={buttonType}
              text={buttonText}
              onPressed={onPressed}
              radius={5}
              verticalPadding={11.5}
              horizontalPadding={32}
              borderWidth={1}
              isLoading={false}
              textStyle={{
                ...VexoTypography.mbText1({ fontWeight: 600, color: getColorText(buttonType) }),
                whiteSpace: 'nowrap',
                overflow: 'hidden',
                textOverflow: 'ellipsis',
              }}
            />
          </div>
        </div>
      }
    />
  );
}

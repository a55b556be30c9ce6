/*
 * Draws a labelled button whose look comes from the stylesheet class named after its type, and
 * exports two lookups that give the same types' colours as plain numbers. The type and the loading
 * flag together decide whether a tap reaches the caller and whether the body holds a spinner or
 * the icon and text. Sizes travel to the stylesheet as CSS custom properties.
 */
import type { CSSProperties, ReactNode } from 'react';
import { VexoButtonType } from '../tokens/enums';
import { pxToRem } from '../tokens/spacing';
import type { VexoTextStyle } from '../tokens/typographies';
import { cx } from '../foundation/class_names';
import { VexoInkWell } from '../foundation/vexo_ink_well';
import { VexoSpinner } from '../foundation/vexo_spinner';
import styles from './vexo_button.module.css';

/**
 * Colours are 0xAARRGGBB, so 0x99000000 is black at 153/255 = 60 % opacity. `VexoButton` does not
 * read this table; it picks `styles[type]`, so a colour changed here reaches only users of the two
 * lookups.
 */
const BUTTON_COLORS: Record<VexoButtonType, { background: number; text: number }> = {
  primary: { background: 0xffffd600, text: 0xff000000 },
  secondary: { background: 0xfff6f2f3, text: 0xff000000 },
  dark: { background: 0x99000000, text: 0xffdab400 },
  darkness: { background: 0xff000000, text: 0xffffffff },
  dialog: { background: 0xfffee33f, text: 0xff424242 },
  disabled: { background: 0xffd1cecc, text: 0xff000000 },
  custom: { background: 0xfff6f2f3, text: 0xff000000 },
};

export function getButtonColor(type: VexoButtonType): number {
  return BUTTON_COLORS[type].background;
}

export function getColorText(type: VexoButtonType): number {
  return BUTTON_COLORS[type].text;
}

export interface VexoButtonProps {
  type: VexoButtonType;
  text: string;
  onPressed?: () => void;
  radius?: number;
  horizontalPadding?: number;
  verticalPadding?: number;
  textStyle?: VexoTextStyle;
  borderWidth?: number;
  isLoading?: boolean;
  icon?: ReactNode;
  testId?: string;
}

/** The main text button; a disabled or loading button ignores taps. */
export function VexoButton({
  type,
  text,
  onPressed,
  radius,
  horizontalPadding = 32,
  verticalPadding = 11.5,
  textStyle,
  borderWidth,
  isLoading = false,
  icon,
  testId,
}: VexoButtonProps) {
  const isDisabled = type === VexoButtonType.disabled;
  // A disabled button keeps its icon and text even while loading, though either state drops the
  // tap handler.
  const showsSpinner = isLoading && !isDisabled;
  // Only what a caller chose differs from the stylesheet's defaults.
  const custom: Record<string, string> = {};
  // Comparing with `undefined` lets an explicit 0 through as a real radius.
  if (radius !== undefined) custom['--vexo-button-radius'] = pxToRem(radius);
  if (borderWidth !== undefined) custom['--vexo-button-border-width'] = `${borderWidth}px`;
  // One property carries both axes, so changing one writes both: `verticalPadding` 8 alone yields
  // 8 and 32, each through `pxToRem`. The two literals must stay equal to the parameter defaults.
  if (horizontalPadding !== 32 || verticalPadding !== 11.5)
    custom['--vexo-button-padding'] = `${pxToRem(verticalPadding)} ${pxToRem(horizontalPadding)}`;
  return (
    <VexoInkWell
      onTap={isDisabled || isLoading ? undefined : onPressed}
      ariaLabel={text}
      testId={testId ?? 'vexoButton'}
      className={cx(styles.root, styles[type])}
      style={custom as CSSProperties}
    >
      <span className={styles.body} aria-busy={showsSpinner || undefined}>
        {showsSpinner ? (
          <VexoSpinner size={20} strokeWidth={2} color={type === VexoButtonType.dark ? 0xffffd600 : 0xff000000} testId="buttonLoader" />
        ) : (
          <>
            {icon}
            <span className={styles.label} style={textStyle}>
              {text}
            </span>
          </>
        )}
      </span>
    </VexoInkWell>
  );
}

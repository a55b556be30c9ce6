import type { ReactNode } from 'react';
import { colorToCss } from '../tokens/colors';
import { VexoButtonType } from '../tokens/enums';
import { VexoPainting } from '../tokens/vexo_painting';
import { VexoTypography, type VexoTextStyle } from '../tokens/typographies';
import { VexoInkWell } from '../foundation/vexo_ink_well';
import { VexoSpinner } from '../foundation/vexo_spinner';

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
  radius = 8,
  horizontalPadding = 32,
  verticalPadding = 11.5,
  textStyle,
  borderWidth = 1,
  isLoading = false,
  icon,
  testId,
}: VexoButtonProps) {
  const isDisabled = type === VexoButtonType.disabled;
  const showsSpinner = isLoading && !isDisabled;
  const labelStyle = textStyle ?? VexoTypography.mbText1({ fontWeight: 600, color: getColorText(type) });
  return (
    <VexoInkWell
      onTap={isDisabled || isLoading ? undefined : onPressed}
      splashColor={isDisabled ? undefined : 0xfff1ecec}
      borderRadius={radius}
      ariaLabel={text}
      testId={testId ?? 'vexoButton'}
      style={{
        width: '100%',
        backgroundColor: colorToCss(getButtonColor(type)),
        border: type === VexoButtonType.secondary ? `${borderWidth}px solid ${colorToCss(0xff000000)}` : 'none',
        boxShadow: VexoPainting.buttonShadowCss,
        padding: `${verticalPadding}px ${horizontalPadding}px`,
      }}
    >
      <span style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', gap: 10, minHeight: '1.2em' }} aria-busy={showsSpinner || undefined}>
        {showsSpinner ? (
          <VexoSpinner size={20} strokeWidth={2} color={type === VexoButtonType.dark ? 0xffffd600 : 0xff000000} testId="buttonLoader" />
        ) : (
          <>
            {icon}
            <span style={{ textAlign: 'center', ...labelStyle }}>{text}</span>
          </>
        )}
      </span>
    </VexoInkWell>
  );
}

/*
 * Wraps the shared `VexoButton` with fixed radius, padding and border, leaving text, type, loading
 * state and the space below to the caller.
 */
import { VexoButton } from '@widgets/atoms/vexo_button';
import { VexoButtonType } from '@widgets/tokens/enums';
import { pxToRem } from '@widgets/tokens/spacing';

export interface VexoCommonButtonProps {
  onPressed: () => void;
  text?: string;
  type?: VexoButtonType;
  /**
   * In px, 20 when not given; it sits on the wrapping div, outside the button's own box.
   */
  bottomMargin?: number;
  isLoading?: boolean;
}

/** The support-mail button of the sign-in support modal. */
export function VexoCommonButton({ onPressed, text = 'Soporte por correo', type = VexoButtonType.primary, bottomMargin = 20, isLoading = false }: VexoCommonButtonProps) {
  return (
    <div style={{ marginBottom: pxToRem(bottomMargin) }}>
      <VexoButton type={type} text={text} radius={5} verticalPadding={11.5} horizontalPadding={32} borderWidth={1} isLoading={isLoading} onPressed={onPressed} />
    </div>
  );
}

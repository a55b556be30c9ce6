import { VexoButton } from '../../../../widgets_vexo/atoms/vexo_button';
import { VexoButtonType } from '../../../../widgets_vexo/tokens/enums';
import { pxToRem } from '../../../../widgets_vexo/tokens/spacing';

export interface VexoCommonButtonProps {
  onPressed: () => void;
  text?: string;
  type?: VexoButtonType;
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

import type { ReactNode } from 'react';
import { colorToCss } from '../tokens/colors';
import { VexoTypography } from '../tokens/typographies';
import { buttonReset } from '../foundation/text_styles';
import { VexoAutoSizeText } from '../foundation/vexo_auto_size_text';

export interface VexoButtonMapExploreProps {
  onPressed?: () => void;
  icon?: ReactNode;
  backgroundColor?: number;
  horizontalPadding?: number;
  verticalPadding?: number;
}

/** The "Mapa" button of the map views; greyed out without `onPressed`. */
export function VexoButtonMapExplore({
  onPressed,
  icon,
  backgroundColor = 0xffffffff,
  horizontalPadding = 16,
  verticalPadding = 8,
}: VexoButtonMapExploreProps) {
  const enabled = onPressed !== undefined;
  return (
    <button
      type="button"
      data-testid="buttonMapExplore"
      disabled={!enabled}
      onClick={onPressed}
      style={{
        ...buttonReset,
        display: 'inline-flex',
        alignItems: 'center',
        gap: 8,
        backgroundColor: colorToCss(enabled ? backgroundColor : 0xfff5f2f3),
        boxShadow: 'none',
        padding: `${verticalPadding}px ${horizontalPadding}px`,
        borderRadius: 8,
        cursor: enabled ? 'pointer' : 'default',
      }}
    >
      {icon}
      <VexoAutoSizeText text="Mapa" style={VexoTypography.mbText2({ fontWeight: 500, color: 0xff000000 })} minFontSize={10} maxLines={1} />
    </button>
  );
}

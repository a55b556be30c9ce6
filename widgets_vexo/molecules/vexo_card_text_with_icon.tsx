import { colorToCss } from '../tokens/colors';
import { ShapeImage } from '../tokens/enums';
import { VexoTypography } from '../tokens/typographies';
import { VexoAssets } from '../foundation/assets/vexo_assets';
import { insetsToCss, type VexoEdgeInsets } from '../foundation/edge_insets';
import { VexoBaseImage } from '../atoms/vexo_base_image';

export interface VexoCardTextWithIconProps {
  leadingText?: string;
  amount?: string;
  trailingText: string;
  backgroundColor?: number;
  greyBorder?: boolean;
  height?: number;
  iconRadius?: number;
  padding?: VexoEdgeInsets;
}

/** The rounded points pill with the trophy. */
export function VexoCardTextWithIcon({
  leadingText,
  amount,
  trailingText,
  backgroundColor = 0xffffffff,
  greyBorder = false,
  height = 32,
  iconRadius = 12,
  padding = { horizontal: 4, vertical: 18 },
}: VexoCardTextWithIconProps) {
  return (
    <div style={{ padding: insetsToCss(padding) }}>
      <div
        data-testid="cardTextWithIcon"
        style={{
          height,
          backgroundColor: colorToCss(backgroundColor),
          borderRadius: 20,
          border: `1px solid ${colorToCss(greyBorder ? 0xffb3b1af : backgroundColor)}`,
          padding: '0 6px',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        {leadingText !== undefined && (
          <span style={{ marginRight: 4, ...VexoTypography.mbText3({ fontWeight: 600 }) }}>{leadingText}</span>
        )}
        <span style={{ margin: '2px 0', display: 'flex' }}>
          <VexoBaseImage url={VexoAssets.trophyEarnPoints} shape={ShapeImage.circular} isAsset radius={iconRadius} />
        </span>
        {amount !== undefined && <span style={{ marginLeft: 4, ...VexoTypography.mbText1({ fontWeight: 700 }) }}>{amount}</span>}
        <span style={{ marginLeft: 4, ...VexoTypography.mbText3({ fontWeight: 600 }) }}>{trailingText}</span>
      </div>
    </div>
  );
}

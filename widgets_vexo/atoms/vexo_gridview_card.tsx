import { colorToCss } from '../tokens/colors';
import { ShapeImage } from '../tokens/enums';
import { VexoTypography } from '../tokens/typographies';
import { VexoPainting } from '../tokens/vexo_painting';
import { resolveVexoAsset, VexoAssets } from '../foundation/assets/vexo_assets';
import type { VexoBoxDecoration } from '../foundation/box_decoration';
import { maxLines } from '../foundation/text_styles';
import { VexoInkWell } from '../foundation/vexo_ink_well';
import { VexoBaseImage } from './vexo_base_image';

export interface VexoGridViewCardProps {
  imageUrl: string;
  title?: string;
  onTap?: () => void;
  width?: number;
  decoration?: VexoBoxDecoration;
  showTrophy?: boolean;
  splashColor?: number;
  hoverColor?: number;
  highlightColor?: number;
  /** 'none' draws no splash. */
  splashFactory?: 'default' | 'none';
  /** Accessible name when the card has no title (a logo alone says nothing to a screen reader). */
  label?: string;
}

/** A grid cell: a white 64 px high picture card and an optional title under it. */
export function VexoGridViewCard({
  imageUrl,
  title,
  onTap,
  width = 64,
  decoration,
  showTrophy = false,
  splashColor,
  hoverColor,
  highlightColor,
  splashFactory = 'default',
  label,
}: VexoGridViewCardProps) {
  const ink: VexoBoxDecoration = decoration ?? {
    backgroundColor: colorToCss(0xffffffff),
    borderRadius: 8,
    boxShadow: VexoPainting.cardShadowCss,
  };
  const pressed = splashFactory === 'none' ? undefined : (splashColor ?? highlightColor ?? 0x1f000000);
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <div style={{ position: 'relative', paddingTop: 8 }}>
        <VexoInkWell onTap={onTap} splashColor={pressed} hoverColor={hoverColor} borderRadius={8} ariaLabel={title ?? label} style={{ ...ink }}>
          <span style={{ display: 'flex', width, height: 64, borderRadius: 8, overflow: 'hidden', alignItems: 'center' }}>
            <span data-testid="imgAvatar" style={{ width: '100%' }}>
              <VexoBaseImage url={imageUrl} shape={ShapeImage.rectangle} fit="contain" height={64} alt={title ?? label ?? ''} />
            </span>
          </span>
        </VexoInkWell>
        {showTrophy && (
          <img
            src={resolveVexoAsset(VexoAssets.trophy)}
            alt=""
            data-testid="trophy"
            style={{ position: 'absolute', top: 5, left: 5, width: 18, height: 18, pointerEvents: 'none' }}
          />
        )}
      </div>
      {title !== undefined && (
        <span data-testid="textTitle" style={{ marginTop: 6, textAlign: 'center', ...maxLines(2), ...VexoTypography.mbText2() }}>
          {title}
        </span>
      )}
    </div>
  );
}

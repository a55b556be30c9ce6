import { colorToCss } from '../tokens/colors';
import { ShapeImage } from '../tokens/enums';
import { VexoTypography } from '../tokens/typographies';
import { VexoPainting } from '../tokens/vexo_painting';
import { VexoShimmer } from '../tokens/vexo_shimmer';
import { useScreenSize } from '../foundation/use_screen_size';
import { VexoInkWell } from '../foundation/vexo_ink_well';
import { VexoBaseImage } from './vexo_base_image';

export interface VexoChipProps {
  text: string;
  isSelected: boolean;
  onTap?: () => void;
  backgroundColor?: number;
  overlayColor?: number;
  imageUrl?: string;
}

const noop = () => {};

/** A filter chip: yellow when selected, always tappable. */
export function VexoChip({ text, isSelected, onTap, backgroundColor = 0xfff6f2f3, overlayColor = 0xffffd600, imageUrl }: VexoChipProps) {
  return (
    <div style={{ display: 'inline-flex' }}>
      <VexoInkWell
        ariaPressed={isSelected}
        onTap={onTap ?? noop}
        splashColor={0x80ffd600}
        hoverColor={overlayColor}
        borderRadius={50}
        testId="vexoChip"
        style={{ backgroundColor: colorToCss(isSelected ? 0xffffd600 : backgroundColor), boxShadow: 'none', padding: 0 }}
      >
        <span style={{ display: 'inline-flex', alignItems: 'center', gap: 8, padding: '8px 12px' }}>
          {imageUrl && <VexoBaseImage url={imageUrl} shape={ShapeImage.circular} fit="contain" height={22} radius={11} />}
          <span style={{ whiteSpace: 'nowrap', ...VexoTypography.dtText4({ fontWeight: 600 }) }}>{text}</span>
        </span>
      </VexoInkWell>
    </div>
  );
}

/** The chip's skeleton. */
export function VexoChipLoading() {
  const { width } = useScreenSize();
  return (
    <VexoShimmer testId="skeletonVexoChipLoading">
      {VexoPainting.skeletonBox({ height: 34, width: width * 0.26, radius: 50 })}
    </VexoShimmer>
  );
}

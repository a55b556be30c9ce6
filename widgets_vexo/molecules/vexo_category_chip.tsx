/*
 * Builds a chip from a picture and an auto-sized title inside one VexoInkWell, which carries the
 * tap, the pressed state and the decoration. The margin sits on a wrapper outside it, so that
 * space is not part of the tappable box.
 */
import type { CSSProperties } from 'react';
import { ShapeImage } from '../tokens/enums';
import { VexoTypography, type VexoTextStyle } from '../tokens/typographies';
import type { VexoBoxDecoration } from '../foundation/box_decoration';
import { insetsToCss, type VexoEdgeInsets } from '../foundation/edge_insets';
import { VexoAutoSizeText } from '../foundation/vexo_auto_size_text';
import { VexoInkWell } from '../foundation/vexo_ink_well';
import { VexoBaseImage } from '../atoms/vexo_base_image';
import styles from './vexo_category_chip.module.css';

export interface VexoCategoryChipProps {
  /**
   * Serves as the visible title and as the accessible name of the ink well.
   */
  text: string;
  imageUrl: string;
  shape?: ShapeImage;
  onTap?: () => void;
  decoration?: VexoBoxDecoration;
  textStyle?: VexoTextStyle;
  /**
   * Rounds the ink well only; the picture keeps its own radius of 9, half its height of 18.
   */
  borderRadius?: number;
  padding?: VexoEdgeInsets;
  margin?: VexoEdgeInsets;
  /** Announces the chip as a pressed toggle; absent for chips that only open something. */
  selected?: boolean;
}

/** A category chip: a small picture and a title of up to two lines. */
export function VexoCategoryChip({
  text,
  imageUrl,
  shape = ShapeImage.circular,
  onTap,
  decoration,
  textStyle = VexoTypography.dtText4({ fontWeight: 600 }),
  borderRadius = 0,
  padding = 0,
  margin = 0,
  selected,
}: VexoCategoryChipProps) {
  // Padding comes after the spread so that the padding prop wins over a value of the same name in
  // the decoration.
  const box: CSSProperties = { ...decoration, padding: insetsToCss(padding) };
  return (
    <div className={styles.root} style={{ margin: insetsToCss(margin) }}>
      <VexoInkWell onTap={onTap} borderRadius={borderRadius} splashColor={0x1f000000} ariaLabel={text} ariaPressed={selected} style={box}>
        <span className={styles.body}>
          <span data-testid="imageChip" className={styles.image}>
            <VexoBaseImage url={imageUrl} shape={shape} fit="contain" height={18} radius={9} />
          </span>
          <VexoAutoSizeText testId="textChipTitle" text={text} style={textStyle} minFontSize={12} maxLines={2} />
        </span>
      </VexoInkWell>
    </div>
  );
}

/*
 * Draws a tappable picture tile with a caption below it. The tap area covers the tile and not the
 * caption, so the title is also handed to VexoInkWell as the accessible name. The size reaches the
 * stylesheet as custom properties, while the picture keeps its own fixed height of 58.
 */
import type { CSSProperties } from 'react';
import { VexoBaseImage } from '../atoms/vexo_base_image';
import { VexoInkWell } from '../foundation/vexo_ink_well';
import { ShapeImage } from '../tokens/enums';
import { pxToRem } from '../tokens/spacing';
import styles from './vexo_use_coins_card.module.css';

export interface VexoUseCoinsCardProps {
  title: string;
  imageUrl: string;
  onTap?: () => void;
  width?: number;
  height?: number;
}

/** A way to use coins: a white rounded tile with a picture, and its caption. */
export function VexoUseCoinsCard({ title, imageUrl, onTap, width = 102, height = 102 }: VexoUseCoinsCardProps) {
  // Sizes are given in px and converted to rem; the cast is needed because CSSProperties has no
  // custom property names.
  const vars = { '--tile-width': pxToRem(width), '--tile-height': pxToRem(height) } as CSSProperties;
  return (
    <div className={styles.card} style={vars} data-testid="vexoUseCoinsCard">
      <div className={styles.tileWrap}>
        <VexoInkWell onTap={onTap} borderRadius={pxToRem(30)} splashColor={0x1f000000} ariaLabel={title}>
          <span className={styles.tile}>
            <span className={styles.image} data-testid="imgAvatar">
              <VexoBaseImage url={imageUrl} shape={ShapeImage.rectangle} fit="contain" height={58} />
            </span>
          </span>
        </VexoInkWell>
      </div>
      <span className={styles.title} data-testid="textTitle">
        {title}
      </span>
    </div>
  );
}

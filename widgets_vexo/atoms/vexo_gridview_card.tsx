/*
 * Stacks a tappable picture, an optional trophy over it and an optional title below. The trophy
 * and the title sit outside the ink well, so only the picture's face carries `onTap`. The title,
 * or failing that the label, names both the ink well and the picture.
 */
import { ShapeImage } from '../tokens/enums';
import { pxToRem } from '../tokens/spacing';
import { resolveVexoAsset, VexoAssets } from '../foundation/assets/vexo_assets';
import type { VexoBoxDecoration } from '../foundation/box_decoration';
import { VexoInkWell } from '../foundation/vexo_ink_well';
import { VexoBaseImage } from './vexo_base_image';
import styles from './vexo_gridview_card.module.css';

export interface VexoGridViewCardProps {
  imageUrl: string;
  title?: string;
  onTap?: () => void;
  /**
   * Applies to the face alone; the picture's height is fixed at 64 and its 'contain' fit keeps the
   * proportions.
   */
  width?: number;
  /**
   * Replaces the default `styles.ink` class rather than adding to it, so a custom decoration must
   * bring its own background and corners.
   */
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
  // 'none' wins over any colour given. Otherwise `splashColor` comes before `highlightColor`, and
  // the last resort is black at 31/255, about 12 % opacity.
  const pressed = splashFactory === 'none' ? undefined : (splashColor ?? highlightColor ?? 0x1f000000);
  return (
    <div className={styles.root}>
      <div className={styles.stack}>
        <VexoInkWell
          onTap={onTap}
          splashColor={pressed}
          hoverColor={hoverColor}
          ariaLabel={title ?? label}
          className={decoration ? undefined : styles.ink}
          style={decoration}
        >
          <span className={styles.face} style={{ width: pxToRem(width) }}>
            <span data-testid="imgAvatar" className={styles.picture}>
              <VexoBaseImage url={imageUrl} shape={ShapeImage.rectangle} fit="contain" height={64} alt={title ?? label ?? ''} />
            </span>
          </span>
        </VexoInkWell>
        {showTrophy && (
          <img
            src={resolveVexoAsset(VexoAssets.trophy)}
            alt=""
            data-testid="trophy"
            className={styles.trophy}
          />
        )}
      </div>
      {title !== undefined && (
        <span data-testid="textTitle" className={styles.title}>
          {title}
        </span>
      )}
    </div>
  );
}

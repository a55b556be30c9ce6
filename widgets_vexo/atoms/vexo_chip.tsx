/*
 * Draws a tappable chip with an optional picture, and a shimmering placeholder for it. Selection
 * is held by the caller: `isSelected` picks the fill and is passed on as the pressed state, and a
 * tap only calls `onTap`.
 */
import { colorToCss } from '../tokens/colors';
import { ShapeImage } from '../tokens/enums';
import { VexoPainting } from '../tokens/vexo_painting';
import { VexoShimmer } from '../tokens/vexo_shimmer';
import { useScreenSize } from '../foundation/use_screen_size';
import { VexoInkWell } from '../foundation/vexo_ink_well';
import { VexoBaseImage } from './vexo_base_image';
import styles from './vexo_chip.module.css';

export interface VexoChipProps {
  text: string;
  isSelected: boolean;
  onTap?: () => void;
  /**
   * Used only while unselected; a selected chip takes 0xffffd600 instead.
   */
  backgroundColor?: number;
  /**
   * Colours the hover only; the splash stays at a half-transparent 0x80ffd600.
   */
  overlayColor?: number;
  imageUrl?: string;
}

/**
 * Stands in for a missing `onTap`, so the ink well receives a handler either way.
 */
const noop = () => {};

/** A filter chip: yellow when selected, always tappable. */
export function VexoChip({ text, isSelected, onTap, backgroundColor = 0xfff6f2f3, overlayColor = 0xffffd600, imageUrl }: VexoChipProps) {
  return (
    <div className={styles.root}>
      <VexoInkWell
        ariaPressed={isSelected}
        onTap={onTap ?? noop}
        splashColor={0x80ffd600}
        hoverColor={overlayColor}
        testId="vexoChip"
        className={styles.chip}
        style={{ backgroundColor: colorToCss(isSelected ? 0xffffd600 : backgroundColor) }}
      >
        <span className={styles.body}>
          {imageUrl && <VexoBaseImage url={imageUrl} shape={ShapeImage.circular} fit="contain" height={22} radius={11} />}
          <span className={styles.label}>{text}</span>
        </span>
      </VexoInkWell>
    </div>
  );
}

/** The chip's skeleton. */
export function VexoChipLoading() {
  // The placeholder's width follows the screen: 400 wide gives 400 × 0.26 = 104.
  const { width } = useScreenSize();
  return (
    <VexoShimmer testId="skeletonVexoChipLoading">
      {VexoPainting.skeletonBox({ height: 34, width: width * 0.26, radius: 50 })}
    </VexoShimmer>
  );
}

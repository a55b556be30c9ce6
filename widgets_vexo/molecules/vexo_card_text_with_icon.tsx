/*
 * Draws a pill that reads, in order, an optional leading text, the trophy picture, an optional
 * amount and the trailing text. Colours and height come from props and are turned into CSS values
 * here.
 */
import type { CSSProperties } from 'react';
import { colorToCss } from '../tokens/colors';
import { ShapeImage } from '../tokens/enums';
import { pxToRem } from '../tokens/spacing';
import { VexoAssets } from '../foundation/assets/vexo_assets';
import { insetsToCss, type VexoEdgeInsets } from '../foundation/edge_insets';
import { VexoBaseImage } from '../atoms/vexo_base_image';
import { cx } from '../foundation/class_names';
import styles from './vexo_card_text_with_icon.module.css';

export interface VexoCardTextWithIconProps {
  /**
   * Left out only when undefined; an empty string still produces its element. The same holds for
   * amount.
   */
  leadingText?: string;
  amount?: string;
  trailingText: string;
  backgroundColor?: number;
  /**
   * Paints the border 0xffb3b1af. When false, the border takes the fill colour and does not stand
   * out.
   */
  greyBorder?: boolean;
  height?: number;
  iconRadius?: number;
  /**
   * Space around the pill, not inside it: it goes on the outer box and so takes nothing from
   * height.
   */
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
        className={styles.pill}
        style={
          {
            height: pxToRem(height),
            backgroundColor: colorToCss(backgroundColor),
            '--vexo-pill-border': colorToCss(greyBorder ? 0xffb3b1af : backgroundColor),
          } as CSSProperties
        }
      >
        {leadingText !== undefined && (
          <span className={cx(styles.small, styles.leading)}>{leadingText}</span>
        )}
        <span className={styles.icon}>
          <VexoBaseImage url={VexoAssets.trophyEarnPoints} shape={ShapeImage.circular} isAsset radius={iconRadius} />
        </span>
        {amount !== undefined && <span className={styles.amount}>{amount}</span>}
        <span className={styles.small}>{trailingText}</span>
      </div>
    </div>
  );
}

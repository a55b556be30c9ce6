/*
 * Renders a native button with an optional icon before a fixed, self-shrinking text. Colour and
 * padding are handed to the stylesheet as custom properties rather than set directly.
 */
import type { CSSProperties, ReactNode } from 'react';
import { colorToCss } from '../tokens/colors';
import { VexoTypography } from '../tokens/typographies';
import { pxToRem } from '../tokens/spacing';
import { VexoAutoSizeText } from '../foundation/vexo_auto_size_text';
import styles from './vexo_button_map_explore.module.css';

export interface VexoButtonMapExploreProps {
  onPressed?: () => void;
  icon?: ReactNode;
  backgroundColor?: number;
  /**
   * Written after the vertical value, as the CSS shorthand expects: the defaults give `pxToRem(8)`
   * and then `pxToRem(16)`.
   */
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
  // The handler's presence is the sole switch. The native `disabled` attribute then blocks clicks
  // and keeps the button out of the tab order.
  const enabled = onPressed !== undefined;
  return (
    <button
      type="button"
      data-testid="buttonMapExplore"
      disabled={!enabled}
      onClick={onPressed}
      className={styles.root}
      style={
        {
          '--vexo-map-explore-background': colorToCss(backgroundColor),
          '--vexo-map-explore-padding': `${pxToRem(verticalPadding)} ${pxToRem(horizontalPadding)}`,
        } as CSSProperties
      }
    >
      {icon}
      <VexoAutoSizeText text="Mapa" style={VexoTypography.mbText2({ fontWeight: 500, color: 0xff000000 })} minFontSize={10} maxLines={1} />
    </button>
  );
}

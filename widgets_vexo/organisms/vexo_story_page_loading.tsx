/*
 * Draws a full loading screen from two values, the logo size and the background color. One shimmer
 * wraps a logo box beside two stacked text boxes, and a labelled spinner sits in a separate
 * centered block. It holds no state and starts no loading, so the caller decides when to swap it
 * for the player.
 */
import { VexoSpinner } from '../foundation/vexo_spinner';
import { colorToCss } from '../tokens/colors';
import { VexoPainting } from '../tokens/vexo_painting';
import { VexoShimmer } from '../tokens/vexo_shimmer';
import styles from './vexo_story_page_loading.module.css';

export interface VexoStoryPageLoadingProps {
  /**
   * Used for both sides, so the placeholder is square.
   */
  logoSize: number;
  /**
   * A number with alpha in the top byte: 0xff000000 is opaque black.
   */
  backgroundColor: number;
}

/** What the story player shows while its stories load: the header's skeleton and a spinner. */
export function VexoStoryPageLoading({ logoSize, backgroundColor }: VexoStoryPageLoadingProps) {
  return (
    <div data-testid="vexoStoryPageLoading" className={styles.page} style={{ backgroundColor: colorToCss(backgroundColor) }}>
      <div className={styles.header}>
        <VexoShimmer testId="skeletonVexoStoryPageLoading" className={styles.row}>
          {VexoPainting.skeletonBox({ width: logoSize, height: logoSize, testId: 'storyLoadingLogo' })}
          <div className={styles.gap12} />
          <div className={styles.column}>
            {VexoPainting.skeletonBox({ width: 70, height: 18, testId: 'storyLoadingTitle' })}
            <div className={styles.gap4} />
            {VexoPainting.skeletonBox({ width: 120, height: 14, testId: 'storyLoadingSubtitle' })}
          </div>
        </VexoShimmer>
      </div>
      <div className={styles.center}>
        <VexoSpinner size={70} strokeWidth={3} color={0xfff5f2f3} label="Cargando historias" />
      </div>
    </div>
  );
}

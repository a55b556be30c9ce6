import { useState } from 'react';
import { IndicatorHeight, pxToRem } from '../tokens';
import styles from './vexo_page_bar.module.css';
import type { Animation } from './animation_controller';
import { useAnimationValue } from './animation_controller';
import { VexoStoryProgressIndicator } from './vexo_story_progress_indicator';

/** One page of the story player: whether it has been shown already. */
export interface PageData {
  shown: boolean;
}

const indicatorHeights: Record<IndicatorHeight, number> = { small: 3 };

/** The gap between segments: narrower as the pages grow many. */
export function pageBarSpacing(pageCount: number): number {
  if (pageCount > 15) return 1;
  if (pageCount > 10) return 2;
  return 4;
}

export interface VexoPageBarProps {
  pages: readonly PageData[];
  /** Progress of the running page, from 0 to 1. */
  animation: Animation<number>;
  indicatorHeight?: IndicatorHeight;
  indicatorColor?: number;
}

/** The row of segment progress bars at the top of the story player. */
export function VexoPageBar({
  pages,
  animation,
  indicatorHeight = IndicatorHeight.small,
  indicatorColor = 0xfff7f7f7,
}: VexoPageBarProps) {
  // Fixed when the bar is made; the story player gives a fresh key on every build.
  const [spacing] = useState(() => pageBarSpacing(pages.length));
  const progress = useAnimationValue(animation);
  const playing = pages.findIndex((p) => !p.shown);
  const height = indicatorHeights[indicatorHeight] ?? 3;

  return (
    <div className={styles.root}>
      {pages.map((page, i) => {
        const value = i === playing ? progress : page.shown ? 1 : 0;
        return (
          <div
            key={i}
            data-testid="pageBarSlot"
            className={styles.slot}
            style={{ paddingRight: i === pages.length - 1 ? 0 : pxToRem(spacing) }}
          >
            <VexoStoryProgressIndicator value={value} indicatorHeight={height} indicatorColor={indicatorColor} />
          </div>
        );
      })}
    </div>
  );
}

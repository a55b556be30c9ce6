/*
 * Offers a titled section and its loading counterpart, grouped under one object. Both pass their
 * count and builder to the same `items` helper, so they differ in the heading: real text in one, a
 * shimmering line in the other.
 */
import type { ReactNode } from 'react';
import { insetsToCss, type VexoEdgeInsets } from '../foundation/edge_insets';
import { VexoSkeletonLine } from '../molecules/vexo_faq';
import { VexoShimmer } from '../tokens/vexo_shimmer';
import type { VexoTextStyle } from '../tokens/typographies';
import styles from './vexo_tip.module.css';

export interface VexoTipDataProps {
  title: string;
  titleStyle?: VexoTextStyle;
  /**
   * Applied after `titleStyle`, so it wins over any padding there; left out, no inline padding is
   * set.
   */
  padding?: VexoEdgeInsets;
  itemCount: number;
  itemBuilder: (index: number) => ReactNode;
}

/**
 * A negative count is raised to 0 and gives an empty list. Keys are positions, so when items are
 * reordered, React keeps state with the position, not the item.
 */
function items(count: number, build: (index: number) => ReactNode): ReactNode[] {
  return Array.from({ length: Math.max(0, count) }, (_, i) => <div key={i}>{build(i)}</div>);
}

/** A titled section of items. */
function VexoTipData({ title, titleStyle, padding, itemCount, itemBuilder }: VexoTipDataProps) {
  return (
    <section className={styles.root}>
      <h2 className={styles.title} style={{ ...titleStyle, padding: padding === undefined ? undefined : insetsToCss(padding) }}>
        {title}
      </h2>
      {items(itemCount, itemBuilder)}
    </section>
  );
}

export interface VexoTipLoadingProps {
  width: number | string;
  height: number;
  /**
   * Counts the placeholders below the heading; the caller's builder supplies them, as there is no
   * default.
   */
  itemCount: number;
  itemBuilder: (index: number) => ReactNode;
}

/** The loading face of a section. */
function VexoTipLoading({ width, height, itemCount, itemBuilder }: VexoTipLoadingProps) {
  return (
    <div className={styles.loading}>
      <div className={styles.loadingTitle}>
        <VexoShimmer testId="loadingVexoTipSection">
          <VexoSkeletonLine width={width} height={height} />
        </VexoShimmer>
      </div>
      {items(itemCount, itemBuilder)}
    </div>
  );
}

/** A section of questions; `VexoTip.data` or `VexoTip.loading`. */
export const VexoTip = {
  data: VexoTipData,
  loading: VexoTipLoading,
} as const;

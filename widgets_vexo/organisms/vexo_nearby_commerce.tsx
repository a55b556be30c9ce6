/*
 * Draws nearby commerces in a two-column grid whose last cell turns into a "Ver todas" card when
 * there are more than fit. One function derives the number of cells, and both the loading and the
 * normal branch use it, so the two agree on when the see-all cell exists. Normal cells come from
 * the caller's builder, while the see-all card is built here. The loading face is the same
 * component called with preset values.
 */
import type { CSSProperties, ReactNode } from 'react';
import { VexoGrid } from '../atoms/vexo_grid';
import { VexoNearbyCommerceCard } from '../molecules/vexo_nearby_commerce_card';
import { pxToRem } from '../tokens/spacing';
import { VexoPainting } from '../tokens/vexo_painting';
import { VexoShimmer } from '../tokens/vexo_shimmer';
import styles from './vexo_nearby_commerce.module.css';

export interface VexoNearbyCommerceProps {
  padding?: number;
  /** Grid index of the "Ver todas" card; it exists only when there are more commerces. */
  seeAllIndex?: number;
  title?: string;
  /**
   * Called with the grid index, never with the see-all index. When left out, each cell shows the
   * loading card; that default is looked up at render time, so it can be assigned below the
   * component.
   */
  itemBuilder?: (index: number) => ReactNode;
  itemCount?: number;
  onSeeAll?: () => void;
  isLoading?: boolean;
  /**
   * Reaches the stylesheet as a custom property; the gap between grid cells is a fixed 16.
   */
  spacing?: number;
  /**
   * This and the sizes below apply to the see-all card only; the builder must size its own cards
   * to match.
   */
  cardSize?: { width: number; height: number };
  radius?: number;
  imageSize?: number;
  iconSize?: number;
  imageRadius?: number;
}

/**
 * One element reused for the loading cells and as the default builder's result.
 */
const LOADING_CARD = (
  <VexoNearbyCommerceCard isEmpty={false} emptyText="" buttonText="" name="" subtitle="" isLoading cardSize={{ width: 160, height: 160 }} radius={1} imageSize={1} iconSize={1} imageRadius={1} />
);

/** How many cells the grid has: the commerces up to the see-all index, then the see-all card. */
export function nearbyCellCount(seeAllIndex: number, itemCount: number): number {
  // With index 3, ten commerces give 4 cells and three give 3. A negative count gives 0.
  return seeAllIndex < itemCount ? seeAllIndex + 1 : Math.max(0, itemCount);
}

/** The nearby commerces of the home in a two-column grid ending in "Ver todas". */
export function VexoNearbyCommerce({
  padding = 24,
  seeAllIndex = 3,
  title = '',
  itemBuilder = VexoNearbyCommerce._defaultGeneratorFunction,
  itemCount = 0,
  onSeeAll,
  isLoading = false,
  spacing = 22,
  cardSize = { width: 160, height: 160 },
  radius = 20,
  imageSize = 60,
  iconSize = 13,
  imageRadius = 20,
}: VexoNearbyCommerceProps) {
  const cells = nearbyCellCount(seeAllIndex, itemCount);
  const vars = { '--nearby-padding': pxToRem(padding), '--nearby-spacing': pxToRem(spacing) } as CSSProperties;
  // Loading needs an itemCount too, since the default of 0 gives no cells. The see-all position
  // stays an empty cell: index 3 with ten commerces shows three loading cards and one blank.
  if (isLoading) {
    return (
      <VexoShimmer testId="nearbyCommerceLoading">
        <div className={styles.loading} style={vars}>
          {VexoPainting.skeletonBox({ width: 200, height: 20 })}
          <VexoGrid crossAxisCount={2} spacing={16} itemCount={cells} itemBuilder={(i) => (i === seeAllIndex ? <div /> : LOADING_CARD)} />
        </div>
      </VexoShimmer>
    );
  }
  return (
    <section className={styles.nearby} style={vars} data-testid="vexoNearbyCommerce">
      {title ? (
        <h2 className={styles.title} data-testid="nearbyCommerceTitle">
          {title}
        </h2>
      ) : null}
      <VexoGrid
        crossAxisCount={2}
        spacing={16}
        itemCount={cells}
        itemBuilder={(i) =>
          i === seeAllIndex ? (
            <VexoNearbyCommerceCard
              isEmpty
              emptyText="Ver todas"
              onTap={onSeeAll}
              cardSize={cardSize}
              radius={radius}
              imageSize={imageSize}
              iconSize={iconSize}
              imageRadius={imageRadius}
            />
          ) : (
            itemBuilder(i)
          )
        }
      />
    </section>
  );
}

/** The loading card for any index. */
VexoNearbyCommerce._defaultGeneratorFunction = (_index: number): ReactNode => LOADING_CARD;

/** The section's loading face. */
VexoNearbyCommerce.loading = function VexoNearbyCommerceLoading() {
  // Index 4 is not below the count of 4, so there are four loading cards and no blank cell.
  return <VexoNearbyCommerce padding={24} seeAllIndex={4} title="" itemCount={4} isLoading spacing={2} radius={1} imageSize={1} iconSize={13} imageRadius={1} />;
};

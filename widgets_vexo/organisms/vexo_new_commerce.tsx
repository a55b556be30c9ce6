/*
 * Renders a home section with a header above a horizontal strip of cards. Only the header depends
 * on `isLoading`, which swaps the title and subtitle for two shimmering skeleton boxes; the strip
 * is drawn either way from `itemCount` and `itemBuilder`. The `loading` variant reuses the same
 * component, so both faces share one layout.
 */
import type { CSSProperties, ReactNode } from 'react';
import { VexoList } from '../atoms/vexo_list';
import { VexoNewCommerceCard } from '../molecules/vexo_new_commerce_card';
import { pxToRem } from '../tokens/spacing';
import { VexoPainting } from '../tokens/vexo_painting';
import { VexoShimmer } from '../tokens/vexo_shimmer';
import styles from './vexo_new_commerce.module.css';

export interface VexoNewCommerceProps {
  padding?: number;
  title?: string;
  subtitle?: string;
  /**
   * Called with the card's index; when left out, the strip is filled with loading cards.
   */
  itemBuilder?: (index: number) => ReactNode;
  itemCount?: number;
  isLoading?: boolean;
  spacing?: number;
}

/** The home's new commerces: a title and subtitle over a strip of logo cards. */
export function VexoNewCommerce({
  padding = 24,
  title = '',
  subtitle = '',
  itemBuilder = VexoNewCommerce._defaultGeneratorFunction,
  itemCount = 0,
  isLoading = false,
  spacing = 24,
}: VexoNewCommerceProps) {
  // The cast is needed because `CSSProperties` has no custom properties; 24 reaches the stylesheet
  // as 1.5rem.
  const vars = { '--new-padding': pxToRem(padding), '--new-spacing': pxToRem(spacing) } as CSSProperties;
  return (
    <section className={styles.newCommerce} style={vars} data-testid="vexoNewCommerce">
      {isLoading ? (
        <VexoShimmer testId="newCommerceHeaderLoading">
          <div className={styles.loadingHeader}>
            {VexoPainting.skeletonBox({ width: 130, height: 20 })}
            {VexoPainting.skeletonBox({ width: 200, height: 20 })}
          </div>
        </VexoShimmer>
      ) : (
        <div className={styles.header}>
          {title ? (
            <h2 className={styles.title} data-testid="newCommerceTitle">
              {title}
            </h2>
          ) : null}
          <span className={styles.subtitle} data-testid="newCommerceSubTitle">
            {subtitle}
          </span>
        </div>
      )}
      <VexoList scrollDirection="horizontal" heightList={100} edgeSpacing={24} spacing={8} itemCount={itemCount} itemBuilder={itemBuilder} />
    </section>
  );
}

// Assigned after the function that names it as a default; this works because defaults are
// evaluated at render, once the module has run.
VexoNewCommerce._defaultGeneratorFunction = (_index: number): ReactNode => <VexoNewCommerceCard.loading />;

/** The section's loading face. */
VexoNewCommerce.loading = function VexoNewCommerceLoading() {
  // Passes no `itemBuilder`, so the three cards come from the default one.
  return <VexoNewCommerce title="" subtitle="" itemCount={3} isLoading />;
};

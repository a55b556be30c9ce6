import type { ReactNode } from 'react';
import { VexoGrid } from '../atoms/vexo_grid';
import { pxToRem } from '../tokens/spacing';
import styles from './vexo_earn_vexo_coins.module.css';

export interface VexoEarnVexoCoinsProps {
  /** Without it no title is shown; the gap above the grid stays. */
  title?: string;
  itemBuilder: (index: number) => ReactNode;
  itemCount: number;
  /** The gap under the title, kept when there is no title. */
  titleSpacing?: number;
}

/** The ways to earn coins in a two-column grid. */
export function VexoEarnVexoCoins({ title, itemBuilder, itemCount, titleSpacing = 24 }: VexoEarnVexoCoinsProps) {
  return (
    <section className={styles.earnCoins} data-testid="vexoEarnVexoCoins">
      {title ? (
        <h2 className={styles.title} data-testid="textSectionTitle">
          {title}
        </h2>
      ) : null}
      <div className={styles.gap} style={{ height: pxToRem(titleSpacing) }} data-testid="earnCoinsGap" />
      <VexoGrid crossAxisCount={2} spacing={8} itemCount={itemCount} itemBuilder={itemBuilder} />
    </section>
  );
}

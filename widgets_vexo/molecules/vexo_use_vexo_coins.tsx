import type { ReactNode } from 'react';
import { VexoList } from '../atoms/vexo_list';
import { pxToRem } from '../tokens/spacing';
import styles from './vexo_use_vexo_coins.module.css';

export interface VexoUseVexoCoinsProps {
  /** Without it no title row is shown; the gap above the list stays. */
  title?: string;
  itemBuilder: (index: number) => ReactNode;
  itemCount: number;
  /** The gap under the title, kept when there is no title. */
  titleSpacing?: number;
}

/** The ways to use coins: square picture tiles in a horizontal list. */
export function VexoUseVexoCoins({ title, itemBuilder, itemCount, titleSpacing = 24 }: VexoUseVexoCoinsProps) {
  return (
    <section className={styles.useCoins} data-testid="vexoUseVexoCoins">
      {title ? (
        <h2 className={styles.title} data-testid="textTitleSection">
          {title}
        </h2>
      ) : null}
      <div className={styles.gap} style={{ height: pxToRem(titleSpacing) }} data-testid="useCoinsGap" />
      <VexoList testId="listUseCoinsCard" scrollDirection="horizontal" heightList={200} edgeSpacing={24} spacing={16} itemCount={itemCount} itemBuilder={itemBuilder} />
    </section>
  );
}

import type { ReactNode } from 'react';
import { VexoList } from '../atoms/vexo_list';
import styles from './vexo_use_vexo_coins.module.css';

export interface VexoUseVexoCoinsProps {
  /** Without it no title row is shown; the gap above the list stays. */
  title?: string;
  itemBuilder: (index: number) => ReactNode;
  itemCount: number;
}

/** The ways to use coins: square picture tiles in a horizontal list. */
export function VexoUseVexoCoins({ title, itemBuilder, itemCount }: VexoUseVexoCoinsProps) {
  return (
    <section className={styles.useCoins} data-testid="vexoUseVexoCoins">
      {title ? (
        <h2 className={styles.title} data-testid="textTitleSection">
          {title}
        </h2>
      ) : null}
      <div className={styles.gap} data-testid="useCoinsGap" />
      <VexoList testId="listUseCoinsCard" scrollDirection="horizontal" heightList={200} edgeSpacing={24} spacing={16} itemCount={itemCount} itemBuilder={itemBuilder} />
    </section>
  );
}

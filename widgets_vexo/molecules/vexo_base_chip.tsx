/*
 * Draws a horizontal list of caller-built chips by handing the item builder, count and spacing to
 * VexoList. The 24 edge spacing and 57 list height are fixed here; only the gap varies, defaulting
 * to 8.
 */
import type { ReactNode } from 'react';
import { VexoList } from '../atoms/vexo_list';
import styles from './vexo_base_chip.module.css';

export interface VexoBaseChipProps {
  itemBuilder: (index: number) => ReactNode;
  itemCount: number;
  spacing?: number;
  testId?: string;
}

/** A horizontal row of chips. */
export function VexoBaseChip({ itemBuilder, itemCount, spacing = 8, testId }: VexoBaseChipProps) {
  return (
    <div className={styles.root} data-testid={testId}>
      <div />
      <VexoList testId="listChipCard" itemBuilder={itemBuilder} itemCount={itemCount} spacing={spacing} edgeSpacing={24} heightList={57} />
    </div>
  );
}

/*
 * Passes an index-driven builder, a count and a gap, 16 unless given, on to VexoBaseChip under a
 * test id of its own.
 */
import type { ReactNode } from 'react';
import { VexoBaseChip } from './vexo_base_chip';

export interface VexoShortcutProps {
  itemBuilder: (index: number) => ReactNode;
  itemCount: number;
  spacing?: number;
  padding?: number;
}

/** A horizontal row of shortcut chips. */
export function VexoShortcut({ itemBuilder, itemCount, spacing = 16 }: VexoShortcutProps) {
  return <VexoBaseChip testId="vexoBaseChipShorcut" itemBuilder={itemBuilder} itemCount={itemCount} spacing={spacing} />;
}

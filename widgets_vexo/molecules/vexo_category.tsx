/*
 * Draws a VexoBaseChip row under a fixed test id, which its props type leaves out.
 */
import { VexoBaseChip, type VexoBaseChipProps } from './vexo_base_chip';

export type VexoCategoryProps = Omit<VexoBaseChipProps, 'testId'>;

/** The category chip row. */
export function VexoCategory(props: VexoCategoryProps) {
  return <VexoBaseChip {...props} testId="vexoBaseChipCategory" />;
}

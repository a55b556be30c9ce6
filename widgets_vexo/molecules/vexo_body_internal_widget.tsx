import type { ReactNode } from 'react';
import { VexoGrid } from '../atoms/vexo_grid';

export interface VexoBodyInternalWidgetProps {
  /** The grid of cards (`VexoBodyInternalWidget.info`) or an empty or error card. */
  children: ReactNode;
}

export interface InfoBodyArgs {
  itemCount: number;
  itemBuilder: (index: number) => ReactNode;
  /** 1 or 2. */
  columns: number;
}

/** The body of the catalogue pages, shown as given. */
export function VexoBodyInternalWidget({ children }: VexoBodyInternalWidgetProps) {
  return <>{children}</>;
}

VexoBodyInternalWidget.info = function InfoBody({ itemCount, itemBuilder, columns }: InfoBodyArgs) {
  return (
    <VexoBodyInternalWidget>
      <VexoGrid itemBuilder={itemBuilder} itemCount={itemCount} crossAxisCount={columns} spacing={16} />
    </VexoBodyInternalWidget>
  );
};

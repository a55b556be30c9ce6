import type { ReactNode } from 'react';

export interface VexoGridProps {
  itemBuilder: (index: number) => ReactNode;
  itemCount: number;
  /** 2 gives two columns; any other value one. */
  crossAxisCount?: number;
  spacing?: number;
}

/** A layout grid filled row by row, each row as high as its content. */
export function VexoGrid({ itemBuilder, itemCount, crossAxisCount = 2, spacing = 16 }: VexoGridProps) {
  const columns = crossAxisCount === 2 ? 2 : 1;
  const rows = Math.ceil(itemCount / columns);
  return (
    <div
      data-testid="vexoGrid"
      data-rows={rows}
      data-columns={columns}
      style={{
        display: 'grid',
        width: '100%',
        gridTemplateColumns: columns === 2 ? 'minmax(0, 1fr) minmax(0, 1fr)' : 'minmax(0, 1fr)',
        gridTemplateRows: rows > 0 ? `repeat(${rows}, auto)` : undefined,
        rowGap: spacing,
        columnGap: spacing,
      }}
    >
      {Array.from({ length: itemCount }, (_, i) => (
        <div key={i} data-testid="gridCell" style={{ gridRow: Math.floor(i / columns) + 1, gridColumn: (i % columns) + 1, minWidth: 0 }}>
          {itemBuilder(i)}
        </div>
      ))}
    </div>
  );
}

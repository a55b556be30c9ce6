import type { ReactNode } from 'react';
import { VexoTypography, type VexoTextStyle } from '../tokens/typographies';
import { insetsToCss, type VexoEdgeInsets } from '../foundation/edge_insets';
import { buttonReset } from '../foundation/text_styles';
import { useScreenSize } from '../foundation/use_screen_size';

export interface VexoGridViewProps {
  itemBuilder: (index: number) => ReactNode;
  itemCount: number;
  header?: ReactNode;
  title?: string;
  titleStyle?: VexoTextStyle;
  actionText?: string;
  actionStyle?: VexoTextStyle;
  onActionTap?: () => void;
  headerPadding?: VexoEdgeInsets;
  gridPadding?: VexoEdgeInsets;
  mainAxisSpacing?: number;
  crossAxisSpacing?: number;
  childAspectRatio?: number;
}

/** Four cells across the screen in the space left under the app's bars. */
export function defaultGridChildAspectRatio(screenWidth: number, screenHeight: number): number {
  return screenWidth / 4 / ((screenHeight - 56 - 250) / 4);
}

/** A titled four-column grid. */
export function VexoGridView({
  itemBuilder,
  itemCount,
  header,
  title = '',
  titleStyle,
  actionText,
  actionStyle,
  onActionTap,
  headerPadding = 0,
  gridPadding = 0,
  mainAxisSpacing = 0,
  crossAxisSpacing = 0,
  childAspectRatio,
}: VexoGridViewProps) {
  const screen = useScreenSize();
  const ratio = childAspectRatio ?? defaultGridChildAspectRatio(screen.width, screen.height);
  return (
    <div style={{ display: 'flex', flexDirection: 'column' }}>
      {header ?? (
        <div style={{ padding: insetsToCss(headerPadding), display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}>
          <span style={titleStyle ?? VexoTypography.mbTitle3()}>{title}</span>
          {actionText !== undefined && (
            <button type="button" onClick={onActionTap} style={{ ...buttonReset, ...(actionStyle ?? VexoTypography.mbText2({ fontWeight: 600 })) }}>
              {actionText}
            </button>
          )}
        </div>
      )}
      <div
        data-testid="vexoGridView"
        data-aspect-ratio={ratio}
        style={{
          display: 'grid',
          gridTemplateColumns: 'repeat(4, minmax(0, 1fr))',
          padding: insetsToCss(gridPadding),
          rowGap: mainAxisSpacing,
          columnGap: crossAxisSpacing,
        }}
      >
        {Array.from({ length: itemCount }, (_, i) => (
          <div key={i} style={{ aspectRatio: String(ratio), minWidth: 0, overflow: 'hidden' }}>
            {itemBuilder(i)}
          </div>
        ))}
      </div>
    </div>
  );
}

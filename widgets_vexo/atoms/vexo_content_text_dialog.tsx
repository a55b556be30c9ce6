import { VexoTypography } from '../tokens';
import { insetsToCss, type VexoEdgeInsets } from '../foundation/edge_insets';
import { preLine } from '../foundation/text_styles';

export interface VexoContentTextDialogProps {
  title: string;
  content: string;
  padding?: VexoEdgeInsets;
  /** The gap between title and content. */
  spacing?: number;
  /** Id of the title, so a dialog can be named by it. */
  titleId?: string;
}

/** The centred title and text of a dialog. */
export function VexoContentTextDialog({
  title,
  content,
  padding = { horizontal: 12, vertical: 22 },
  spacing = 8,
  titleId,
}: VexoContentTextDialogProps) {
  return (
    <div
      style={{
        padding: insetsToCss(padding),
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: spacing,
        minHeight: 0,
      }}
    >
      <h2 id={titleId} style={{ ...VexoTypography.dtTitle3({ color: 0xff333333 }), ...preLine, margin: 0, textAlign: 'center', flexShrink: 1 }}>
        {title}
      </h2>
      <p style={{ ...VexoTypography.dtText4({ color: 0xff333333 }), ...preLine, margin: 0, textAlign: 'center', flexShrink: 1 }}>
        {content}
      </p>
    </div>
  );
}

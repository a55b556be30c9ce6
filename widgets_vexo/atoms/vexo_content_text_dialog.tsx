import { pxToRem } from '../tokens/spacing';
import { insetsToCss, type VexoEdgeInsets } from '../foundation/edge_insets';
import styles from './vexo_content_text_dialog.module.css';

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
    <div className={styles.root} style={{ padding: insetsToCss(padding), gap: pxToRem(spacing) }}>
      <h2 id={titleId} className={styles.title}>
        {title}
      </h2>
      <p className={styles.content}>{content}</p>
    </div>
  );
}

/*
 * Renders a tappable chip with a circular picture beside a label that may take two lines. It holds
 * no state, and a tap goes straight to the caller's handler.
 */
import { VexoBaseImage } from '../atoms/vexo_base_image';
import { VexoAutoSizeText } from '../foundation/vexo_auto_size_text';
import { VexoInkWell } from '../foundation/vexo_ink_well';
import { ShapeImage } from '../tokens/enums';
import { pxToRem } from '../tokens/spacing';
import { VexoTypography } from '../tokens/typographies';
import styles from './vexo_shortcut_card.module.css';

export interface VexoShortcutCardProps {
  title: string;
  imageUrl: string;
  onTap?: () => void;
}

/** A shortcut chip: a small round picture and a label. */
export function VexoShortcutCard({ title, imageUrl, onTap }: VexoShortcutCardProps) {
  return (
    <div className={styles.card} data-testid="vexoShortcutCard">
      <VexoInkWell onTap={onTap} borderRadius={pxToRem(10)} splashColor={0x1f000000} ariaLabel={title}>
        <span className={styles.row}>
          <span data-testid="imageShortcut">
            <VexoBaseImage url={imageUrl} shape={ShapeImage.circular} fit="contain" />
          </span>
          <span className={styles.label}>
            <VexoAutoSizeText text={title} minFontSize={12} maxLines={2} style={VexoTypography.mbText1({ fontWeight: 400 })} testId="textTitle" />
          </span>
        </span>
      </VexoInkWell>
    </div>
  );
}

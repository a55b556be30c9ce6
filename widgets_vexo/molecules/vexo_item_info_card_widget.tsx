/*
 * Lays out a picture and a name inside one ink well that covers the row. The picture has an empty
 * alt text because the ink well already carries the item's name, which keeps it from being
 * announced twice.
 */
import { VexoBaseImage } from '../atoms/vexo_base_image';
import { VexoAutoSizeText } from '../foundation/vexo_auto_size_text';
import { VexoInkWell } from '../foundation/vexo_ink_well';
import { ShapeImage } from '../tokens/enums';
import { VexoTypography } from '../tokens/typographies';
import styles from './vexo_item_info_card_widget.module.css';

export interface ItemInfoCardProps {
  onTap?: () => void;
  name: string;
  imageUrl: string;
}

/** A white list row, 96 high, of a product's picture and name; the whole row is one tap target. */
export function ItemInfoCard({ onTap, name, imageUrl }: ItemInfoCardProps) {
  // The row does not grow with its text, so a long name has to fit: it may take up to three lines
  // and shrink no further than size 12.
  return (
    <div className={styles.card} data-testid="itemInfoCard">
      <VexoInkWell onTap={onTap} splashColor={0x1f000000} ariaLabel={name} className={styles.tap}>
        <span className={styles.row} data-testid="itemInfoRow">
          <span className={styles.imagePart}>
            <span className={styles.imageCard}>
              <span className={styles.imageBox}>
                <VexoBaseImage url={imageUrl} shape={ShapeImage.rectangle} fit="contain" height={70} alt="" />
              </span>
            </span>
          </span>
          <span className={styles.namePart}>
            <VexoAutoSizeText text={name} minFontSize={12} maxLines={3} style={VexoTypography.dtText7()} testId="itemInfoName" />
          </span>
        </span>
      </VexoInkWell>
    </div>
  );
}

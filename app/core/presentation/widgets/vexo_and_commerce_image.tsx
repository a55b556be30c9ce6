/*
 * Puts the bundled brand logo first and, if the commerce has an image address, adds a separator
 * and that image in a circle.
 */
import { resolveVexoAsset } from '@widgets/foundation/assets/vexo_assets';
import { VexoBaseImage } from '@widgets/atoms/vexo_base_image';
import { ShapeImage } from '@widgets/tokens/enums';
import styles from './vexo_and_commerce_image.module.css';

const BRAND_LOGO = 'packages/widgets_vexo/assets/images/vexo_logo.svg';

/** The brand logo and, when there is one, the commerce's picture beside it. */
export function VexoAndCommerceImage({ commerceImageUrl }: { commerceImageUrl?: string }) {
  // An empty address counts as no picture, just like a missing one, so neither the separator nor
  // an image without a source is drawn.
  const withCommerce = commerceImageUrl !== undefined && commerceImageUrl !== '';
  return (
    <div className={styles.root}>
      <img src={resolveVexoAsset(BRAND_LOGO)} alt="Vexo" className={styles.logo} />
      {withCommerce && (
        <>
          <span role="separator" className={styles.separator} />
          <div className={styles.commerce}>
            <VexoBaseImage url={commerceImageUrl} shape={ShapeImage.circular} fit="contain" alt="Comercio" />
          </div>
        </>
      )}
    </div>
  );
}

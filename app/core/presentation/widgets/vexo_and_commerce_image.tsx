import { resolveVexoAsset } from '../../../../widgets_vexo/foundation/assets/vexo_assets';
import { VexoBaseImage } from '../../../../widgets_vexo/atoms/vexo_base_image';
import { ShapeImage } from '../../../../widgets_vexo/tokens/enums';

const BRAND_LOGO = 'packages/widgets_vexo/assets/images/vexo_logo.svg';

/** The brand logo and, when there is one, the commerce's picture beside it. */
export function VexoAndCommerceImage({ commerceImageUrl }: { commerceImageUrl?: string }) {
  const withCommerce = commerceImageUrl !== undefined && commerceImageUrl !== '';
  return (
    <div style={{ display: 'flex', justifyContent: 'center', alignItems: 'center' }}>
      <img src={resolveVexoAsset(BRAND_LOGO)} alt="Vexo" style={{ height: 60 }} />
      {withCommerce && (
        <>
          <span role="separator" style={{ width: 0.5, height: 65, background: '#444343', margin: '0 20px' }} />
          <div style={{ width: 60, height: 60 }}>
            <VexoBaseImage url={commerceImageUrl} shape={ShapeImage.circular} fit="contain" alt="Comercio" />
          </div>
        </>
      )}
    </div>
  );
}

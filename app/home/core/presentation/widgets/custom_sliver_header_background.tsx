import { useScreenSize } from '../../../../../widgets_vexo/foundation/use_screen_size';
import { Business, businessProperties } from '../../../../core/shared/constants/business';
import { appAsset } from '../../../../core/presentation/widgets/assets/app_assets';

export interface CustomSliverHeaderBackgroundProps {
  business: Business;
  heightFactor: number;
  /** A network picture in place of the business's header picture. */
  imageUrl?: string;
}

/** The header picture of the classic pages, its lower edge softened by a white arched strip. */
export function CustomSliverHeaderBackground({ business, heightFactor, imageUrl }: CustomSliverHeaderBackgroundProps) {
  const { height } = useScreenSize();
  const src = imageUrl || appAsset(businessProperties[business].imageHeader);
  return (
    <div data-testid="customSliverHeaderBackground" style={{ position: 'relative', height: height * heightFactor, overflow: 'hidden' }}>
      <img src={src} alt="" style={{ position: 'absolute', top: 0, left: 0, width: '100%', height: height * 0.36, objectFit: 'cover', background: '#ececec' }} />
      <div style={{ position: 'absolute', left: 0, right: 0, bottom: 0, height: height * 0.03, background: '#ffffff', borderRadius: '50% 50% 0 0 / 100% 100% 0 0' }} />
    </div>
  );
}

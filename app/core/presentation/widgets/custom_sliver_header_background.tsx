import { Business, businessProperties } from '@core/shared/constants/business';
import { appAsset } from './assets/app_assets';
import styles from './custom_sliver_header_background.module.css';

export interface CustomSliverHeaderBackgroundProps {
  business: Business;
  heightFactor: number;
  /** A network picture in place of the business's header picture. */
  imageUrl?: string;
}

/** The header picture of the classic pages, its lower edge softened by a white arched strip. */
export function CustomSliverHeaderBackground({ business, heightFactor, imageUrl }: CustomSliverHeaderBackgroundProps) {
  const src = imageUrl || appAsset(businessProperties[business].imageHeader);
  return (
    <div data-testid="customSliverHeaderBackground" className={styles.root} style={{ height: `${heightFactor * 100}vh` }}>
      <img src={src} alt="" className={styles.picture} />
      <div className={styles.arch} />
    </div>
  );
}

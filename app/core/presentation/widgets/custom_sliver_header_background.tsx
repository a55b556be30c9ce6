import { useState } from 'react';
import { useScreenSize } from '@widgets/foundation/use_screen_size';
import { Business, businessProperties } from '@core/shared/constants/business';
import { appAsset } from './assets/app_assets';
import { OvalClipper } from './common_background/oval_clipper';
import styles from './custom_sliver_header_background.module.css';
import { drawablePicture } from '@widgets/foundation/picture_address';

export interface CustomSliverHeaderBackgroundProps {
  business: Business;
  /** The header's height as a share of the screen's. */
  heightFactor: number;
  /** A network picture in place of the business's header picture. */
  imageUrl?: string;
}

/** The picture is taller than any header, so its lower part is cut off just under the band. */
export const HEADER_IMAGE_FACTOR = 0.36;
export const HEADER_BAND_FACTOR = 0.03;

const clipper = new OvalClipper();

/** The header picture of the classic pages, its lower edge softened by a white band with arched corners. */
export function CustomSliverHeaderBackground({ business, heightFactor, imageUrl }: CustomSliverHeaderBackgroundProps) {
  const { width, height } = useScreenSize();
  const imageHeight = height * HEADER_IMAGE_FACTOR;
  const bandHeight = height * HEADER_BAND_FACTOR;
  return (
    <div data-testid="customSliverHeaderBackground" className={styles.root} style={{ height: height * heightFactor }}>
      {imageUrl ? (
        <NetworkPicture url={imageUrl} width={width} height={imageHeight} />
      ) : (
        <img src={appAsset(businessProperties[business].imageHeader)} alt="" className={styles.picture} style={{ height: imageHeight }} />
      )}
      <svg data-testid="headerBand" width={width} height={bandHeight} className={styles.band} aria-hidden="true" preserveAspectRatio="none">
        <path d={clipper.getClip(width, bandHeight)} fill="#ffffff" />
      </svg>
    </div>
  );
}

/** A light-grey box holds the picture's place until it has loaded. */
function NetworkPicture({ url, width, height }: { url: string; width: number; height: number }) {
  const [loaded, setLoaded] = useState(false);
  return (
    <>
      {!loaded && <div data-testid="headerPlaceholder" className={styles.placeholder} style={{ width, height }} />}
      <img src={drawablePicture(url)} alt="" className={loaded ? styles.picture : `${styles.picture} ${styles.loading}`} style={{ height }} onLoad={() => setLoaded(true)} />
    </>
  );
}

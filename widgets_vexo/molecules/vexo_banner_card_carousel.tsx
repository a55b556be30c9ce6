import { VexoInkWell } from '../foundation/vexo_ink_well';
import styles from './vexo_banner_card_carousel.module.css';
import { drawablePicture } from '../foundation/picture_address';

export interface VexoBannerCardCarouselProps {
  imageUrl: string;
  title?: string;
  subtitle?: string;
  onTap?: () => void;
  /** Accessible name of the page when its texts are empty. */
  label?: string;
}

/** One page of the banner carousel: a full-width picture with optional texts over it. */
export function VexoBannerCardCarousel({ imageUrl, title = '', subtitle = '', onTap, label }: VexoBannerCardCarouselProps) {
  return (
    <VexoInkWell onTap={onTap} splashColor={0x1f000000} ariaLabel={title || label || 'Banner'} className={styles.tap} testId="bannerCardCarousel">
      <span className={styles.page}>
        <img className={styles.image} src={drawablePicture(imageUrl)} alt="" />
        <span className={styles.texts}>
          <span className={styles.title} data-testid="textTitle">
            {title}
          </span>
          <span className={styles.subtitle}>{subtitle}</span>
        </span>
      </span>
    </VexoInkWell>
  );
}

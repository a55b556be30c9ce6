import type { ReactNode } from 'react';
import { cx } from '@widgets/foundation/class_names';
import { VexoStoryInstagram } from '@widgets/atoms/vexo_story_instagram';
import type { VexoLinearGradient } from '@widgets/tokens/painters';
import { VexoSmallImage } from '@core/shared/utils/image_url_factory';
import styles from './commerce_header_information.module.css';

export interface CommerceHeaderCommerce {
  name: string;
  imageUrl: string;
  shortCategory?: string;
}

export interface CommerceHeaderInformationProps {
  commerce: CommerceHeaderCommerce;
  imageBaseUrl: string;
  showRing?: boolean;
  logoSize: number;
  bottom?: ReactNode;
  trailing?: ReactNode;
  onTap?: () => void;
}

/** The commerce ring: blue, from left to right. */
export const COMMERCE_RING_GRADIENT: VexoLinearGradient = { colors: [0xff0092cc, 0xff52b8e0, 0xffccf0ff] };

/** The header of a commerce card: the logo, the name, the short category and what the card adds. */
export function CommerceHeaderInformation({ commerce, imageBaseUrl, showRing = false, logoSize, bottom, trailing, onTap }: CommerceHeaderInformationProps) {
  const logo = new VexoSmallImage(imageBaseUrl).createImageURL(commerce.imageUrl);
  return (
    <div
      role={onTap ? 'button' : undefined}
      tabIndex={onTap ? 0 : undefined}
      onClick={onTap}
      className={cx(styles.root, Boolean(trailing) && styles.withTrailing, onTap && styles.tappable)}
    >
      <div data-testid="commerceLogo" className={styles.logo}>
        <VexoStoryInstagram size={logoSize} logo={logo} padding={0} borderWidth={2} gradient={COMMERCE_RING_GRADIENT} showBorder={showRing} alt={commerce.name} />
      </div>
      <div className={styles.gap} />
      <div className={styles.texts}>
        <div className={styles.nameRow}>
          <span className={styles.name}>{commerce.name}</span>
          {trailing && <span className={styles.trailing}>{trailing}</span>}
        </div>
        <p className={styles.category}>{commerce.shortCategory ?? ''}</p>
        {bottom}
      </div>
    </div>
  );
}

/*
 * Draws one of four faces in the same frame: a commerce or a see-all invitation, either loaded or
 * loading. `VexoNearbyCommerceCard` settles the defaults, the sizes and the tap area, then hands
 * the body to `InfoCard` or `EmptyCard`. The tap area and the content are siblings, so the link
 * button is not nested inside the card's own tap target.
 */
import type { CSSProperties, ReactNode } from 'react';
import { VexoButtonIcon } from '../atoms/vexo_button_icon';
import { resolveVexoAsset } from '../foundation/assets/vexo_assets';
import { CardTapContent, CardTapTarget, cardTapStyles } from '../foundation/card_tap';
import { NearMeRoundedIcon } from '../foundation/icons/home_icons';
import { ButtonIconType } from '../tokens/enums';
import { pxToRem } from '../tokens/spacing';
import { VexoPainting } from '../tokens/vexo_painting';
import { VexoShimmer } from '../tokens/vexo_shimmer';
import { NEARBY_COMMERCE_PLUS_ICON } from './vexo_commerce_card_fixed';
import styles from './vexo_nearby_commerce_card.module.css';

export interface VexoNearbyCommerceCardProps {
  /** Draws the see-all face instead of the commerce. */
  isEmpty?: boolean;
  emptyText?: string;
  buttonText?: string;
  onTap?: () => void;
  /** Without it the link button does nothing. */
  onButtonTap?: () => void;
  image?: ReactNode;
  name?: string;
  subtitle?: string;
  /**
   * Turns off the card's tap and swaps texts for skeletons, on either face.
   */
  isLoading?: boolean;
  cardSize?: { width: number; height: number };
  radius?: number;
  imageSize?: number;
  iconSize?: number;
  imageRadius?: number;
}

function InfoCard({ image, name = '', subtitle = '', buttonText = '', onButtonTap, isLoading, iconSize }: VexoNearbyCommerceCardProps) {
  // Returns before the link button is drawn, so `onButtonTap` cannot fire while the commerce
  // loads.
  if (isLoading) {
    return (
      <VexoShimmer testId="nearbyCommerceCardLoading" className={styles.fullHeight}>
        <div className={styles.info}>
          <div className={styles.loadingTop}>
            {VexoPainting.skeletonBox({ width: 60, height: 60 })}
            <div className={styles.gap8} />
            {VexoPainting.skeletonBox({ width: 50, height: 20 })}
            <div className={styles.gap5} />
            {VexoPainting.skeletonBox({ width: 100, height: 20 })}
          </div>
          {VexoPainting.skeletonBox({ width: 120, height: 20 })}
        </div>
      </VexoShimmer>
    );
  }
  return (
    <div className={styles.info}>
      <div className={styles.top}>
        <div className={styles.logo}>{image}</div>
        <span className={styles.name} data-testid="nearbyCommerceName">
          {name}
        </span>
        <span className={styles.subtitle} data-testid="nearbyCommerceSubtitle">
          {subtitle}
        </span>
      </div>
      <VexoButtonIcon type={ButtonIconType.link} text={buttonText} icon={NearMeRoundedIcon} iconSize={iconSize} onPressed={onButtonTap} testId="nearbyCommerceButton" />
    </div>
  );
}

/**
 * The plus picture stays in both states; only the text gives way to a skeleton.
 */
function EmptyCard({ text = '', isLoading }: { text?: string; isLoading?: boolean }) {
  return (
    <div className={styles.empty}>
      <img className={styles.plus} src={resolveVexoAsset(NEARBY_COMMERCE_PLUS_ICON)} alt="" />
      {isLoading ? (
        <VexoShimmer testId="nearbyCommerceEmptyLoading" className={styles.emptyLoading}>
          {VexoPainting.skeletonBox({ width: 100, height: 15 })}
        </VexoShimmer>
      ) : (
        <span className={styles.emptyText}>{text}</span>
      )}
    </div>
  );
}

/** A square card of a nearby commerce, or the see-all card. */
export function VexoNearbyCommerceCard(props: VexoNearbyCommerceCardProps) {
  // Gives defaults to what the frame needs; the other props reach `InfoCard` through the spread,
  // and it has its own fallbacks for missing texts.
  const { isEmpty = false, emptyText = '', onTap, isLoading = false, radius = 20, imageSize = 60, iconSize = 13, imageRadius = 20, name = '' } = props;
  // The sizes go in as custom properties on the card, where the rules of its descendants can read
  // them too.
  const vars = { '--card-radius': pxToRem(radius), '--image-size': pxToRem(imageSize), '--image-radius': pxToRem(imageRadius) } as CSSProperties;
  // `|| undefined` leaves `data-empty` out for a commerce, since React would otherwise write the
  // text 'false' and a selector on the bare attribute would still match. `iconSize` and
  // `isLoading` follow the spread so that their defaults, 13 and false, hold even when the caller
  // passes undefined explicitly.
  return (
    <div className={`${styles.card} ${cardTapStyles.host}`} style={vars} data-testid="vexoNearbyCommerceCard" data-empty={isEmpty || undefined}>
      <CardTapTarget onTap={isLoading ? undefined : onTap} label={isEmpty ? emptyText : name} />
      <CardTapContent className={styles.body}>
        {isEmpty ? <EmptyCard text={emptyText} isLoading={isLoading} /> : <InfoCard {...props} iconSize={iconSize} isLoading={isLoading} />}
      </CardTapContent>
    </div>
  );
}

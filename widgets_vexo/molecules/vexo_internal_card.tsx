/*
 * Builds catalogue tiles from one plain card frame and three forms hung on it as properties:
 * basic, detail and loading. The basic and detail forms put the same picture and title pieces
 * inside a single ink well, and detail adds only an empty, hidden price slot. The loading form
 * takes no data and draws skeletons in the places of the picture and the title.
 */
import type { ReactNode } from 'react';
import { colorToCss, ShapeImage, VexoShimmer, VexoSkeletonBox } from '../tokens';
import { VexoInkWell } from '../foundation/vexo_ink_well';
import styles from './vexo_internal_card.module.css';
import { VexoBaseImage } from '../atoms/vexo_base_image';

/**
 * Rounds the picture's top corners. The loading form takes its corners from a CSS variable
 * instead, so a change here must be made there too.
 */
const CARD_RADIUS = 10;

export interface VexoInternalCardProps {
  children: ReactNode;
}

export interface InternalCardArgs {
  onTap?: () => void;
  title: string;
  imageUrl: string;
}

/** One catalogue tile: a grey rounded card; build it through its forms. */
export function VexoInternalCard({ children }: VexoInternalCardProps) {
  return (
    <div className={styles.root}>
      <div className={styles.card}>{children}</div>
    </div>
  );
}

/**
 * The bottom corners stay square because the title follows directly below. The height of 70 is
 * repeated in the loading form; if the two differ, the tile jumps when the real picture takes
 * over.
 */
function Picture({ imageUrl, title }: { imageUrl: string; title: string }) {
  return (
    <VexoBaseImage
      url={imageUrl}
      shape={ShapeImage.rectangle}
      fit="contain"
      height={70}
      topLeftRadius={CARD_RADIUS}
      topRightRadius={CARD_RADIUS}
      bottomLeftRadius={0}
      bottomRightRadius={0}
      alt={title}
    />
  );
}

function Title({ title }: { title: string }) {
  return (
    <span data-testid="titleInternalCard" className={styles.title}>
      {title}
    </span>
  );
}

// `title` serves three times: as the name of the tap area, as the picture's alt text and as the
// visible label.
VexoInternalCard.basic = function InfoBasicCard({ onTap, title, imageUrl }: InternalCardArgs) {
  return (
    <VexoInternalCard>
      <VexoInkWell onTap={onTap} splashColor={0x1f000000} ariaLabel={title} className={styles.tap}>
        <Picture imageUrl={imageUrl} title={title} />
        <div className={styles.body}>
          <Title title={title} />
        </div>
      </VexoInkWell>
    </VexoInternalCard>
  );
};

VexoInternalCard.detail = function InfoDetailCard({ onTap, title, imageUrl }: InternalCardArgs) {
  return (
    <VexoInternalCard>
      <VexoInkWell onTap={onTap} splashColor={0x1f000000} ariaLabel={title} className={styles.tap}>
        <Picture imageUrl={imageUrl} title={title} />
        <div className={styles.body}>
          <Title title={title} />
          {/* The price range is not shown yet; hidden, it takes no space. */}
          <span data-testid="textRangePriceInternalCard" hidden className={styles.price} />
        </div>
      </VexoInkWell>
    </VexoInternalCard>
  );
};

// The image box sets `radius` to 0 and rounds just its top corners through the style, in keeping
// with the real picture.
VexoInternalCard.loading = function LoadingCard() {
  return (
    <VexoInternalCard>
      <VexoShimmer testId="internalCardLoading">
        <VexoSkeletonBox
          testId="shimmerImageInternal"
          height={70}
          width="100%"
          radius={0}
          style={{ backgroundColor: colorToCss(0xff666666), borderRadius: 'var(--vexo-radius-10) var(--vexo-radius-10) 0 0' }}
        />
        <div className={styles.body}>
          <VexoSkeletonBox testId="shimmerTextInternal" height={12} width="100%" />
        </div>
      </VexoShimmer>
    </VexoInternalCard>
  );
};

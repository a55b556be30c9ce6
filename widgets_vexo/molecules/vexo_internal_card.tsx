import type { ReactNode } from 'react';
import { colorToCss, ShapeImage, VexoPainting, VexoShimmer, VexoSkeletonBox, VexoTypography } from '../tokens';
import { VexoInkWell } from '../foundation/vexo_ink_well';
import { maxLines } from '../foundation/text_styles';
import { VexoBaseImage } from '../atoms/vexo_base_image';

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
    <div style={{ marginTop: 3 }}>
      <div
        style={{
          backgroundColor: colorToCss(0xfff7f7f7),
          borderRadius: CARD_RADIUS,
          boxShadow: VexoPainting.cardShadowCss,
          overflow: 'hidden',
        }}
      >
        {children}
      </div>
    </div>
  );
}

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
    <span data-testid="titleInternalCard" style={{ ...VexoTypography.mbText2(), ...maxLines(1), display: 'block' }}>
      {title}
    </span>
  );
}

VexoInternalCard.basic = function InfoBasicCard({ onTap, title, imageUrl }: InternalCardArgs) {
  return (
    <VexoInternalCard>
      <VexoInkWell onTap={onTap} borderRadius={CARD_RADIUS} splashColor={0x1f000000} ariaLabel={title} style={{ width: '100%' }}>
        <Picture imageUrl={imageUrl} title={title} />
        <div style={{ padding: 8 }}>
          <Title title={title} />
        </div>
      </VexoInkWell>
    </VexoInternalCard>
  );
};

VexoInternalCard.detail = function InfoDetailCard({ onTap, title, imageUrl }: InternalCardArgs) {
  return (
    <VexoInternalCard>
      <VexoInkWell onTap={onTap} borderRadius={CARD_RADIUS} splashColor={0x1f000000} ariaLabel={title} style={{ width: '100%' }}>
        <Picture imageUrl={imageUrl} title={title} />
        <div style={{ padding: 8, display: 'flex', flexDirection: 'column' }}>
          <Title title={title} />
          {/* The price range is not shown yet; hidden, it takes no space. */}
          <span
            data-testid="textRangePriceInternalCard"
            hidden
            style={{
              ...VexoTypography.mbText2({ fontWeight: 600 }),
              padding: '2px 10px',
              border: `0.5px solid ${colorToCss(0xffb3b1af)}`,
              borderRadius: 5,
            }}
          />
        </div>
      </VexoInkWell>
    </VexoInternalCard>
  );
};

VexoInternalCard.loading = function LoadingCard() {
  return (
    <VexoInternalCard>
      <VexoShimmer testId="internalCardLoading">
        <VexoSkeletonBox
          testId="shimmerImageInternal"
          height={70}
          width="100%"
          radius={0}
          style={{ backgroundColor: colorToCss(0xff666666), borderRadius: `${CARD_RADIUS}px ${CARD_RADIUS}px 0 0` }}
        />
        <div style={{ padding: 8 }}>
          <VexoSkeletonBox testId="shimmerTextInternal" height={12} width="100%" />
        </div>
      </VexoShimmer>
    </VexoInternalCard>
  );
};

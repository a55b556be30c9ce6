import { VexoPainting } from '@widgets/tokens/vexo_painting';
import { VexoShimmer } from '@widgets/tokens/vexo_shimmer';

/** How much of the screen's width a banner takes. */
export const BANNER_WIDTH = '65vw';
export const BANNER_HEIGHT = 116;

/** A banner's place while the strip loads, or while its picture downloads. */
export function LoadingBannerHotDeal() {
  return (
    <VexoShimmer baseColor={0xffe0e0e0} highlightColor={0xffbdbdbd} testId="loadingBannerHotDeal">
      {VexoPainting.skeletonBox({ width: BANNER_WIDTH, height: BANNER_HEIGHT, radius: 8 })}
    </VexoShimmer>
  );
}

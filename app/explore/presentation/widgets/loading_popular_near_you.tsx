import { VexoPainting } from '@widgets/tokens/vexo_painting';
import { VexoShimmer } from '@widgets/tokens/vexo_shimmer';

/** The near-you list while it loads: a row of rounded card shapes. */
export function LoadingPopularNearYou() {
  return (
    <VexoShimmer testId="loadingPopularNearYou" style={{ display: 'flex', gap: 12, padding: '0 15px', overflow: 'hidden' }}>
      {[0, 1, 2].map((i) => (
        <div key={i} style={{ flex: 'none' }}>
          {VexoPainting.skeletonBox({ width: 240, height: 80, radius: 10 })}
        </div>
      ))}
    </VexoShimmer>
  );
}

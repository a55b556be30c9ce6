import { VexoPainting } from '@widgets/tokens/vexo_painting';
import { VexoShimmer } from '@widgets/tokens/vexo_shimmer';
import styles from './loading_popular_near_you.module.css';

const ITEMS = 5;

function SkeletonItem() {
  return (
    // The grid's square cell is narrower than the card's 110, so the cell decides its width.
    <div className={styles.item}>
      {VexoPainting.skeletonBox({ width: '100%', height: 60, radius: 5, style: { maxWidth: '6.875rem', boxShadow: 'var(--vexo-shadow-card)' } })}
      {VexoPainting.skeletonBox({ width: 85, height: 14, radius: 0 })}
    </div>
  );
}

/** The near-you section while the recommendations load: a banner, a title and two rows of commerce cards. */
export function LoadingPopularNearYou() {
  return (
    <VexoShimmer baseColor={0xffbdbdbd} highlightColor={0xffe0e0e0} testId="loadingPopularNearYou" className={styles.column}>
      {VexoPainting.skeletonBox({ width: '100%', height: 130, radius: 10})}
      <div className={styles.title}>{VexoPainting.skeletonBox({ width: 140, height: 18, radius: 0 })}</div>
      <div className={styles.grid}>
        {Array.from({ length: ITEMS }, (_, i) => (
          <SkeletonItem key={i} />
        ))}
      </div>
    </VexoShimmer>
  );
}

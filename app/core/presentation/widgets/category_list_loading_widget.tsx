import { VexoShimmer, shimmerClassName, shimmerFill } from '@widgets/tokens/vexo_shimmer';
import styles from './category_list_loading_widget.module.css';

const BASE = 0xffbdbdbd;
const HIGHLIGHT = 0xffe0e0e0;
const TILES = 6;

/** The points categories row while it loads. */
export function CategoryListLoadingWidget() {
  const fill = shimmerFill({ baseColor: BASE, highlightColor: HIGHLIGHT });
  return (
    <VexoShimmer baseColor={BASE} highlightColor={HIGHLIGHT}>
      <div className={styles.gap} />
      <div className={styles.area}>
        <div className={styles.gap} />
        <ul aria-label="Categorías" className={styles.row}>
          {Array.from({ length: TILES }, (_, i) => (
            <li key={i} className={styles.item}>
              <div className={`${styles.tile} ${shimmerClassName}`} style={fill} />
              <div className={styles.spacer} />
            </li>
          ))}
        </ul>
      </div>
    </VexoShimmer>
  );
}

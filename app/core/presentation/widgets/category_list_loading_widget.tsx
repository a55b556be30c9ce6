import { useScreenSize } from '../../../../widgets_vexo/foundation/use_screen_size';
import { VexoShimmer, shimmerFill } from '../../../../widgets_vexo/tokens/vexo_shimmer';

const BASE = 0xffbdbdbd;
const HIGHLIGHT = 0xffe0e0e0;
const TILES = 6;

/** The points categories row while it loads. */
export function CategoryListLoadingWidget() {
  const { width, height } = useScreenSize();
  return (
    <VexoShimmer baseColor={BASE} highlightColor={HIGHLIGHT}>
      <div style={{ height: 24 }} />
      <div style={{ height: height * 0.21 }}>
        <div style={{ height: 24 }} />
        <ul aria-label="Categorías" style={{ display: 'flex', overflowX: 'auto', height: height * 0.14, margin: 0, padding: 0, listStyle: 'none' }}>
          {Array.from({ length: TILES }, (_, i) => (
            <li key={i} style={{ flex: '0 0 auto', display: 'flex' }}>
              <div style={{ width: width * 0.34, height: '100%', borderRadius: 5, ...shimmerFill({ baseColor: BASE, highlightColor: HIGHLIGHT }) }} />
              <div style={{ width: 16 }} />
            </li>
          ))}
        </ul>
      </div>
    </VexoShimmer>
  );
}

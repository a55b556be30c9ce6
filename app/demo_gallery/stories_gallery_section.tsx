/*
 * Shows the story thumbnails with and without a ring, their loading placeholders, the player's
 * loading view and a progress bar, all with fixed values. The sample pictures are SVG data URLs
 * built once when the module loads, then shared by the thumbnails. Nothing here reacts to a tap or
 * keeps state.
 */
import { STORY_RING_GRADIENT, VexoStoryInstagram, VexoStoryInstagramLoading } from '@widgets/atoms/vexo_story_instagram';
import { VexoStoryFacebook, VexoStoryFacebookLoading } from '@widgets/atoms/vexo_story_facebook';
import { VexoStoryProgressIndicator } from '@widgets/atoms/vexo_story_progress_indicator';
import { VexoStoryPageLoading } from '@widgets/organisms/vexo_story_page_loading';
import { COMMERCE_RING_GRADIENT } from '@core/presentation/widgets/commerce_header_information';
import styles from './design_gallery_page.module.css';

// Drawn here, so the gallery needs no picture from a server.
const picture = (width: number, height: number, from: string, to: string, label: string) =>
  `data:image/svg+xml;charset=utf-8,${encodeURIComponent(
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}"><defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs><rect width="${width}" height="${height}" fill="url(#g)"/><text x="${width / 2}" y="${height / 2 + 8}" font-family="sans-serif" font-size="22" font-weight="700" fill="#fff" text-anchor="middle">${label}</text></svg>`,
  )}`;
/**
 * The label is centred on x = 66 / 2 = 33 and its baseline sits at y = 66 / 2 + 8 = 41; the extra
 * 8 makes the 22-pixel text look centred in height. Encoding the SVG is needed because a bare `#`,
 * as in the colours and `url(#g)`, would end the data URL early.
 */
const LOGO = picture(66, 66, '#9747ff', '#e751ff', 'V');
/**
 * Drawn at 99 by 177, the size the Facebook-style thumbnail is given below, so the proportions
 * match; change both together.
 */
const DEAL = picture(99, 177, '#0092cc', '#ccf0ff', '2x1');

/** The story thumbnails, their placeholders, the player's loading face and a progress bar. */
export function StoriesGallerySection() {
  return (
    <section className={styles.section} aria-label="Historias">
      <h2 className={styles.sectionTitle}>Historias</h2>
      <div className={styles.row}>
        <VexoStoryInstagram size={66} logo={LOGO} padding={1.8} borderWidth={2.5} gradient={STORY_RING_GRADIENT} showBorder alt="Historia con anillo" />
        <VexoStoryInstagram size={66} logo={LOGO} padding={0} borderWidth={2} gradient={COMMERCE_RING_GRADIENT} showBorder={false} alt="Logo sin anillo" />
        <VexoStoryInstagramLoading size={66} />
      </div>
      <div className={styles.row}>
        <VexoStoryFacebook size={{ width: 99, height: 177 }} radius={8} imageUrl={DEAL} alt="Oferta" />
        <VexoStoryFacebookLoading size={{ width: 99, height: 177 }} radius={8} />
      </div>
      <div className={styles.storyPageBox}>
        <VexoStoryPageLoading logoSize={52} backgroundColor={0xff000000} />
      </div>
      <div className={styles.storyBar}>
        <VexoStoryProgressIndicator value={0.6} indicatorHeight={3} indicatorColor={0xfff7f7f7} />
      </div>
    </section>
  );
}

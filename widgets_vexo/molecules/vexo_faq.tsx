/*
 * Draws a question bar that opens to an answer and, when there is a playable address, a video,
 * plus a placeholder bar for the time the data loads. Open or closed is a prop, so a tap only
 * reports through `onTap` and nothing moves until the parent passes a new `isExpanded`. Both faces
 * are grouped in one constant object, and the skeleton line is also exported under a name of its
 * own.
 */
import type { CSSProperties } from 'react';
import { playableMediaUrl } from '@platform/video/media_source';
import { VideoPlayer } from '@platform/video/video_player';
import { YoutubePlayer } from '@platform/video/youtube_player';
import { resolveVexoAsset } from '../foundation/assets/vexo_assets';
import { colorToCss } from '../tokens/colors';
import { shimmerFill, useShimmer, VexoShimmer } from '../tokens/vexo_shimmer';
import type { VexoTextStyle } from '../tokens/typographies';
import styles from './vexo_faq.module.css';

export interface VexoFaqDataProps {
  title: string;
  description: string;
  isExpanded: boolean;
  onTap: () => void;
  isYoutube: boolean;
  /** No video when absent or not an https address. */
  urlVideo?: string;
  backgroundColorClosed?: number;
  backgroundColorExpanded?: number;
  textStyleTitle?: VexoTextStyle;
  textStyleDescription?: VexoTextStyle;
}

const CHEVRON_UP = 'packages/widgets_vexo/assets/icons/chevron_up.svg';
const CHEVRON_DOWN = 'packages/widgets_vexo/assets/icons/chevron_down.svg';

/** One question; its user holds whether it is open. The answer and video show only when it is. */
function VexoFaqData({
  title,
  description,
  isExpanded,
  onTap,
  isYoutube,
  urlVideo,
  backgroundColorClosed = 0xfff0ebea,
  backgroundColorExpanded = 0xffffd600,
  textStyleTitle,
  textStyleDescription,
}: VexoFaqDataProps) {
  // Undefined here means no player is drawn even for an open question, and `isYoutube` then has no
  // effect.
  const video = playableMediaUrl(urlVideo);
  // The colour travels to the stylesheet as a CSS custom property; the cast is needed because
  // `CSSProperties` does not list `--` names.
  const bar = { '--vexo-faq-bar-color': colorToCss(isExpanded ? backgroundColorExpanded : backgroundColorClosed) } as CSSProperties;
  // Closing unmounts the answer and the player, so reopening mounts a fresh player.
  return (
    <div className={styles.root}>
      <button type="button" className={styles.bar} style={bar} aria-expanded={isExpanded} onClick={onTap}>
        <span className={styles.title} style={textStyleTitle}>
          {title}
        </span>
        <img className={styles.chevron} src={resolveVexoAsset(isExpanded ? CHEVRON_UP : CHEVRON_DOWN)} alt="" />
      </button>
      {isExpanded && (
        <p className={styles.answer} style={textStyleDescription}>
          {description}
        </p>
      )}
      {isExpanded && video !== undefined && (
        <div className={styles.video}>{isYoutube ? <YoutubePlayer url={video} /> : <VideoPlayer url={video} />}</div>
      )}
    </div>
  );
}

export interface VexoFaqLoadingProps {
  width: number | string;
  height: number;
}

function SkeletonLine({ width, height }: VexoFaqLoadingProps) {
  const colors = useShimmer();
  // Numbers are pixels at 16 to the rem, so a width of 200 becomes 12.5rem and a height of 12
  // becomes 0.75rem; a string width such as '60%' passes through as it is.
  const size = { width: typeof width === 'number' ? `${width / 16}rem` : width, height: `${height / 16}rem` };
  // The shimmer fill is spread after the size, so it wins on a shared key; without shimmer colours
  // only the size is set inline.
  return <span className={styles.skeleton} style={{ ...size, ...(colors ? shimmerFill(colors) : {}) }} />;
}

/** The loading face of a question. */
function VexoFaqLoading({ width, height }: VexoFaqLoadingProps) {
  return (
    <div className={styles.loading}>
      <div className={styles.loadingLine}>
        <VexoShimmer testId="columnLoadingGroupRadio">
          <SkeletonLine width={width} height={height} />
        </VexoShimmer>
      </div>
      <img className={styles.chevron} src={resolveVexoAsset(CHEVRON_DOWN)} alt="" />
    </div>
  );
}

/** An expandable question with its answer and optional video; `VexoFaq.data` or `VexoFaq.loading`. */
export const VexoFaq = {
  data: VexoFaqData,
  loading: VexoFaqLoading,
} as const;

export { SkeletonLine as VexoSkeletonLine };

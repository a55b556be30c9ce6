/*
 * Renders a video address as a player box, passing it through a media check and an id lookup
 * before choosing between a labelled placeholder and the sandboxed embed.
 */
import { playableMediaUrl } from './media_source';
import styles from './video_player.module.css';
import { youtubeEmbedUrl, youtubeVideoId } from './youtube_video_id';

export interface YoutubePlayerProps {
  url: string;
  /** Shows a local stand-in instead of the embed (the demo never leaves the machine). */
  standIn?: boolean;
}

/** An embedded YouTube player at 16:9. */
export function YoutubePlayer({ url, standIn = __DEMO__ }: YoutubePlayerProps) {
  if (playableMediaUrl(url) === undefined) return null;
  // An address without a valid id gives the empty text, and youtubeEmbedUrl then answers
  // about:blank, so the box still renders but its frame requests no video.
  const id = youtubeVideoId(url);
  if (standIn) {
    return (
      <div className={styles.youtube} role="img" aria-label={`Vídeo de YouTube ${id}`} data-testid="youtubePlayer">
        <span className={styles.standIn}>▶ YouTube {id}</span>
      </div>
    );
  }
  return (
    <div className={styles.youtube} data-testid="youtubePlayer">
      <iframe
        className={styles.frame}
        src={youtubeEmbedUrl(id)}
        title="Vídeo de YouTube"
        allow="encrypted-media; picture-in-picture; fullscreen"
        referrerPolicy="strict-origin-when-cross-origin"
        sandbox="allow-scripts allow-same-origin allow-presentation"
      />
    </div>
  );
}

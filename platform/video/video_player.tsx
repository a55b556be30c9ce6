import { useEffect, useRef, useState, type CSSProperties } from 'react';
import { playableMediaUrl } from './media_source';
import styles from './video_player.module.css';

export interface VideoPlayerProps {
  url: string;
}

/** Width over height of a video; a size that is unknown or zero is shown square. */
export function videoAspectRatio(width: number, height: number): number {
  return width > 0 && height > 0 ? width / height : 1;
}

/**
 * A network video that starts by itself once it can play and repeats; a tap on it pauses
 * or plays, and the bar below scrubs. A video that cannot load leaves an empty box; an
 * address that is not https shows nothing.
 */
export function VideoPlayer({ url }: VideoPlayerProps) {
  const source = playableMediaUrl(url);
  return source === undefined ? null : <NetworkVideo url={source} />;
}

function NetworkVideo({ url }: VideoPlayerProps) {
  const video = useRef<HTMLVideoElement>(null);
  const [ready, setReady] = useState(false);
  const [ratio, setRatio] = useState(1);
  const [position, setPosition] = useState(0);
  const [duration, setDuration] = useState(0);

  useEffect(() => {
    setReady(false);
  }, [url]);

  const toggle = () => {
    const v = video.current;
    if (!v) return;
    if (v.paused) void v.play().catch(() => undefined);
    else v.pause();
  };

  return (
    <div className={styles.column}>
      <div className={styles.stage} data-ready={ready} style={{ '--vexo-video-ratio': String(ratio) } as CSSProperties}>
        <video
          ref={video}
          className={styles.video}
          src={url}
          loop
          playsInline
          preload="auto"
          aria-label="Vídeo"
          onLoadedMetadata={(e) => {
            setRatio(videoAspectRatio(e.currentTarget.videoWidth, e.currentTarget.videoHeight));
            setDuration(Number.isFinite(e.currentTarget.duration) ? e.currentTarget.duration : 0);
          }}
          onCanPlay={(e) => {
            if (ready) return;
            setReady(true);
            void e.currentTarget.play().catch(() => undefined);
          }}
          onTimeUpdate={(e) => setPosition(e.currentTarget.currentTime)}
          onClick={toggle}
        />
      </div>
      <input
        className={styles.progress}
        type="range"
        min={0}
        max={duration || 0}
        step="any"
        value={Math.min(position, duration || 0)}
        aria-label="Progreso del vídeo"
        onChange={(e) => {
          const v = video.current;
          if (v) v.currentTime = Number(e.currentTarget.value);
        }}
      />
    </div>
  );
}

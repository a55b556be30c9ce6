import { useState } from 'react';
import { faIcon } from '@widgets/foundation/icons/vexo_icon';
import { pxToRem } from '@widgets/tokens/spacing';
import { SkeletonContainerLoading } from '@core/presentation/widgets/skeleton_container_loading';
import styles from './network_picture.module.css';
import { drawablePicture } from '@widgets/foundation/picture_address';

const ImageIcon = faIcon(0xf03e);

export interface NetworkPictureProps {
  url: string;
  /** Text alternative; empty for a picture the text beside it already names. */
  alt: string;
  height: number;
  /** In px; the available width when absent. */
  width?: number;
  radius?: number;
  fit?: 'cover' | 'contain';
}

/** A picture from the network: a skeleton while it loads, a grey box with an image icon when it fails. */
export function NetworkPicture({ url, alt, height, width, radius = 0, fit = 'cover' }: NetworkPictureProps) {
  const [settled, setSettled] = useState<{ url: string; failed: boolean } | undefined>(undefined);
  // A new address starts loading again.
  const state = settled?.url !== url ? 'loading' : settled.failed ? 'failed' : 'loaded';
  const box = { width: width === undefined ? '100%' : pxToRem(width), height: pxToRem(height), borderRadius: pxToRem(radius) };
  return (
    <span className={styles.root} style={box} data-state={state}>
      {state === 'loading' && (
        <span className={styles.layer}>
          <SkeletonContainerLoading width={width} height={height} useBorderRadius borderRadius={radius} testId="pictureLoading" />
        </span>
      )}
      {state === 'failed' ? (
        <span className={styles.failed} role={alt ? 'img' : undefined} aria-label={alt || undefined} data-testid="pictureFailed">
          <ImageIcon size={20} color={0xff9e9e9e} />
        </span>
      ) : (
        <img
          className={styles.image}
          style={{ objectFit: fit }}
          src={drawablePicture(url)}
          alt={alt}
          onLoad={() => setSettled({ url, failed: false })}
          onError={() => setSettled({ url, failed: true })}
        />
      )}
    </span>
  );
}

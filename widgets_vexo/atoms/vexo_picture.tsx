import { useLayoutEffect, useRef, type ImgHTMLAttributes } from 'react';
import { drawablePicture } from '../foundation/picture_address';

export interface VexoPictureProps extends Omit<ImgHTMLAttributes<HTMLImageElement>, 'src'> {
  /** The picture's address, often straight from a reply. */
  src: string | undefined | null;
  /** Text alternative; empty for decorative pictures. */
  alt: string;
  /** The picture cannot be shown: it failed to load, or its address may not be drawn. */
  onFail?: () => void;
}

/**
 * A plain `<img>` for an address that may come from a reply: the address reaches `src` only when
 * it may be drawn. Any other keeps the picture's box with nothing fetched, and fails at once (before
 * the first paint) as a broken picture would. An empty address is left to the picture, as before.
 */
export function VexoPicture({ src, onFail, onError, ...picture }: VexoPictureProps) {
  const address = drawablePicture(src);
  const refused = !address && Boolean(src?.trim());
  // The address last reported, kept across a remount of the same picture (StrictMode's), which is no new failure.
  const reported = useRef<string | null>(null);
  useLayoutEffect(() => {
    if (!refused) {
      reported.current = null;
      return;
    }
    if (reported.current === src) return;
    reported.current = src ?? null;
    onFail?.();
    // Once per address; a new callback for the same address is no new failure.
  }, [refused, src]);
  return (
    <img
      {...picture}
      src={address}
      onError={(event) => {
        onError?.(event);
        onFail?.();
      }}
    />
  );
}

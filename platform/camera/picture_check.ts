import type { Camera, PhotoFile } from './camera';

/** Why a picked file cannot join a set of photos. */
export type PictureRefusal = 'notAPicture' | 'tooLarge';

export interface PictureCheckOptions {
  /** The largest file the page accepts, in bytes; no bound when absent. */
  readonly maxBytes?: number;
}

/**
 * Reads a picked file before it is kept: one the platform cannot decode is not a picture,
 * whatever its name says. Answers undefined for a picture that may be kept.
 */
export async function checkPicture(camera: Pick<Camera, 'decode'>, photo: PhotoFile, { maxBytes }: PictureCheckOptions = {}): Promise<PictureRefusal | undefined> {
  if (maxBytes !== undefined && photo.file.size > maxBytes) return 'tooLarge';
  try {
    const image = await camera.decode(photo);
    if (!(image.width > 0 && image.height > 0)) return 'notAPicture';
    // A decoded bitmap holds its pixels until closed; only the answer is needed here.
    (image.source as { close?: () => void } | null)?.close?.();
    return undefined;
  } catch {
    return 'notAPicture';
  }
}

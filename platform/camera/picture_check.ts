import type { Camera, PhotoFile } from './camera';

/**
 * Reads a picked file before it is kept: one the platform cannot decode is not a picture,
 * whatever its name says. True for a picture that may be kept.
 */
export async function isPicture(camera: Pick<Camera, 'decode'>, photo: PhotoFile): Promise<boolean> {
  try {
    const image = await camera.decode(photo);
    // A decoded bitmap holds its pixels until closed; only the answer is needed here.
    (image.source as { close?: () => void } | null)?.close?.();
    return image.width > 0 && image.height > 0;
  } catch {
    return false;
  }
}

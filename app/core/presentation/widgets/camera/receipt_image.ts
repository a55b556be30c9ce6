import type { Camera, PhotoFile } from '@platform/camera';

/** What no photo covers stays black at 26 % opacity. */
export const MERGE_BACKGROUND = 0x42000000;

const two = (n: number) => String(n).padStart(2, '0');

/** The local date and time in ISO-8601 form, to the millisecond: 2024-05-03T14:07:09.123. */
export function localIsoDateTime(now: Date): string {
  const date = `${now.getFullYear()}-${two(now.getMonth() + 1)}-${two(now.getDate())}`;
  const time = `${two(now.getHours())}:${two(now.getMinutes())}:${two(now.getSeconds())}.${String(now.getMilliseconds()).padStart(3, '0')}`;
  return `${date}T${time}`;
}

/**
 * The one file a receipt upload sends: a single photo as it is, several stacked top to
 * bottom into a PNG named after the local date and time.
 */
export async function receiptImage(camera: Camera, photos: readonly PhotoFile[], now: () => Date = () => new Date()): Promise<PhotoFile> {
  if (photos.length === 0) throw new Error('A receipt needs at least one photo');
  if (photos.length === 1) return photos[0];
  const images = [];
  for (const photo of photos) images.push(await camera.decode(photo));
  const merged = await camera.mergeVertically(images, MERGE_BACKGROUND);
  return camera.writePng(merged, `${localIsoDateTime(now())}.png`);
}

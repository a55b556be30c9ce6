import { Camera as CameraPlugin, CameraResultType, CameraSource } from '@capacitor/camera';
import type { PhotoFile } from './camera';
import { WebCamera, type GalleryPicker, type PhotoCapture } from './camera.web';

/** One picture through the camera plugin, at full size and quality; undefined when cancelled. */
async function pluginPicture(source: CameraSource, fallbackName: string): Promise<PhotoFile | undefined> {
  let photo;
  try {
    photo = await CameraPlugin.getPhoto({ source, resultType: CameraResultType.Uri, quality: 100 });
  } catch {
    // The plugin reports a cancelled pick as an error.
    return undefined;
  }
  if (!photo.webPath) return undefined;
  const file = await (await fetch(photo.webPath)).blob();
  const name = photo.path?.slice(photo.path.lastIndexOf('/') + 1) || `${fallbackName}.${photo.format}`;
  return { path: `tmp/${name}`, file } satisfies PhotoFile;
}

/** The phones' gallery through the camera plugin. */
export const pluginGallery: GalleryPicker = () => pluginPicture(CameraSource.Photos, 'gallery');

/** The phones' own camera screen, which asks for the camera alone. */
export const pluginCapture: PhotoCapture = () => pluginPicture(CameraSource.Camera, 'camera');

/** The live picture stays on getUserMedia, which the phones' web view offers as well. */
export class CapacitorCamera extends WebCamera {
  constructor() {
    super(pluginGallery, pluginCapture);
  }
}

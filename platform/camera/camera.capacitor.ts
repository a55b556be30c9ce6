import { Camera as CameraPlugin, CameraResultType, CameraSource } from '@capacitor/camera';
import type { PhotoFile } from './camera';
import { WebCamera, type GalleryPicker } from './camera.web';

/** The phones' gallery through the camera plugin, at full size and quality. */
export const pluginGallery: GalleryPicker = async () => {
  let photo;
  try {
    photo = await CameraPlugin.getPhoto({ source: CameraSource.Photos, resultType: CameraResultType.Uri, quality: 100 });
  } catch {
    // The plugin reports a cancelled pick as an error.
    return undefined;
  }
  if (!photo.webPath) return undefined;
  const file = await (await fetch(photo.webPath)).blob();
  const name = photo.path?.slice(photo.path.lastIndexOf('/') + 1) || `gallery.${photo.format}`;
  return { path: `tmp/${name}`, file } satisfies PhotoFile;
};

/** The live picture stays on getUserMedia, which the phones' web view offers as well. */
export class CapacitorCamera extends WebCamera {
  constructor() {
    super(pluginGallery);
  }
}

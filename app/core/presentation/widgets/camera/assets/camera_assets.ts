/*
 * Maps the camera flow's logical picture paths to the URLs of the bundled files; a path outside
 * the table comes back from cameraAsset unchanged.
 */
import cameraUrl from './camera.svg?url';
import somethingWentWrongUrl from './something_went_wrong.svg?url';

/** The camera flow's own pictures, by their logical paths. */
export const CameraAssets = {
  camera: 'assets/icons/camera.svg',
  somethingWentWrong: 'assets/icons/something_went_wrong.svg',
} as const;

const urls: Readonly<Record<string, string>> = {
  [CameraAssets.camera]: cameraUrl,
  [CameraAssets.somethingWentWrong]: somethingWentWrongUrl,
};

export function cameraAsset(path: string): string {
  return urls[path] ?? path;
}

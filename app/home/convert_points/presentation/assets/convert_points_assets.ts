/*
 * Turns the conversion pages' logical picture paths into the URLs of the imported SVG files, and
 * passes a path it does not hold to the camera's resolver.
 */
import { CameraAssets, cameraAsset } from '@core/presentation/widgets/camera/assets/camera_assets';
import coins from './coins.svg?url';
import errorDog from './error_dog.svg?url';

/** The conversion pages' pictures, by their logical paths. */
export const ConvertPointsAssets = {
  coins: 'assets/icons/coins.svg',
  errorDog: 'assets/icons/error_dog.svg',
  somethingWentWrong: CameraAssets.somethingWentWrong,
} as const;

const urls: Readonly<Record<string, string>> = {
  [ConvertPointsAssets.coins]: coins,
  [ConvertPointsAssets.errorDog]: errorDog,
};

export function convertPointsAsset(path: string): string {
  // `somethingWentWrong` has no entry in `urls`, so it takes this fallback.
  return urls[path] ?? cameraAsset(path);
}

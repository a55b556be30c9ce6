import { useEffect, useRef } from 'react';
import { cameraProvider, type CameraController, type PhotoFile } from '@platform/camera';
import { reportError } from '@platform/crash/crash_reporter';
import { useRouter, useTapGuard } from '@platform/router';
import { useWatch } from '@platform/state';
import { CameraAltOutlinedIcon, CameraEnhanceIcon } from '@widgets/foundation/icons/camera_icons';
import { colorToCss } from '@widgets/tokens/colors';
import type { Business } from '@core/shared/constants/business';
import { PhotoConfirmationRoute } from '@core/presentation/routes/app_routes';
import { CAMERA_CAPTURE_ERROR, showCameraErrorDialog } from '../camera_dialogs';
import { FULL_COLOR, isFull, OPEN_COLOR } from './camera_limits';
import styles from './camera_widgets.module.css';

/** The middle 80 % of the width, between the two guides, full height. */
export const RECEIPT_CROP = Object.freeze({ left: 0.1, top: 0.0, right: 0.9, bottom: 1.0 });

export interface CameraShutterWidgetProps {
  photos: readonly PhotoFile[];
  controller: CameraController;
  onPhotoTaken: (photo: PhotoFile) => void;
  business: Business;
}

/** Takes a picture, crops it to the guides and asks the user to confirm it. */
export function CameraShutterWidget({ photos, controller, onPhotoTaken, business }: CameraShutterWidgetProps) {
  const camera = useWatch(cameraProvider);
  const router = useRouter();
  const tap = useTapGuard();
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const full = isFull(photos.length);
  const takePhoto = async () => {
    if (full) return;
    try {
      const picture = await controller.takePicture();
      const cropped = await camera.crop(picture, RECEIPT_CROP);
      if (!mounted.current) return;
      await router.push(new PhotoConfirmationRoute({ photoToConfirm: cropped, onConfirm: () => onPhotoTaken(cropped) }));
    } catch (error) {
      // Whatever failed, the shutter is freed and the user hears of it.
      reportError(error, { where: 'CameraShutterWidget.takePhoto' });
      if (mounted.current) void showCameraErrorDialog({ message: CAMERA_CAPTURE_ERROR, business, router });
    }
  };

  const color = full ? FULL_COLOR : OPEN_COLOR;
  const Icon = photos.length === 0 ? CameraAltOutlinedIcon : CameraEnhanceIcon;
  return (
    <button
      type="button"
      className={styles.shutter}
      style={{ color: colorToCss(color) }}
      aria-label="Tomar foto"
      aria-disabled={full}
      data-icon={photos.length === 0 ? 'camera_alt_outlined' : 'camera_enhance'}
      onClick={tap(takePhoto)}
    >
      <span className={styles.shutterFill}>
        <Icon size={25} color={0xff262626} />
      </span>
    </button>
  );
}

/*
 * Shows a bottom sheet with two rows and turns the tapped one into a picture request to the camera
 * service. A picture that comes back is handed to the notifier that updates the user's photo. One
 * flag, shared by the pick and by the sheet's own promise, ensures that the sheet is popped at
 * most once.
 */
import { Logger } from '@platform/logger/logger';
import type { Camera } from '@platform/camera/camera';
import { cameraProvider } from '@platform/camera/camera_provider';
import type { Router } from '@platform/router';
import type { ProviderContainer } from '@platform/state/provider_container';
import { faIcon } from '@widgets/foundation/icons';
import { updateUserPictureNotifierProvider } from '../application/update_user_picture_notifier';
import styles from './show_type_image_selector.module.css';

const log = new Logger('ProfilePhoto');
const ImagesIcon = faIcon(0xf302);
const CameraIcon = faIcon(0xf030);

type Source = 'gallery' | 'camera';

function TypeImageSelector({ onPick }: { onPick: (source: Source) => void }) {
  return (
    <div className={styles.sheet}>
      <button type="button" className={styles.row} onClick={() => onPick('gallery')}>
        <ImagesIcon size={22} color={0xff323232} />
        <span>Galería</span>
      </button>
      <button type="button" className={styles.row} onClick={() => onPick('camera')}>
        <CameraIcon size={22} color={0xff323232} />
        <span>Cámara</span>
      </button>
    </div>
  );
}

/**
 * The photo-source sheet: one picture from the gallery or the camera goes up as the new
 * profile photo (not waited for); picked or not, the sheet then closes.
 */
export function showTypeImageSelector(container: ProviderContainer, router: Router): void {
  // Set by close and also when the sheet's promise resolves. If the user dismisses the sheet while
  // the camera is still open, the later close finds it true and does not pop the page underneath.
  let closed = false;
  const close = () => {
    if (closed) return;
    closed = true;
    router.pop();
  };
  const pick = async (source: Source) => {
    const camera: Camera = container.read(cameraProvider);
    try {
      const picture = await (source === 'gallery' ? camera.pickFromGallery() : camera.takePhoto());
      // Without a picture nothing is sent. The update is not awaited, so the catch below covers
      // picking the picture, not a later rejection of the update.
      if (picture) void container.read(updateUserPictureNotifierProvider.notifier).updateUserPicture(picture);
    } catch (error) {
      // A refused or missing camera leaves the photo as it was.
      log.debug(`no picture: ${error instanceof Error ? error.name : 'error'}`);
    }
    // Placed after the try block so that a picture, a cancelled pick and a thrown error all reach
    // it.
    close();
  };
  void router.showBottomSheet(() => <TypeImageSelector onPick={(source) => void pick(source)} />, { name: 'TypeImageSelector', label: 'Cambiar foto de perfil' }).then(() => (closed = true));
}

/*
 * Runs the camera screen: an effect starts a controller, the preview shows its stream, and photos
 * from the shutter and the gallery join one list that the miniatures and the bottom buttons read.
 * The close button and the system back share one question before photos are lost. Sending is left
 * to SendPhotosWidget, which receives the caller's provider, listener and registerReceipt.
 */
import { useCallback, useEffect, useState } from 'react';
import { cameraProvider, isPicture, type CameraController, type CameraDescription, type PhotoFile } from '@platform/camera';
import { reportError } from '@platform/crash/crash_reporter';
import { useBackHandler, useRouteEntry, useRouter } from '@platform/router';
import { useWatch, type Listenable } from '@platform/state';
import { cameraLoadingProvider } from '@core/application/camera_loading_provider';
import { Business } from '@core/shared/constants/business';
import type { CameraRouteArgs } from '@core/presentation/routes/route_args';
import { CAMERA_START_ERROR, confirmDiscardPhotos, NOT_A_PICTURE_ERROR, showCameraErrorDialog } from './camera_dialogs';
import styles from './camera_page.module.css';
import { CameraBorderWidget } from './widgets/camera_border_widget';
import { CameraShutterWidget } from './widgets/camera_shutter_widget';
import { CloseButtonWidget } from './widgets/close_button_widget';
import { FlashButtonWidget } from './widgets/flash_button_widget';
import { InfoContainerWidget } from './widgets/info_container_widget';
import { LoadPhotoButton } from './widgets/load_photo_button';
import { LoadingStackWidget } from './widgets/loading_stack_widget';
import { MiniaturePreviewWidget } from './widgets/miniature_preview_widget';
import { SendPhotosWidget } from './widgets/send_photos_widget';
import { isFull } from './widgets/camera_limits';
import widgetStyles from './widgets/camera_widgets.module.css';

export type CameraPageProps = Pick<CameraRouteArgs, 'camera' | 'onListen' | 'provider' | 'registerReceipt'> & { business?: Business };

function Preview({ controller }: { controller: CameraController }) {
  // React calls a ref callback again when its identity changes, so a new controller gets its
  // stream attached while ordinary redraws leave the video alone.
  const attach = useCallback(
    (video: HTMLVideoElement | null) => {
      // Assigning srcObject makes the video load again, so a stream already in place is not set
      // twice.
      if (video && controller.previewStream && video.srcObject !== controller.previewStream) video.srcObject = controller.previewStream;
    },
    [controller],
  );
  return <video ref={attach} className={styles.preview} autoPlay muted playsInline aria-label="Vista de la cámara" />;
}

/** Photographs a receipt in up to seven pictures and hands the receipt image to the caller. */
export function CameraPage({ camera: description, onListen, provider, registerReceipt, business = Business.coins }: CameraPageProps) {
  const camera = useWatch(cameraProvider);
  const router = useRouter();
  const { isLoading } = useWatch(cameraLoadingProvider);
  const [controller, setController] = useState<CameraController>();
  const [ready, setReady] = useState(false);
  const [photos, setPhotos] = useState<readonly PhotoFile[]>([]);
  const entry = useRouteEntry();
  // Photos taken are the user's work: leaving with them asks first.
  const leave = async (): Promise<boolean> => photos.length === 0 || (await confirmDiscardPhotos({ business, router }));
  // Loading comes first and blocks the back altogether; otherwise photos bring the question, and
  // with neither there is nothing to handle.
  useBackHandler(isLoading ? 'block' : photos.length > 0 ? leave : undefined);
  const close = async () => {
    if (!(await leave())) return;
    // The stack may have changed while the question was open. Popping only when this page is still
    // on top avoids closing another one.
    if (entry === null || router.stack.at(-1) === entry) router.pop();
  };
  // A popped page is drawn once more while it slides out: it must not open the camera again.
  const leaving = entry !== null && !router.stack.includes(entry);

  useEffect(() => {
    if (leaving) return;
    // The start may finish after the cleanup; this flag then keeps it from marking the page ready
    // or opening an error dialog.
    let live = true;
    // A photo camera: no microphone is asked for.
    const made = camera.createController(description as CameraDescription, { resolution: 'high', enableAudio: false });
    setController(made);
    setReady(false);
    made.initialize().then(
      () => {
        if (live) setReady(true);
      },
      (error: unknown) => {
        // Disposal comes before the live check, so a failed controller is let go even when the
        // page has left. The cleanup calls dispose again, so a second call must do no harm.
        made.dispose();
        if (!live) return;
        reportError(error, { where: 'CameraPage.initialize' });
        void showCameraErrorDialog({ message: CAMERA_START_ERROR, business, isDismissable: false, returnToPreviusScreen: true, router });
      },
    );
    return () => {
      live = false;
      made.dispose();
    };
  }, [camera, description, business, router, leaving]);

  // The limit is checked against the list at the moment of the update: if two additions arrive
  // with six photos held, the first makes seven and the second changes nothing.
  const addPhoto = useCallback((photo: PhotoFile) => setPhotos((list) => (isFull(list.length) ? list : [...list, photo])), []);
  // Removes by position, so a picture added twice loses only the chosen copy.
  const deletePhoto = useCallback((index: number) => setPhotos((list) => list.filter((_, i) => i !== index)), []);
  const imgFromGallery = async () => {
    // A failed pick is reported and then treated like a cancelled one, without a dialog.
    const picked = await camera.pickFromGallery().catch((error: unknown) => {
      reportError(error, { where: 'CameraPage.imgFromGallery' });
      return undefined;
    });
    if (!picked) return;
    // Only a picture the device can read is ever sent: a file named .jpg may hold anything.
    if (!(await isPicture(camera, picked))) {
      void showCameraErrorDialog({ message: NOT_A_PICTURE_ERROR, business, router });
      return;
    }
    addPhoto(picked);
  };

  // This return stays below the hooks, which React needs to run in the same order on every draw.
  if (!ready || !controller) return <div className={styles.starting} data-testid="cameraStarting" />;
  return (
    <div className={styles.page}>
      <Preview controller={controller} />
      <CameraBorderWidget isRight />
      <FlashButtonWidget controller={controller} />
      <CloseButtonWidget onPressed={() => void close()} />
      <CameraBorderWidget isRight={false} />
      <MiniaturePreviewWidget photos={photos} onDelete={deletePhoto} />
      <InfoContainerWidget />
      <div className={widgetStyles.bottomBar}>
        <LoadPhotoButton photos={photos} onPressed={() => void imgFromGallery()} />
        <CameraShutterWidget photos={photos} controller={controller} onPhotoTaken={addPhoto} business={business} />
        <SendPhotosWidget
          photos={photos}
          onListen={onListen}
          provider={provider as Listenable<unknown>}
          registerReceipt={registerReceipt as (file: PhotoFile) => unknown}
          business={business}
        />
      </div>
      <LoadingStackWidget business={business} />
    </div>
  );
}

export default CameraPage;

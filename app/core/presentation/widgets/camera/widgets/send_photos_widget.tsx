import { cameraProvider, type PhotoFile } from '@platform/camera';
import { reportError } from '@platform/crash/crash_reporter';
import { useRouter } from '@platform/router';
import { useListen, useNotifier, useWatch, type Listenable } from '@platform/state';
import { SendIcon } from '@widgets/foundation/icons/camera_icons';
import { cameraLoadingProvider } from '@core/application/camera_loading_provider';
import { Business } from '@core/shared/constants/business';
import { RECEIPT_MERGE_ERROR, showServiceErrorDialog } from '../camera_dialogs';
import { receiptImage } from '../receipt_image';
import styles from './camera_widgets.module.css';

export interface SendPhotosWidgetProps {
  photos: readonly PhotoFile[];
  /** The caller's reaction to its upload state; it clears the loading flag. */
  onListen: (previous: unknown, next: unknown) => void;
  provider: Listenable<unknown>;
  registerReceipt: (file: PhotoFile) => unknown;
  /** Colours of the dialog shown when the receipt image cannot be made. */
  business?: Business;
}

/** "Enviar (n)": turns the photos into the receipt image and hands it to the caller. */
export function SendPhotosWidget({ photos, onListen, provider, registerReceipt, business = Business.coins }: SendPhotosWidgetProps) {
  useListen(provider, onListen);
  const camera = useWatch(cameraProvider);
  const loading = useNotifier(cameraLoadingProvider);
  const router = useRouter();

  const sendPhotos = async () => {
    // One receipt per tap: the overlay covers the button, but a second click may already be queued.
    if (loading.isLoading) return;
    loading.startsLoading();
    let file: PhotoFile;
    try {
      file = await receiptImage(camera, photos);
    } catch (error) {
      reportError(error, { where: 'SendPhotosWidget.sendPhotos' });
      loading.stopsLoading();
      // Nothing went out: the user is told so and stays with the photos.
      void showServiceErrorDialog({ business, router, message: RECEIPT_MERGE_ERROR, stayOnPage: true });
      return;
    }
    registerReceipt(file);
  };

  if (photos.length === 0) return <span className={styles.sendPlaceholder} />;
  return (
    <button type="button" className={styles.send} onClick={() => void sendPhotos()}>
      <SendIcon size={20} color={0xfffed600} />
      {`Enviar (${photos.length})`}
    </button>
  );
}

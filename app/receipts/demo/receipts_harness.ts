// Demo build only: opens the receipt camera with a stand-in upload, for the browser test.
import { cameraProvider, type PhotoFile } from '@platform/camera';
import { appRouter, hasAppRouter } from '@platform/router';
import { StateNotifier, stateNotifierProvider, type ProviderContainer } from '@platform/state';
import { cameraLoadingProvider } from '@core/application/camera_loading_provider';
import { Business } from '@core/shared/constants/business';
import { BottomNavigationBarRoute, CameraRoute, ReceiptResultRoute } from '@core/presentation/routes/app_routes';

/** What the stand-in upload received, for the browser test to check. */
export interface HarnessReceipt {
  readonly name: string;
  readonly type: string;
  readonly width: number;
  readonly height: number;
}

/**
 * Both are optional: the function exists once the harness is exposed, the receipt once a first
 * upload has been decoded.
 */
declare global {
  interface Window {
    vexoOpenReceiptCamera?: () => Promise<void>;
    vexoLastReceipt?: HarnessReceipt;
  }
}

type UploadState = 'idle' | 'loading' | 'sent';

/**
 * Goes from idle through loading to sent, with no request made.
 */
class StandInUploadNotifier extends StateNotifier<UploadState> {
  constructor() {
    super('idle');
  }

  async upload(file: PhotoFile): Promise<void> {
    this.state = 'loading';
    const bitmap = await createImageBitmap(file.file);
    // The name is what follows the last slash: 'a/b.jpg' gives 'b.jpg', and a path without a slash
    // stays whole, as -1 + 1 is 0. The size is read before `close`, which sets it to 0, and the
    // record is written before 'sent' so that listeners find it.
    window.vexoLastReceipt = { name: file.path.slice(file.path.lastIndexOf('/') + 1), type: file.file.type, width: bitmap.width, height: bitmap.height };
    bitmap.close();
    this.state = 'sent';
  }
}

const standInUploadProvider = stateNotifierProvider(() => new StandInUploadNotifier(), { name: 'standInUploadProvider' });

/** Puts `window.vexoOpenReceiptCamera` on the page. */
export function exposeReceiptsHarness(container: ProviderContainer): void {
  window.vexoOpenReceiptCamera = async () => {
    if (!hasAppRouter()) throw new Error('The app has not started yet');
    const router = appRouter();
    const [camera] = await container.read(cameraProvider).availableCameras();
    // Starts each opening from 'idle' again, whatever the previous upload left.
    container.refresh(standInUploadProvider);
    const onListen = (_previous: unknown, next: unknown) => {
      // Only the finished upload leads on to the result page; the other states are passed over.
      if (next !== 'sent') return;
      container.read(cameraLoadingProvider).stopsLoading();
      void router.replaceAll([new BottomNavigationBarRoute(), new ReceiptResultRoute({ business: Business.coins })]);
    };
    // Not awaited, so the returned promise settles while the camera page is still open.
    void router.push(
      new CameraRoute({
        camera: camera ?? { id: '', name: 'Cámara', lensDirection: 'back' },
        onListen,
        provider: standInUploadProvider,
        registerReceipt: (file) => void container.read(standInUploadProvider.notifier).upload(file as PhotoFile),
      }),
    );
  };
}

import type { PhotoFile } from '@platform/camera';
import { cameraProvider } from '@platform/camera';
import { reportError } from '@platform/crash/crash_reporter';
import { useRouter, type Router, useTapGuard } from '@platform/router';
import { useContainer, type ProviderContainer } from '@platform/state';
import { cameraLoadingProvider } from '@core/application/camera_loading_provider';
import { homeMenuProvider } from '@core/application/menu_notifier';
import { showServiceErrorDialog } from '@core/presentation/widgets/camera/camera_dialogs';
import { CameraRoute, ReceiptResultRoute } from '@core/presentation/routes/app_routes';
import { Business } from '@core/shared/constants/business';
import type { Commerce } from '@app/home/core/domain/entities/commerce';
import { cashbackListsProvider } from '@app/cpg/shopping_list/application/shopping_list_providers';
import { pointsCameraNotifierProvider, receiptValueToSend, type PointsCameraState } from '../application/points_camera_notifier';
import styles from './receipt_information_page.module.css';

/** The menu kind under which the result page keeps the home without tabs. */
const COINS_NO_TABS = 'coinsNoTabs';

export const TakeOrUploadPhotoButton = {
  /** Hands the photo to the points upload. */
  registerReceipt(photo: PhotoFile, value: string, number: string, commerceId: number, branchId: number, container: ProviderContainer): Promise<void> {
    return container.read(pointsCameraNotifierProvider.notifier).registerReceipt(photo, value, number, commerceId, branchId);
  },

  /** What each new upload state does to the camera flow. */
  listener(router: Router, container: ProviderContainer, next: PointsCameraState): void {
    const loading = container.read(cameraLoadingProvider);
    next.when({
      initial: () => undefined,
      loading: () => undefined,
      data: (isSuccessful) => {
        if (isSuccessful) {
          container.read(cashbackListsProvider.notifier).state = {};
          const business = container.read(homeMenuProvider) === COINS_NO_TABS ? Business.coinsNoTabs : Business.points;
          void router.pushAndPopUntil(new ReceiptResultRoute({ business }), 'BottomNavigationBarRoute');
        }
        // Not sent: the user stays with the photos and may try again.
        loading.stopsLoading();
      },
      error: () => {
        // The photos stay on the camera for another try.
        void showServiceErrorDialog({ business: Business.points, router, stayOnPage: true });
        loading.stopsLoading();
      },
    });
  },
};

export interface TakeOrUploadPhotoButtonProps {
  /** The texts as typed, read when the photo is taken. */
  readNumber: () => string;
  readValue: () => string;
  commerce: Commerce;
  enabled: boolean;
}

/** "Tomar o cargar foto": opens the receipt camera, whose photo goes to the points upload. */
export function TakeOrUploadPhotoButtonView({ readNumber, readValue, commerce, enabled }: TakeOrUploadPhotoButtonProps) {
  const router = useRouter();
  const tap = useTapGuard();
  const container = useContainer();

  const open = async () => {
    if (readNumber() === '' || readValue() === '') return;
    const [camera] = await container.read(cameraProvider).availableCameras();
    if (!camera) {
      reportError(new Error('No camera to take the receipt with'), { where: 'TakeOrUploadPhotoButton' });
      return;
    }
    await router.push(
      new CameraRoute({
        camera,
        business: Business.points,
        provider: pointsCameraNotifierProvider,
        onListen: (_previous, next) => TakeOrUploadPhotoButton.listener(router, container, next as PointsCameraState),
        registerReceipt: (file) =>
          void TakeOrUploadPhotoButton.registerReceipt(file as PhotoFile, receiptValueToSend(readValue()), readNumber(), commerce.id ?? 0, commerce.idBranch, container),
      }),
    );
  };

  return (
    <button type="button" className={styles.photoButton} disabled={!enabled} aria-disabled={!enabled} onClick={tap(open)}>
      <span className={styles.photoLabel}>Tomar o cargar foto</span>
    </button>
  );
}

import type { CSSProperties } from 'react';
import { appRouter, type Router } from '@platform/router';
import { colorToCss } from '@widgets/tokens/colors';
import { Business, businessProperties } from '@core/shared/constants/business';
import { navigateToHome } from '@core/presentation/navigation/redirect_navigation';
import { ContactUsRoute } from '@core/presentation/routes/app_routes';
import { CameraAssets, cameraAsset } from './assets/camera_assets';
import styles from './camera_dialogs.module.css';

export const CAMERA_START_ERROR = '¡Lo sentimos! Ha ocurrido un error al intentar iniciar la cámara.';
export const CAMERA_CAPTURE_ERROR = '¡Lo sentimos! Ha ocurrido un error al tomar la foto.\nRevisa el funcionamiento de tu cámara e inténtalo de nuevo.';
export const RECEIPT_UPLOAD_ERROR = '¡Lo sentimos! Ha ocurrido un error al cargar tu factura.\nInténtalo más tarde.';

const mainColor = (business: Business): CSSProperties => ({ background: colorToCss(businessProperties[business].mainColor) });

export interface CameraErrorDialogOptions {
  message: string;
  business: Business;
  isDismissable?: boolean;
  /** Closing the dialog also leaves the page under it. */
  returnToPreviusScreen?: boolean;
  router?: Router;
}

/** The camera error dialog; settles once it has closed (and, when asked, the page under it too). */
export async function showCameraErrorDialog({ message, business, isDismissable = true, returnToPreviusScreen = false, router = appRouter() }: CameraErrorDialogOptions): Promise<void> {
  await router.showDialog(
    () => (
      <div role="dialog" aria-modal="true" aria-label="!Ups!" className={styles.dialog}>
        <p className={styles.title}>!Ups!</p>
        <img className={styles.picture} src={cameraAsset(CameraAssets.camera)} alt="" />
        <p className={styles.message}>{message}</p>
        <button type="button" className={styles.button} style={mainColor(business)} onClick={() => router.pop()}>
          Regresar
        </button>
      </div>
    ),
    { barrierDismissible: isDismissable, name: 'showCameraErrorDialog' },
  );
  if (returnToPreviusScreen) router.pop();
}

/** A failed receipt upload. "Aceptar" leaves the camera: to the points home for points, else to the home. */
export function showServiceErrorDialog({ business = Business.coins, router = appRouter() }: { business?: Business; router?: Router } = {}): Promise<void> {
  const accept = () => {
    if (business === Business.points) {
      router.popUntilRouteWithName('HomePointsRoute');
      return;
    }
    // The dialog goes first, so the back button from the home never finds it again.
    router.pop();
    void navigateToHome(router);
  };
  return router
    .showDialog(
      () => (
        <div role="dialog" aria-modal="true" aria-label="Algo salió mal" className={styles.dialog}>
          <p className={styles.title}>Algo salió mal</p>
          <img className={styles.picture} src={cameraAsset(CameraAssets.somethingWentWrong)} alt="" />
          <p className={styles.message}>{RECEIPT_UPLOAD_ERROR}</p>
          <button type="button" className={styles.button} style={mainColor(business)} onClick={accept}>
            Aceptar
          </button>
          <button type="button" className={styles.link} onClick={() => void router.push(new ContactUsRoute({ showChatOption: true }))}>
            Contactar a soporte
          </button>
        </div>
      ),
      { barrierDismissible: false, name: 'showServiceErrorDialog' },
    )
    .then(() => undefined);
}

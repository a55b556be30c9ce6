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
export const RECEIPT_MERGE_ERROR = '¡Lo sentimos! No pudimos unir tus fotos en una sola factura.\nNo se envió nada: borra alguna foto o inténtalo de nuevo.';
export const NOT_A_PICTURE_ERROR = '¡Lo sentimos! Ese archivo no es una foto.\nElige una foto de tu factura.';
export const DISCARD_PHOTOS_TITLE = '¿Descartar las fotos?';
export const DISCARD_PHOTOS_MESSAGE = 'Si cierras la cámara, se borrarán las fotos que tomaste de tu factura.';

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

export interface ServiceErrorDialogOptions {
  business?: Business;
  router?: Router;
  /** The text under the picture; the upload failure by default. */
  message?: string;
  /**
   * "Aceptar" only closes the dialog, so the page under it (the camera with its photos)
   * stays for another try; otherwise it leaves for the points home or the home.
   */
  stayOnPage?: boolean;
}

/** A failed receipt upload. "Aceptar" leaves the camera (to the points home for points, else to the home) unless asked to stay. */
export function showServiceErrorDialog({ business = Business.coins, router = appRouter(), message = RECEIPT_UPLOAD_ERROR, stayOnPage = false }: ServiceErrorDialogOptions = {}): Promise<void> {
  const accept = () => {
    if (stayOnPage) {
      router.pop();
      return;
    }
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
          <p className={styles.message}>{message}</p>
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

/** Asks before the photos taken are thrown away; settles true when the user chose to discard them. */
export async function confirmDiscardPhotos({ business = Business.coins, router = appRouter() }: { business?: Business; router?: Router } = {}): Promise<boolean> {
  const answer = await router.showDialog<boolean>(
    () => (
      <div role="dialog" aria-modal="true" aria-label={DISCARD_PHOTOS_TITLE} className={styles.dialog}>
        <p className={styles.title}>{DISCARD_PHOTOS_TITLE}</p>
        <p className={styles.message + ' ' + styles.spaced}>{DISCARD_PHOTOS_MESSAGE}</p>
        <button type="button" className={styles.button} style={mainColor(business)} onClick={() => router.pop(false)}>
          Seguir con mis fotos
        </button>
        <button type="button" className={styles.link} onClick={() => router.pop(true)}>
          Descartar fotos
        </button>
      </div>
    ),
    { barrierDismissible: true, name: 'confirmDiscardPhotos' },
  );
  return answer === true;
}

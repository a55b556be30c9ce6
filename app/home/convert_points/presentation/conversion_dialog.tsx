import { appRouter, type Router } from '@platform/router';
import { AppAssets, appAsset } from '@core/presentation/widgets/assets/app_assets';
import { ConvertPointsAssets, convertPointsAsset } from './assets/convert_points_assets';
import styles from './conversion_dialog.module.css';
import { VexoPicture } from '@widgets/atoms/vexo_picture';

export const TRANSFER_ERROR_MESSAGE = '¡Lo sentimos! Ha ocurrido un error al intentar convertir tus puntos. Inténtalo de nuevo.';
export const BANK_ERROR_MESSAGE = '¡Lo sentimos! Ha ocurrido un error de conexión con Morvadelia.\nInténtalo más tarde.';

interface ConversionDialogProps {
  picture: string;
  message: string;
  button: string;
  onClose: () => void;
  /** Fills most of the screen, its content scrolling. */
  tall?: boolean;
}

/** "!Ups!" with a picture, the message and one button; the cross and the button both close it. */
function ConversionDialog({ picture, message, button, onClose, tall = false }: ConversionDialogProps) {
  return (
    <div className={tall ? `${styles.dialog} ${styles.tall}` : styles.dialog}>
      <button type="button" aria-label="Cerrar" className={styles.close} onClick={onClose}>
        <img src={appAsset(AppAssets.cancel)} alt="" />
      </button>
      <p className={styles.title}>!Ups!</p>
      <VexoPicture className={styles.picture} src={convertPointsAsset(picture)} alt="" />
      <p className={styles.message}>{message}</p>
      <button type="button" className={styles.button} onClick={onClose}>
        {button}
      </button>
    </div>
  );
}

/** A failed transfer: only the cross or "Cargar de nuevo" close it, and the page stays as it was. */
export function showErrorDialog(router: Router = appRouter()): Promise<void> {
  return router
    .showDialog(() => <ConversionDialog tall picture={ConvertPointsAssets.errorDog} message={TRANSFER_ERROR_MESSAGE} button="Cargar de nuevo" onClose={() => router.pop()} />, {
      barrierDismissible: false,
      name: 'showErrorDialog',
      label: '!Ups!',
    })
    .then(() => undefined);
}

/** The bank cannot be reached: once the dialog is closed, in any way, the page under it closes too. */
export async function showSomethingWentWrongDialog(router: Router = appRouter()): Promise<void> {
  await router.showDialog(() => <ConversionDialog picture={ConvertPointsAssets.somethingWentWrong} message={BANK_ERROR_MESSAGE} button="Aceptar" onClose={() => router.pop()} />, {
    barrierDismissible: true,
    name: 'showSomethingWentWrongDialog',
    label: '!Ups!',
  });
  router.pop();
}

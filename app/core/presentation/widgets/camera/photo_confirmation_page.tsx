/*
 * Shows one photo with a button to drop it and a button to keep it. Both pop the page, but only
 * confirming calls onConfirm, so the caller hears nothing of a dropped photo.
 */
import type { PhotoFile } from '@platform/camera';
import { useRouter } from '@platform/router';
import { CheckIcon } from '@widgets/foundation/icons';
import { CloseIcon } from '@widgets/foundation/icons/camera_icons';
import type { PhotoConfirmationRouteArgs } from '@core/presentation/routes/route_args';
import styles from './photo_confirmation_page.module.css';
import { usePhotoUrl } from '@platform/camera/photo_url';
import { VexoPicture } from '@widgets/atoms/vexo_picture';

export type PhotoConfirmationPageProps = Pick<PhotoConfirmationRouteArgs, 'photoToConfirm' | 'onConfirm'>;

/** Keeps or drops the photo just taken; the system back drops it. */
export function PhotoConfirmationPage({ photoToConfirm, onConfirm }: PhotoConfirmationPageProps) {
  const router = useRouter();
  // There may be no URL yet; the picture is then left out while both buttons keep working.
  const url = usePhotoUrl(photoToConfirm as PhotoFile);
  const confirm = () => {
    // The page is popped first, so anything onConfirm opens lands above the camera and is not
    // removed by this pop.
    router.pop();
    onConfirm();
  };
  return (
    <div className={styles.page}>
      {url && <VexoPicture className={styles.photo} src={url} alt="Foto de la factura" />}
      <div className={styles.bar}>
        <button type="button" className={styles.discard} aria-label="Descartar foto" onClick={() => router.pop()}>
          <CloseIcon color={0xffffffff} />
        </button>
        <button type="button" className={styles.confirm} aria-label="Confirmar foto" onClick={confirm}>
          <CheckIcon color={0xff000000} />
        </button>
      </div>
    </div>
  );
}

export default PhotoConfirmationPage;

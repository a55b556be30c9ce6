import { useRouter } from '@platform/router';
import { CloseIcon } from '@widgets/foundation/icons/camera_icons';
import styles from './camera_widgets.module.css';

/** Leaves the camera. */
export function CloseButtonWidget() {
  const router = useRouter();
  return (
    <button type="button" className={styles.close} aria-label="Cerrar cámara" onClick={() => router.pop()}>
      <CloseIcon color={0xffffffff} />
    </button>
  );
}

import { useRouter } from '@platform/router';
import { CloseIcon } from '@widgets/foundation/icons/camera_icons';
import styles from './camera_widgets.module.css';

/** Leaves the camera; `onPressed`, when given, decides how (the page asks before photos are lost). */
export function CloseButtonWidget({ onPressed }: { onPressed?: () => void } = {}) {
  const router = useRouter();
  return (
    <button type="button" className={styles.close} aria-label="Cerrar cámara" onClick={onPressed ?? (() => router.pop())}>
      <CloseIcon color={0xffffffff} />
    </button>
  );
}

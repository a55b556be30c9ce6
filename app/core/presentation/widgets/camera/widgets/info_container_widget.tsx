import { useState } from 'react';
import { CloseIcon } from '@widgets/foundation/icons/camera_icons';
import styles from './camera_widgets.module.css';

/** A hint that, once closed, stays away while the page is open. */
export function InfoContainerWidget() {
  const [isVisible, setVisible] = useState(true);
  if (!isVisible) return null;
  return (
    <div className={styles.hint}>
      <p className={styles.hintText}>{'¿Necesitas tomar más fotos?\nAgrégalas luego de tomar la foto'}</p>
      <button type="button" className={styles.hintClose} aria-label="Cerrar aviso" onClick={() => setVisible(false)}>
        <CloseIcon size={18} color={0xffffffff} />
      </button>
    </div>
  );
}

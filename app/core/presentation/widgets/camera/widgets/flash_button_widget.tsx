import { useState } from 'react';
import type { CameraController } from '@platform/camera';
import { FlashOffIcon, FlashOnIcon } from '@widgets/foundation/icons/camera_icons';
import styles from './camera_widgets.module.css';

/** Torch on and off. */
export function FlashButtonWidget({ controller }: { controller: CameraController }) {
  const [isFlashOn, setFlashOn] = useState(false);
  const toggle = () => {
    const next = !isFlashOn;
    setFlashOn(next);
    // Not awaited: a camera without a torch simply stays dark.
    void controller.setFlashMode(next ? 'torch' : 'off').catch(() => undefined);
  };
  const Icon = isFlashOn ? FlashOffIcon : FlashOnIcon;
  return (
    <button type="button" className={styles.flash} aria-label={isFlashOn ? 'Apagar flash' : 'Encender flash'} aria-pressed={isFlashOn} onClick={toggle}>
      <Icon color={0xff262626} />
    </button>
  );
}

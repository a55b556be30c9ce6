import type { PhotoFile } from '@platform/camera';
import { AttachFileIcon } from '@widgets/foundation/icons/camera_icons';
import { colorToCss } from '@widgets/tokens/colors';
import { FULL_COLOR, isFull, OPEN_COLOR } from './camera_limits';
import styles from './camera_widgets.module.css';

/** "Cargar foto": a picture from the gallery, while there is room for one. */
export function LoadPhotoButton({ photos, onPressed }: { photos: readonly PhotoFile[]; onPressed: () => void }) {
  const full = isFull(photos.length);
  const color = full ? FULL_COLOR : OPEN_COLOR;
  return (
    <button type="button" className={styles.gallery} style={{ color: colorToCss(color) }} disabled={full} onClick={onPressed}>
      <AttachFileIcon size={20} color={color} />
      Cargar foto
    </button>
  );
}

import type { PhotoFile } from '@platform/camera';
import { CloseIcon } from '@widgets/foundation/icons/camera_icons';
import styles from './camera_widgets.module.css';
import { usePhotoUrl } from '@platform/camera/photo_url';
import { VexoPicture } from '@widgets/atoms/vexo_picture';

function Miniature({ photo, index, onDelete }: { photo: PhotoFile; index: number; onDelete: (index: number) => void }) {
  const url = usePhotoUrl(photo);
  return (
    <li className={styles.miniature}>
      {url && <VexoPicture className={styles.miniaturePhoto} src={url} alt={`Foto ${index + 1}`} />}
      <button type="button" className={styles.miniatureDelete} aria-label={`Borrar foto ${index + 1}`} onClick={() => onDelete(index)}>
        <CloseIcon size={20} color={0xffffffff} />
      </button>
    </li>
  );
}

/** The photos taken so far, each with its delete badge. */
export function MiniaturePreviewWidget({ photos, onDelete }: { photos: readonly PhotoFile[]; onDelete: (index: number) => void }) {
  return (
    <ul className={styles.strip} aria-label="Fotos de la factura">
      {photos.map((photo, index) => (
        <Miniature key={`${index}-${photo.path}`} photo={photo} index={index} onDelete={onDelete} />
      ))}
    </ul>
  );
}

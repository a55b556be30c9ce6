/*
 * Keeps a short list of evidence photos and lets the user add one with the camera or delete any of
 * them. A tap passes the tap guard, asks for the available cameras, opens the camera page as a
 * dialog and waits for it to close with a photo or without one. Additions and deletions both go
 * through one function, which updates a ref, the state and the parent in that order. The ref lets
 * code that resumes after an await work on the current list. With no photos the strip shows a
 * description and a button instead.
 */
import { useRef, useState } from 'react';
import type { Camera, PhotoFile } from '@platform/camera';
import { usePhotoUrl } from '@platform/camera/photo_url';
import { useRouter, useTapGuard } from '@platform/router';
import { VexoButton } from '../atoms/vexo_button';
import { AddIcon, DeleteIcon } from '../foundation/icons/camera_icons';
import { VexoButtonType } from '../tokens/enums';
import { VexoTypography } from '../tokens/typographies';
import { VexoCameraPage } from '../pages/vexo_camera_page';
import styles from './vexo_picture_capture_and_load.module.css';
import { VexoPicture } from '../atoms/vexo_picture';

/** The strip holds up to this many photos. */
export const MAX_EVIDENCE_PHOTOS = 3;

export interface VexoPictureCaptureAndLoadProps {
  /** Called with the current list after each addition or deletion. */
  onChanged: (photos: PhotoFile[]) => void;
  description: string;
  takePhotoText: string;
  addEvidenceText: string;
  addText: string;
  noCamerasText: string;
  understoodText: string;
  /** Read once, when the strip starts. */
  initialPictures?: readonly PhotoFile[];
  /**
   * Called by the button of the no-camera dialog. It has to close that dialog itself, since the
   * strip does not pop it there.
   */
  onCloseDialog: () => void;
  camera: Camera;
}

/**
 * A component of its own because usePhotoUrl is a hook and cannot be called inside a map over a
 * list that changes length. Until there is a URL the image is left out, but the delete button
 * still works.
 */
function Thumb({ photo, index, onDelete }: { photo: PhotoFile; index: number; onDelete: () => void }) {
  const url = usePhotoUrl(photo);
  return (
    <div className={styles.thumb}>
      {url && <VexoPicture className={styles.thumbPhoto} src={url} alt={`Evidencia ${index + 1}`} />}
      <button type="button" className={styles.delete} aria-label={`Borrar evidencia ${index + 1}`} onClick={onDelete}>
        <DeleteIcon size={25} color={0xff000000} />
      </button>
    </div>
  );
}

/** The evidence strip: photos taken with the camera, each deletable, and a tile for one more. */
export function VexoPictureCaptureAndLoad({
  onChanged,
  description,
  takePhotoText,
  addEvidenceText,
  addText,
  noCamerasText,
  understoodText,
  initialPictures = [],
  onCloseDialog,
  camera,
}: VexoPictureCaptureAndLoadProps) {
  const router = useRouter();
  // Copies the given photos, so the strip never holds the caller's own array as state.
  const [currentPictures, setCurrentPictures] = useState<PhotoFile[]>(() => [...initialPictures]);
  // The list as last changed: a photo that arrives after other changes joins them, not the list its camera opened on.
  const latest = useRef(currentPictures);
  const tap = useTapGuard();
  // The one place that changes the list. The ref is written first, so a callback that runs before
  // the next render already sees the new list. Calling onChanged here rather than in an effect
  // keeps the initial list from being reported.
  const change = (next: PhotoFile[]) => {
    latest.current = next;
    setCurrentPictures(next);
    onChanged(next);
  };

  const showNoCameraDialog = () =>
    router.showDialog(
      () => (
        <div role="alertdialog" aria-modal="true" aria-label={noCamerasText} className={styles.alert}>
          <div className={styles.alertBody}>
            <p className={styles.description}>{noCamerasText}</p>
          </div>
          <div className={styles.alertActions}>
            <button type="button" data-key="closeErrorDialog" className={styles.alertButton} style={VexoTypography.mbText2({ fontWeight: 500 })} onClick={onCloseDialog}>
              {understoodText}
            </button>
          </div>
        </div>
      ),
      { barrierDismissible: false, name: 'noCamerasDialog' },
    );

  const openCamera = async () => {
    // A failed query counts as an empty list, so both lead to the dialog.
    const cameras = await camera.availableCameras().catch(() => []);
    if (cameras.length === 0) {
      void showNoCameraDialog();
      return;
    }
    // Popping the page without a photo looks the same as leaving by the back arrow. This flag
    // tells the two apart once the await returns.
    let unavailable = false;
    const photo = await router.showDialog<PhotoFile>(
      () => (
        <VexoCameraPage
          cameras={cameras}
          addText={addText}
          camera={camera}
          onCameraUnavailable={() => {
            // Set before the pop, so it already holds when the awaited dialog resolves.
            unavailable = true;
            router.pop();
          }}
        />
      ),
      { barrierDismissible: false, name: 'VexoCameraPage', label: 'Cámara', insetPadding: 0 },
    );
    // The dialog is shown only after the camera page has closed, so it opens over the question
    // page.
    if (unavailable) {
      void showNoCameraDialog();
      return;
    }
    // No photo means the user left the camera, and the list stays as it was.
    if (photo) change([...latest.current, photo]);
  };
  // One camera per tap: the cameras are asked for before the camera shows.
  const onOpenCamera = tap(openCamera);

  // Filters by position, not by path, so deleting one of two photos with the same path leaves the
  // other. Index 1 of three photos keeps indexes 0 and 2.
  const deletePhoto = (index: number) => change(latest.current.filter((_, i) => i !== index));

  if (currentPictures.length === 0) {
    return (
      <div className={styles.column}>
        <p className={styles.emptyDescription} style={{ ...VexoTypography.dtText3({ color: 0xff5e6366 }) }}>
          {description}
        </p>
        <VexoButton type={VexoButtonType.primary} text={takePhotoText} radius={5} horizontalPadding={32} verticalPadding={11.5} testId="openCameraButton" onPressed={onOpenCamera} />
      </div>
    );
  }
  // With one or two photos the add tile follows them, and at three it disappears. The keys join
  // index and path, so equal paths do not collide.
  return (
    <div className={styles.column}>
      <p className={styles.description}>{description}</p>
      <div className={styles.row}>
        {currentPictures.map((photo, index) => (
          <Thumb key={`${index}-${photo.path}`} photo={photo} index={index} onDelete={() => deletePhoto(index)} />
        ))}
        {currentPictures.length < MAX_EVIDENCE_PHOTOS && (
          <div className={styles.addTile}>
            <div className={styles.addBox}>
              <button type="button" className={styles.add} aria-label={addEvidenceText} onClick={onOpenCamera}>
                <AddIcon size={25} color={0xfff7f7f7} />
              </button>
              <p className={styles.addLabel} style={VexoTypography.mbText2({ fontWeight: 500 })}>
                {addEvidenceText}
              </p>
            </div>
          </div>
        )}
      </div>
    </div>
  );
}

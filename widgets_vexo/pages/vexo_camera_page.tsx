/*
 * Takes one photo and hands it back through `router.pop(photo)`; leaving by the arrow pops with no
 * value. An effect creates a controller for the first camera, starts it, and disposes it on
 * cleanup. The spinner shows until a start succeeds, and from then on `photo` chooses between the
 * live preview and the picture taken. Retaking only clears `photo`, so the camera need not start
 * again.
 */
import { useCallback, useEffect, useState } from 'react';
import type { Camera, CameraController, CameraDescription, PhotoFile } from '@platform/camera';
import { usePhotoUrl } from '@platform/camera/photo_url';
import { useRouteEntry, useRouter } from '@platform/router';
import { VexoButton } from '../atoms/vexo_button';
import { ArrowBackIcon, AutorenewIcon, CircleIcon } from '../foundation/icons/camera_icons';
import { VexoSpinner } from '../foundation/vexo_spinner';
import { VexoButtonType } from '../tokens/enums';
import { VexoTypography } from '../tokens/typographies';
import styles from './vexo_camera_page.module.css';
import { VexoPicture } from '../atoms/vexo_picture';

export interface VexoCameraPageProps {
  /** The device's cameras; the first one is used. */
  cameras: readonly CameraDescription[];
  /**
   * Label of the button that returns the photo; it appears once there is one.
   */
  addText: string;
  camera: Camera;
  /** The camera could not start; its user says so. Without it the page just closes. */
  onCameraUnavailable?: () => void;
}

/**
 * A component of its own because `usePhotoUrl` is a hook that needs a photo, and the page cannot
 * call a hook only when it has one. Nothing is drawn until the address exists.
 */
function TakenPhoto({ photo }: { photo: PhotoFile }) {
  const url = usePhotoUrl(photo);
  return url ? <VexoPicture className={styles.view} src={url} alt="Foto tomada" /> : null;
}

function Preview({ controller }: { controller: CameraController }) {
  // The stable callback keeps React from detaching and attaching the video again on every render;
  // a new controller gives a new callback and so a fresh attachment.
  const attach = useCallback(
    (video: HTMLVideoElement | null) => {
      // A stream is an object set on the element itself. The comparison avoids assigning the same
      // one twice, which would make the video load anew.
      if (video && controller.previewStream && video.srcObject !== controller.previewStream) video.srcObject = controller.previewStream;
    },
    [controller],
  );
  // Browsers commonly allow autoplay for muted video only, and `playsInline` keeps phones from
  // opening their own full-screen player.
  return <video ref={attach} className={styles.view} autoPlay muted playsInline aria-label="Vista de la cámara" />;
}

/** A full-screen camera that returns one photo: shutter, retake, and the add button. */
export function VexoCameraPage({ cameras, addText, camera, onCameraUnavailable }: VexoCameraPageProps) {
  const router = useRouter();
  // Set before the camera has started, so its presence alone does not mean that it can be used.
  const [controller, setController] = useState<CameraController>();
  const [ready, setReady] = useState(false);
  const [photo, setPhoto] = useState<PhotoFile>();
  const entry = useRouteEntry();
  // A closed page is drawn once more while it fades out: it must not open the camera again.
  const leaving = entry !== null && !router.stack.includes(entry);

  // Dependencies are compared by identity: a new `cameras` array or a new inline
  // `onCameraUnavailable` on a parent render disposes the camera and opens another, so callers
  // should keep them stable. When `leaving` turns true, the cleanup releases the camera and the
  // next run stops at once.
  useEffect(() => {
    if (leaving) return;
    // Turned off by the cleanup. A start that settles after that must not change state or pop a
    // route, since the page on top may by then be another.
    let live = true;
    // An empty list gives undefined: no controller is made, and the page reports it or closes.
    const first = cameras[0];
    if (!first) {
      if (onCameraUnavailable) onCameraUnavailable();
      else router.pop();
      return;
    }
    // Photos only: neither the microphone nor speech recognition is asked for.
    const made = camera.createController(first, { resolution: 'high', enableAudio: false });
    setController(made);
    made.initialize().then(
      () => {
        if (live) setReady(true);
      },
      () => {
        // Runs before the `live` check, so a failed start is released even when the page has gone.
        // The cleanup disposes the same controller too, so `dispose` can be called twice.
        made.dispose();
        if (!live) return;
        if (onCameraUnavailable) onCameraUnavailable();
        else router.pop();
      },
    );
    return () => {
      live = false;
      made.dispose();
    };
  }, [camera, cameras, onCameraUnavailable, router, leaving]);

  // Success stores the photo, which replaces the preview and its shutter with the picture and the
  // retake button.
  const takePicture = async () => {
    if (!controller) return;
    try {
      setPhoto(await controller.takePicture());
    } catch {
      // A failed capture leaves the page without a photo; the shutter stays available.
    }
  };

  if (!ready || !controller) {
    return (
      <div className={styles.starting}>
        <VexoSpinner strokeWidth={4} />
      </div>
    );
  }
  return (
    <div className={styles.page}>
      <div className={styles.appBar}>
        <button type="button" className={styles.iconButton} aria-label="Regresar" data-key="return" onClick={() => router.pop()}>
          <ArrowBackIcon color={0xffffffff} />
        </button>
        {photo && (
          <VexoButton
            type={VexoButtonType.dark}
            text={addText}
            textStyle={VexoTypography.mbText2({ fontWeight: 600, color: 0xffffd600 })}
            radius={5}
            horizontalPadding={32}
            verticalPadding={11.5}
            testId="add"
            onPressed={() => router.pop(photo)}
          />
        )}
      </div>
      <div className={styles.body}>
        {photo ? <TakenPhoto photo={photo} /> : <Preview controller={controller} />}
        <div className={styles.bar}>
          {photo ? (
            <button type="button" className={`${styles.round} ${styles.retake}`} aria-label="Tomar otra foto" onClick={() => setPhoto(undefined)}>
              <AutorenewIcon size={50} color={0xfff4f4f4} />
            </button>
          ) : (
            <button type="button" className={`${styles.round} ${styles.shutter}`} aria-label="Tomar foto" data-key="takePicture" onClick={() => void takePicture()}>
              <CircleIcon size={50} color={0xffb4b0af} />
            </button>
          )}
        </div>
      </div>
    </div>
  );
}

/*
 * Does the camera work with browser means: `getUserMedia` streams for live pictures, a file input
 * for the gallery and canvases for cropping and merging. `WebCamera` is the entry point; its
 * gallery and one-photo steps are functions passed in, so the phones can replace them and keep the
 * rest. Photos travel as blobs with a made-up `tmp/` path, while decoded and merged pictures
 * travel as a bitmap or canvas in `source`. Failures to open, draw, decode or encode surface as
 * `CameraException`. Opened streams must be stopped, or the camera stays on.
 */
import {
  CameraException,
  verticalLayout,
  type Camera,
  type CameraController,
  type CameraControllerOptions,
  type CameraDescription,
  type CropRect,
  type DecodedImage,
  type FlashMode,
  type PhotoFile,
} from './camera';

// Beyond these a browser hands back a blank canvas or none at all.
const MAX_CANVAS_SIDE = 32_767;
/**
 * Counted in pixels and needed besides the side limit: 20,000 × 20,000 passes on each side but
 * comes to 400,000,000 pixels.
 */
const MAX_CANVAS_AREA = 268_435_456;

/**
 * Sizes asked for as ideals, so a camera without the exact one still opens at something near it.
 */
const PRESETS = { low: { width: 640, height: 480 }, medium: { width: 960, height: 540 }, high: { width: 1280, height: 720 } } as const;

/** Picks a picture from the device: a file input in the browser, the camera plugin on phones. */
export type GalleryPicker = () => Promise<PhotoFile | undefined>;

/** Takes one picture with the camera; undefined when the user cancels. */
export type PhotoCapture = () => Promise<PhotoFile | undefined>;

/**
 * Splits 0xAARRGGBB into its bytes; CSS wants alpha from 0 to 1, hence the division. 0xFFFFD600
 * gives `rgba(255, 214, 0, 1)`.
 */
function colorToRgba(argb: number): string {
  const a = ((argb >>> 24) & 0xff) / 255;
  return `rgba(${(argb >>> 16) & 0xff}, ${(argb >>> 8) & 0xff}, ${argb & 0xff}, ${a})`;
}

/**
 * The new canvas is fully transparent until something is drawn.
 */
function canvasOf(width: number, height: number): [HTMLCanvasElement, CanvasRenderingContext2D] {
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  const context = canvas.getContext('2d');
  if (!context) throw new CameraException('canvasUnavailable', 'The canvas cannot draw');
  return [canvas, context];
}

/**
 * `toBlob` signals failure by passing null, as it does for a canvas with no width or height; here
 * that becomes a rejection. The quality applies to lossy types such as JPEG and has no effect on
 * PNG.
 */
function blobOf(canvas: HTMLCanvasElement, type: string, quality?: number): Promise<Blob> {
  return new Promise((resolve, reject) =>
    canvas.toBlob((blob) => (blob ? resolve(blob) : reject(new CameraException('encodeFailed', 'The picture could not be encoded'))), type, quality),
  );
}

/**
 * Shared by the whole module, so two pictures taken within the same millisecond still get
 * different names.
 */
let counter = 0;
/** A unique in-memory path; the app never writes pictures to disk in the browser. */
function temporaryPath(name: string): string {
  // Only adds the folder, so telling paths apart rests on the name: camera shots bring a stamped
  // one, gallery picks keep the file's own.
  return `tmp/${name}`;
}

function stampedName(extension: string): string {
  counter++;
  return `${Date.now()}_${counter}.${extension}`;
}

/** The browser's file input, for one picture. */
export const fileInputGallery: GalleryPicker = () =>
  new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.style.display = 'none';
    // Whichever of `change` and `cancel` comes first decides the answer; `finish` ignores the
    // rest.
    let settled = false;
    const finish = (photo: PhotoFile | undefined) => {
      if (settled) return;
      settled = true;
      input.remove();
      resolve(photo);
    };
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      finish(file ? { path: temporaryPath(file.name), file } : undefined);
    });
    // Closing the picker without a choice fires no `change`, so without this the promise would
    // stay pending.
    input.addEventListener('cancel', () => finish(undefined));
    document.body.append(input);
    // Comes last, once both listeners are on. Browsers open the picker only in response to a user
    // action, so the gallery should be called from a tap or click handler.
    input.click();
  });

function captureButton(text: string, primary: boolean): HTMLButtonElement {
  const button = document.createElement('button');
  // Keeps the button from submitting a form, which is the default type's behaviour.
  button.type = 'button';
  button.textContent = text;
  Object.assign(button.style, {
    minWidth: '7.5rem',
    minHeight: '2.75rem',
    padding: '0.75rem 1.25rem',
    border: 'none',
    borderRadius: '0.5rem',
    font: '600 1rem Inter, sans-serif',
    background: primary ? '#ffd600' : '#ffffff',
    color: '#000000',
    cursor: 'pointer',
  });
  return button;
}

/**
 * One photo through the browser's camera: a full-screen preview with a shutter and a
 * cancel button, drawn outside the app's own tree. Only video is asked for; a refused or
 * missing camera is a `CameraException`.
 */
export const streamCapture: PhotoCapture = async () => {
  const media = globalThis.navigator?.mediaDevices;
  // Browsers leave `mediaDevices` out on pages not served securely, so this can happen on a device
  // that has a camera.
  if (!media?.getUserMedia) throw new CameraException('cameraNotAvailable', 'This device offers no camera');
  let stream: MediaStream;
  try {
    // A plain `facingMode` is a preference, so a device without a front camera can still answer
    // with another one.
    stream = await media.getUserMedia({ video: { facingMode: 'user' }, audio: false });
  } catch (error) {
    // The browser's error name becomes the code, such as `NotAllowedError` for a refusal, so
    // callers can tell the reasons apart.
    throw new CameraException(error instanceof DOMException ? error.name : 'cameraFailed', error instanceof Error ? error.message : undefined);
  }
  const overlay = document.createElement('div');
  overlay.setAttribute('role', 'dialog');
  overlay.setAttribute('aria-modal', 'true');
  overlay.setAttribute('aria-label', 'Cámara');
  Object.assign(overlay.style, {
    position: 'fixed',
    inset: '0',
    zIndex: '2147483647',
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
    justifyContent: 'center',
    gap: '1rem',
    padding: '1rem',
    background: '#000000',
  });
  const video = document.createElement('video');
  // Browsers let muted video start by itself, and `playsInline` keeps phones from switching to
  // their own full-screen player.
  video.muted = true;
  video.playsInline = true;
  video.autoplay = true;
  video.srcObject = stream;
  Object.assign(video.style, { maxWidth: '100%', maxHeight: '75vh', flex: '0 1 auto' });
  const shutter = captureButton('Tomar foto', true);
  const cancel = captureButton('Cancelar', false);
  const row = document.createElement('div');
  Object.assign(row.style, { display: 'flex', gap: '1rem', flexWrap: 'wrap', justifyContent: 'center' });
  row.append(cancel, shutter);
  overlay.append(video, row);
  document.body.append(overlay);
  // A failed start is ignored here; the shutter waits for a frame of its own accord.
  void video.play().catch(() => undefined);
  shutter.focus();

  // Cancel and Escape resolve with undefined; the shutter resolves with the photo or rejects. Each
  // of these ways out runs `finish`.
  return new Promise<PhotoFile | undefined>((resolve, reject) => {
    // Releases the camera and removes the overlay and the key listener. Running it twice is
    // harmless, which matters when the user cancels while a shot is still being encoded. It can
    // name `onKey` before its declaration because it runs only later, from an event.
    const finish = () => {
      stream.getTracks().forEach((t) => t.stop());
      video.srcObject = null;
      overlay.remove();
      document.removeEventListener('keydown', onKey);
    };
    const onKey = (event: KeyboardEvent) => {
      if (event.key !== 'Escape') return;
      finish();
      resolve(undefined);
    };
    document.addEventListener('keydown', onKey);
    cancel.addEventListener('click', () => {
      finish();
      resolve(undefined);
    });
    shutter.addEventListener('click', () => {
      // One shot per dialog: further taps are ignored while the frame is encoded.
      shutter.disabled = true;
      void (async () => {
        try {
          // Below 2 the video has no current frame yet, so there would be nothing to draw.
          if (video.readyState < 2) await new Promise((ready) => video.addEventListener('loadeddata', ready, { once: true }));
          const [canvas, context] = canvasOf(video.videoWidth, video.videoHeight);
          context.drawImage(video, 0, 0);
          const file = await blobOf(canvas, 'image/jpeg', 0.95);
          // If the user has cancelled in the meantime, the promise is already settled with
          // undefined and this photo is dropped.
          resolve({ path: temporaryPath(stampedName('jpg')), file });
        } catch (error) {
          reject(error);
        } finally {
          finish();
        }
      })();
    });
  });
};

/**
 * One live camera: `initialize` opens the stream, `takePicture` copies the current frame, and
 * `dispose` stops it. The video element is never put on the page; it only supplies frames, while
 * the screen shows `previewStream`.
 */
class WebCameraController implements CameraController {
  isInitialized = false;
  previewStream: MediaStream | undefined;
  private video: HTMLVideoElement | undefined;
  private disposed = false;

  constructor(
    private readonly camera: CameraDescription,
    private readonly options: CameraControllerOptions,
  ) {}

  async initialize(): Promise<void> {
    const media = globalThis.navigator?.mediaDevices;
    if (!media?.getUserMedia) throw new CameraException('cameraNotAvailable', 'This device offers no camera');
    const size = PRESETS[this.options.resolution];
    let stream: MediaStream;
    try {
      // A known id is demanded exactly; an empty one, as listed before permission is given, falls
      // back to preferring the rear camera.
      stream = await media.getUserMedia({
        video: { ...(this.camera.id ? { deviceId: { exact: this.camera.id } } : { facingMode: 'environment' }), width: { ideal: size.width }, height: { ideal: size.height } },
        audio: this.options.enableAudio,
      });
    } catch (error) {
      throw new CameraException(error instanceof DOMException ? error.name : 'cameraFailed', error instanceof Error ? error.message : undefined);
    }
    // The permission prompt can outlast the screen. If `dispose` ran meanwhile it had no stream to
    // stop, so the late one is stopped here and the controller stays uninitialised.
    if (this.disposed) {
      stream.getTracks().forEach((t) => t.stop());
      return;
    }
    const video = document.createElement('video');
    video.muted = true;
    video.playsInline = true;
    video.srcObject = stream;
    await video.play().catch(() => undefined);
    this.video = video;
    this.previewStream = stream;
    // Set last, so true means the video and the stream are both in place.
    this.isInitialized = true;
  }

  async takePicture(): Promise<PhotoFile> {
    const video = this.video;
    if (!this.isInitialized || !video) throw new CameraException('notInitialized', 'The camera is not open');
    if (video.readyState < 2) await new Promise((resolve) => video.addEventListener('loadeddata', resolve, { once: true }));
    // Uses the stream's own pixel size, not the size at which the preview is shown.
    const [canvas, context] = canvasOf(video.videoWidth, video.videoHeight);
    context.drawImage(video, 0, 0);
    const file = await blobOf(canvas, 'image/jpeg', 0.95);
    return { path: temporaryPath(stampedName('jpg')), file };
  }

  async setFlashMode(mode: FlashMode): Promise<void> {
    // Before `initialize` there is no track, and the call does nothing.
    const track = this.previewStream?.getVideoTracks()[0];
    // Only some phone browsers know the torch; elsewhere the request is simply refused.
    await track?.applyConstraints({ advanced: [{ torch: mode === 'torch' } as MediaTrackConstraintSet] }).catch(() => undefined);
  }

  dispose(): void {
    // Tells an `initialize` still waiting for its stream to give it up. The other steps cope with
    // a camera that was never opened, and a later `takePicture` throws `notInitialized`.
    this.disposed = true;
    this.previewStream?.getTracks().forEach((t) => t.stop());
    this.previewStream = undefined;
    if (this.video) this.video.srcObject = null;
    this.isInitialized = false;
  }
}

/** getUserMedia for the live picture (also inside the phones' web view), canvases for the picture work. */
export class WebCamera implements Camera {
  constructor(
    private readonly gallery: GalleryPicker = fileInputGallery,
    private readonly capture: PhotoCapture = streamCapture,
  ) {}

  async availableCameras(): Promise<CameraDescription[]> {
    const media = globalThis.navigator?.mediaDevices;
    // No camera support gives an empty list, as does a failed enumeration below, so callers need
    // not catch anything.
    if (!media?.enumerateDevices || !media.getUserMedia) return [];
    const devices = (await media.enumerateDevices().catch(() => [])).filter((d) => d.kind === 'videoinput');
    // A label containing "front" or "user" in any case means a front camera; everything else,
    // unlabelled ones included, counts as back. Unnamed cameras are numbered from 1.
    return devices.map((d, index) => ({
      // Before the first permission the browser hides ids and names; the default camera is then used.
      id: d.deviceId,
      name: d.label || `Cámara ${index + 1}`,
      lensDirection: /front|user|frontal/i.test(d.label) ? 'front' : 'back',
    }));
  }

  createController(camera: CameraDescription, options: CameraControllerOptions): CameraController {
    return new WebCameraController(camera, options);
  }

  pickFromGallery(): Promise<PhotoFile | undefined> {
    return this.gallery();
  }

  takePhoto(): Promise<PhotoFile | undefined> {
    return this.capture();
  }

  /**
   * Rounds the edges and takes the size as their difference, so two crops meeting at one share
   * also meet at one pixel. On a width of 1001, 0.25 to 0.75 gives edges 250 and 751, so 501
   * pixels.
   */
  async crop(photo: PhotoFile, rect: CropRect): Promise<PhotoFile> {
    const bitmap = await this.bitmap(photo);
    const x = Math.round(bitmap.width * rect.left);
    const y = Math.round(bitmap.height * rect.top);
    // At least one pixel, since a canvas without width or height cannot be encoded.
    const width = Math.max(1, Math.round(bitmap.width * rect.right) - x);
    const height = Math.max(1, Math.round(bitmap.height * rect.bottom) - y);
    const [canvas, context] = canvasOf(width, height);
    context.drawImage(bitmap, x, y, width, height, 0, 0, width, height);
    // Frees the decoded pixels as soon as they are on the canvas.
    bitmap.close();
    // The result is always a JPEG, so the extension changes with it: `a.png` becomes
    // `a_cropped.jpg`.
    return { path: photo.path.replace(/(\.\w+)?$/, '_cropped.jpg'), file: await blobOf(canvas, 'image/jpeg', 0.95) };
  }

  async decode(photo: PhotoFile): Promise<DecodedImage> {
    const bitmap = await this.bitmap(photo);
    // The bitmap stays open, because the caller still has to draw from it through `source`.
    return { width: bitmap.width, height: bitmap.height, source: bitmap };
  }

  async mergeVertically(images: readonly DecodedImage[], background: number): Promise<DecodedImage> {
    // An empty list gives a 0 × 0 picture, which fails only later, when `writePng` tries to encode
    // it.
    const layout = verticalLayout(images);
    // Checked before the canvas is made, since an oversized one may come back blank without any
    // error.
    if (layout.width > MAX_CANVAS_SIDE || layout.height > MAX_CANVAS_SIDE || layout.width * layout.height > MAX_CANVAS_AREA) {
      throw new CameraException('canvasLimit', `A ${layout.width} × ${layout.height} picture is beyond what a canvas holds`);
    }
    const [canvas, context] = canvasOf(layout.width, layout.height);
    context.fillStyle = colorToRgba(background);
    // Painted before the pictures, so the background shows through their transparent parts.
    context.fillRect(0, 0, layout.width, layout.height);
    images.forEach((image, i) => {
      const place = layout.placed[i];
      // `placed` follows the order of `images`; drawing at the placed width is what scales a
      // narrower picture up.
      context.drawImage(image.source as CanvasImageSource, 0, place.y, place.width, place.height);
    });
    return { width: layout.width, height: layout.height, source: canvas };
  }

  async writePng(image: DecodedImage, fileName: string): Promise<PhotoFile> {
    let canvas = image.source;
    // A merged picture is already a canvas and is encoded as it stands; a decoded bitmap is first
    // drawn onto one at its own size.
    if (!(canvas instanceof HTMLCanvasElement)) {
      const [made, context] = canvasOf(image.width, image.height);
      context.drawImage(image.source as CanvasImageSource, 0, 0);
      canvas = made;
    }
    const blob = await blobOf(canvas as HTMLCanvasElement, 'image/png');
    // A `File` carries the name along with the bytes, matching the last segment of the path.
    return { path: temporaryPath(fileName), file: new File([blob], fileName, { type: 'image/png' }) };
  }

  /**
   * Shared by `crop` and `decode`, so an unreadable file gives the same `decodeFailed` code in
   * both.
   */
  private async bitmap(photo: PhotoFile): Promise<ImageBitmap> {
    try {
      return await createImageBitmap(photo.file);
    } catch (error) {
      throw new CameraException('decodeFailed', error instanceof Error ? error.message : 'The picture could not be read');
    }
  }
}

/*
 * An in-memory camera for tests, with no device, canvas or image decoding behind it. A picture is
 * a small JSON text holding its width and height, so crops, decodes and merges can work out sizes
 * from it as real pictures would. Tests steer it through public fields, which hold queued answers,
 * failures to throw and a switch that holds pictures back, and then read what was asked of it from
 * the recorded lists. Its controllers share the owning camera's state.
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

/** A picture of the double: its size travels in the file's text. */
export function memoryPhoto(path: string, width = 1000, height = 1500): PhotoFile {
  // The text is JSON whatever the declared type says, so the blob cannot be decoded as an image.
  return { path, file: new Blob([JSON.stringify({ width, height })], { type: 'image/png' }) };
}

/**
 * Reads back what `memoryPhoto` wrote; a blob with other content makes the JSON parse reject.
 */
async function sizeOf(photo: PhotoFile): Promise<{ width: number; height: number }> {
  return JSON.parse(await photo.file.text()) as { width: number; height: number };
}

export class MemoryCameraController implements CameraController {
  isInitialized = false;
  readonly previewStream = undefined;
  /**
   * Modes in the order they were asked for, so a test can check the whole sequence.
   */
  flashModes: FlashMode[] = [];
  disposed = false;

  constructor(
    private readonly owner: MemoryCamera,
    readonly camera: CameraDescription,
    readonly options: CameraControllerOptions,
  ) {}

  async initialize(): Promise<void> {
    // Thrown exactly as the test set it, leaving `isInitialized` false. The owner is read at call
    // time, so a failure can be set after the controller was created.
    if (this.owner.startFailure) throw this.owner.startFailure;
    this.isInitialized = true;
  }

  takePicture(): Promise<PhotoFile> {
    // Counted before any waiting, so a held picture already shows up as requested.
    this.owner.pictureRequests++;
    return this.owner.nextPicture();
  }

  async setFlashMode(mode: FlashMode): Promise<void> {
    this.flashModes.push(mode);
  }

  dispose(): void {
    this.disposed = true;
  }
}

export interface MemoryCameraOptions {
  cameras?: CameraDescription[];
  gallery?: (PhotoFile | undefined)[];
  /** What each `takePhoto` answers, in turn; nothing left answers a cancel. */
  shots?: (PhotoFile | undefined)[];
}

/** The test double: pictures come from a queue, crops and merges keep their sizes. */
export class MemoryCamera implements Camera {
  cameras: CameraDescription[];
  gallery: (PhotoFile | undefined)[];
  shots: (PhotoFile | undefined)[];
  controllers: MemoryCameraController[] = [];
  crops: { photo: PhotoFile; rect: CropRect }[] = [];
  written: { image: DecodedImage; fileName: string }[] = [];
  pictureRequests = 0;
  startFailure: unknown;
  cropFailure: unknown;
  mergeFailure: unknown;
  /** While set, a picture waits for `releasePicture`. */
  holdPictures = false;
  private taken = 0;
  private waiting: (() => void)[] = [];

  constructor(options: MemoryCameraOptions = {}) {
    this.cameras = options.cameras ?? [{ id: 'back-0', name: 'Cámara trasera', lensDirection: 'back' }];
    // The caller's array is kept, not copied, and `shift` takes entries out of it as they are
    // used. The same goes for `shots`.
    this.gallery = options.gallery ?? [];
    this.shots = options.shots ?? [];
  }

  async availableCameras(): Promise<CameraDescription[]> {
    // A copy, so changing the result does not alter the double's own list.
    return [...this.cameras];
  }

  createController(camera: CameraDescription, options: CameraControllerOptions): MemoryCameraController {
    const controller = new MemoryCameraController(this, camera, options);
    this.controllers.push(controller);
    return controller;
  }

  async nextPicture(): Promise<PhotoFile> {
    // Each held call waits for its own release. Setting `holdPictures` back to false affects later
    // calls only; those already waiting still need `releasePicture`.
    if (this.holdPictures) await new Promise<void>((resolve) => this.waiting.push(resolve));
    // Numbered after the wait, so names follow the order of release, starting at
    // `camera/picture_1.jpg`.
    this.taken++;
    return memoryPhoto(`camera/picture_${this.taken}.jpg`);
  }

  releasePicture(): void {
    // Lets the longest-waiting picture go, one per call; with none waiting it does nothing.
    this.waiting.shift()?.();
  }

  async pickFromGallery(): Promise<PhotoFile | undefined> {
    // An empty queue gives undefined, which reads as a cancel.
    return this.gallery.shift();
  }

  async takePhoto(): Promise<PhotoFile | undefined> {
    return this.shots.shift();
  }

  async crop(photo: PhotoFile, rect: CropRect): Promise<PhotoFile> {
    // Checked before recording, so a crop that fails this way does not appear in `crops`.
    if (this.cropFailure) throw this.cropFailure;
    this.crops.push({ photo, rect });
    const { width, height } = await sizeOf(photo);
    // A 1000 × 1500 picture cropped from 0.1 to 0.6 across and 0.2 to 0.8 down becomes 500 × 900,
    // and `picture_1.jpg` becomes `picture_1_cropped.jpg`. A path without an extension just gains
    // the suffix.
    return memoryPhoto(photo.path.replace(/(\.\w+)?$/, '_cropped$1'), Math.round(width * (rect.right - rect.left)), Math.round(height * (rect.bottom - rect.top)));
  }

  async decode(photo: PhotoFile): Promise<DecodedImage> {
    const { width, height } = await sizeOf(photo);
    return { width, height, source: photo.path };
  }

  async mergeVertically(images: readonly DecodedImage[], background: number): Promise<DecodedImage> {
    if (this.mergeFailure) throw this.mergeFailure;
    // The browser camera uses the same layout function, so merged sizes agree with it.
    const { width, height } = verticalLayout(images);
    // The source lists the merged pictures top to bottom with the background, for a test to
    // compare.
    return { width, height, source: { merged: images.map((i) => i.source), background } };
  }

  async writePng(image: DecodedImage, fileName: string): Promise<PhotoFile> {
    this.written.push({ image, fileName });
    return memoryPhoto(`tmp/${fileName}`, image.width, image.height);
  }
}

export { CameraException };

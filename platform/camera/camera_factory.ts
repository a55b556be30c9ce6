/*
 * Puts off importing a camera implementation until a call needs it. LazyCamera keeps the promise
 * of its first load, so overlapping first calls share one import, and forwards its work to the
 * camera that promise gives. Creating a controller is synchronous and loads nothing:
 * LazyController receives the same load function and builds the real controller in initialize(),
 * which has to come before takePicture().
 */
import { Capacitor } from '@capacitor/core';
import type { Camera, CameraController, CameraControllerOptions, CameraDescription, CropRect, DecodedImage, FlashMode, PhotoFile } from './camera';

type Load = () => Promise<Camera>;

/** A controller whose camera code arrives with its first use. */
class LazyController implements CameraController {
  private inner: CameraController | undefined;
  private disposed = false;

  constructor(
    private readonly load: Load,
    private readonly camera: CameraDescription,
    private readonly options: CameraControllerOptions,
  ) {}

  get isInitialized(): boolean {
    return this.inner?.isInitialized ?? false;
  }

  get previewStream(): MediaStream | undefined {
    return this.inner?.previewStream;
  }

  async initialize(): Promise<void> {
    const implementation = await this.load();
    // Closed before its code arrived: the camera is never opened.
    if (this.disposed) return;
    const inner = implementation.createController(this.camera, this.options);
    // Stored before the opening is awaited, so a dispose() that comes meanwhile reaches the real
    // controller.
    this.inner = inner;
    await inner.initialize();
    // A dispose() during the opening has already called inner.dispose() once; this second call is
    // for whatever finished opening after it.
    if (this.disposed) inner.dispose();
  }

  takePicture(): Promise<PhotoFile> {
    // Tests only that the real controller exists, not that it has finished opening, and rejects
    // instead of throwing synchronously.
    if (!this.inner) return Promise.reject(new Error('The camera is not open'));
    return this.inner.takePicture();
  }

  async setFlashMode(mode: FlashMode): Promise<void> {
    // Before the real controller exists this resolves without effect, and the mode is not kept for
    // later.
    await this.inner?.setFlashMode(mode);
  }

  dispose(): void {
    this.disposed = true;
    this.inner?.dispose();
  }
}

/** Keeps the camera, canvas and plugin code out of the first screen. */
class LazyCamera implements Camera {
  private loading: Promise<Camera> | undefined;

  constructor(private readonly importer: Load) {}

  /**
   * An arrow function keeps `this`, so controllers can be handed it as a plain function and still
   * share `loading`.
   */
  private readonly load: Load = () => (this.loading ??= this.importer());

  async availableCameras(): Promise<CameraDescription[]> {
    return (await this.load()).availableCameras();
  }

  createController(camera: CameraDescription, options: CameraControllerOptions): CameraController {
    return new LazyController(this.load, camera, options);
  }

  async pickFromGallery(): Promise<PhotoFile | undefined> {
    return (await this.load()).pickFromGallery();
  }

  async takePhoto(): Promise<PhotoFile | undefined> {
    return (await this.load()).takePhoto();
  }

  async crop(photo: PhotoFile, rect: CropRect): Promise<PhotoFile> {
    return (await this.load()).crop(photo, rect);
  }

  async decode(photo: PhotoFile): Promise<DecodedImage> {
    return (await this.load()).decode(photo);
  }

  async mergeVertically(images: readonly DecodedImage[], background: number): Promise<DecodedImage> {
    return (await this.load()).mergeVertically(images, background);
  }

  async writePng(image: DecodedImage, fileName: string): Promise<PhotoFile> {
    return (await this.load()).writePng(image, fileName);
  }
}

/** A camera whose implementation `load` fetches on first use. */
export function createCameraFrom(load: Load): Camera {
  return new LazyCamera(load);
}

/** The camera of the platform that runs. */
export function createCamera(native: boolean = Capacitor.isNativePlatform()): Camera {
  return createCameraFrom(async () => {
    // Each import sits inside its own branch, so only the chosen platform's module is requested.
    if (native) {
      const { CapacitorCamera } = await import('./camera.capacitor');
      return new CapacitorCamera();
    }
    const { WebCamera } = await import('./camera.web');
    return new WebCamera();
  });
}

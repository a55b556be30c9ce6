import { token } from '../registry/registry';

/** One camera the device reports. */
export interface CameraDescription {
  readonly id: string;
  readonly name: string;
  readonly lensDirection: 'back' | 'front' | 'external';
}

/** A picture on the device: a path (its last segment is the file name an upload sends) and the file behind it. */
export interface PhotoFile {
  readonly path: string;
  readonly file: Blob;
}

/** "high" is about 1280×720. */
export type ResolutionPreset = 'low' | 'medium' | 'high';

export interface CameraControllerOptions {
  readonly resolution: ResolutionPreset;
  /** Photo cameras leave it false: no microphone is asked for. */
  readonly enableAudio: boolean;
}

export type FlashMode = 'off' | 'torch';

/** The camera failed to start, to take a picture or to crop it. */
export class CameraException extends Error {
  constructor(
    readonly code: string,
    message?: string,
  ) {
    super(message ?? code);
    this.name = 'CameraException';
  }
}

/** One open camera. */
export interface CameraController {
  readonly isInitialized: boolean;
  /** Opens the camera; a refusal or a missing device is a `CameraException`. */
  initialize(): Promise<void>;
  /** The live picture, for a video element; absent until initialised (and in doubles). */
  readonly previewStream: MediaStream | undefined;
  takePicture(): Promise<PhotoFile>;
  setFlashMode(mode: FlashMode): Promise<void>;
  dispose(): void;
}

/** A decoded picture; `source` is whatever the implementation draws from. */
export interface DecodedImage {
  readonly width: number;
  readonly height: number;
  readonly source: unknown;
}

/** A share of the picture: 0 to 1 on each side. */
export interface CropRect {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

/** Cameras, the gallery and the picture work of the receipt and evidence flows. */
export interface Camera {
  availableCameras(): Promise<CameraDescription[]>;
  createController(camera: CameraDescription, options: CameraControllerOptions): CameraController;
  /** One picture from the gallery at full size; undefined when the user cancels. */
  pickFromGallery(): Promise<PhotoFile | undefined>;
  /**
   * One picture taken with the camera, with no size, quality or crop options; undefined
   * when the user cancels. Only the camera is asked for, never the microphone.
   */
  takePhoto(): Promise<PhotoFile | undefined>;
  crop(photo: PhotoFile, rect: CropRect): Promise<PhotoFile>;
  decode(photo: PhotoFile): Promise<DecodedImage>;
  /** Stacks the pictures top to bottom on a canvas first filled with `background` (0xAARRGGBB). */
  mergeVertically(images: readonly DecodedImage[], background: number): Promise<DecodedImage>;
  /** Lossless PNG written to a temporary file of that name. */
  writePng(image: DecodedImage, fileName: string): Promise<PhotoFile>;
}

export const CAMERA = token<Camera>('Camera');

export interface PlacedImage {
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/**
 * The vertical merge: as wide as the widest picture, each scaled to that width keeping its
 * proportions, drawn at the left edge one under the other; heights in whole pixels.
 */
export function verticalLayout(sizes: readonly { width: number; height: number }[]): { width: number; height: number; placed: PlacedImage[] } {
  const width = Math.max(0, ...sizes.map((s) => s.width));
  const placed: PlacedImage[] = [];
  let y = 0;
  for (const size of sizes) {
    const height = size.width > 0 ? Math.trunc((size.height * width) / size.width) : 0;
    placed.push({ y, width, height });
    y += height;
  }
  return { width, height: y, placed };
}

/** The last segment of a path. */
export function fileNameOf(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1);
}

import { LoadState } from '../tokens/enums';
import { BrowserImageFileCache, type ImageFileCache } from '../foundation/image_file_cache';

/** A decoded picture ready to draw. */
export interface VexoDecodedImage {
  url: string;
  width: number;
  height: number;
}

export type VexoImageDecoder<F> = (bytes: Uint8Array) => Promise<F>;

/** An SVG drawing: raster formats are sniffed by the browser, SVG only decodes with its type. */
function isSvg(bytes: Uint8Array): boolean {
  const head = new TextDecoder().decode(bytes.subarray(0, 256)).trimStart();
  return head.startsWith('<svg') || (head.startsWith('<?xml') && head.includes('<svg'));
}

/** Decodes bytes in the browser into an object URL the page can draw. */
export const browserImageDecoder: VexoImageDecoder<VexoDecodedImage> = async (bytes) => {
  const url = URL.createObjectURL(new Blob([bytes as BlobPart], { type: isSvg(bytes) ? 'image/svg+xml' : '' }));
  try {
    const img = new Image();
    img.src = url;
    await img.decode();
    return { url, width: img.naturalWidth, height: img.naturalHeight };
  } catch (error) {
    URL.revokeObjectURL(url);
    throw error;
  }
};

export interface VexoImageLoaderOptions<F> {
  cache?: ImageFileCache;
  decode?: VexoImageDecoder<F>;
}

/** Loads and decodes one picture through the file cache, reporting a `LoadState`. */
export class VexoImageLoader<F = VexoDecodedImage> {
  readonly url: string;
  state: LoadState = LoadState.loading;
  frames: F | undefined;
  private readonly cache: ImageFileCache;
  private readonly decode: VexoImageDecoder<F>;
  private decoding = false;
  private unsubscribe: (() => void) | undefined;

  constructor(url: string, options: VexoImageLoaderOptions<F> = {}) {
    this.url = url;
    this.cache = options.cache ?? new BrowserImageFileCache();
    this.decode = options.decode ?? (browserImageDecoder as unknown as VexoImageDecoder<F>);
  }

  loadImage(onComplete: () => void): void {
    if (this.frames !== undefined) {
      this.state = LoadState.success;
      onComplete();
    }
    this.unsubscribe?.();
    this.unsubscribe = this.cache.getFileStream(this.url, {
      onEvent: (event) => {
        // Only the first finished file is decoded: a fresh download after the cached copy,
        // or a second event while the first still decodes, must not report twice.
        if (event.kind !== 'file' || this.frames !== undefined || this.decoding) return;
        this.decoding = true;
        void (async () => {
          try {
            const bytes = await event.bytes();
            this.state = LoadState.success;
            this.frames = await this.decode(bytes);
          } catch {
            this.state = LoadState.failure;
          } finally {
            this.decoding = false;
          }
          onComplete();
        })();
      },
      onError: () => {
        if (this.frames !== undefined || this.decoding) return;
        this.state = LoadState.failure;
        onComplete();
      },
    });
  }

  /** Stops listening to the file cache. */
  dispose(): void {
    this.unsubscribe?.();
    this.unsubscribe = undefined;
  }
}
